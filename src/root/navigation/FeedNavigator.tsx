/*
 * Holds the Feed tab's stack, from Home to listings, profiles, the bag and swap shops. Each screen
 * is wrapped by lazyScreen once at module level, so its component keeps one identity and a
 * re-render of the navigator doesn't remount it. Home alone is marked as a first screen, and its
 * code can be asked for before the stack is drawn, through fetchHomeAhead.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { FeedParamList } from '../../services/navigation/paramLists';
import { stackNavigator } from './stackDefaults';
import { withFixedParams } from './withFixedParams';

const Stack = createStackNavigator<FeedParamList>();

const BookingsScreen = lazyScreen(() =>
  import('../../features/bookings/BookingsScreen').then((m) => m.BookingsScreen),
);

/**
 * Followers, the public profile and the wish list come from the same profileEntry module, so
 * opening one also brings in the code of the others.
 */
const FollowersScreen = lazyScreen(() =>
  import('../../features/profile/profileEntry').then((m) => m.FollowersScreen),
);

const PublicProfileScreen = lazyScreen(() =>
  import('../../features/profile/profileEntry').then((m) => m.PublicProfileScreen),
);

// The wish list is the member's own profile, always on the likes tab.
const WishListScreen = withFixedParams(
  lazyScreen(() => import('../../features/profile/profileEntry').then((m) => m.ProfileScreen)),
  { tab: 'WishList' },
);

const ListingScreen = lazyScreen(() =>
  import('../../features/listing/ListingScreen').then((m) => m.ListingScreen),
);

/**
 * Shares the bagEntry module with MyBagScreen, while ShareImpactScreen has a module of its own and
 * loads separately.
 */
const BundleUpScreen = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.BundleUpScreen),
);

const ShareImpactScreen = lazyScreen(() =>
  import('../../features/bag/ShareImpactScreen').then((m) => m.ShareImpactScreen),
);

const MyBagScreen = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.MyBagScreen),
);

const SwapShopScreen = lazyScreen(() =>
  import('../../features/swapShops/SwapShopScreen').then((m) => m.SwapShopScreen),
);

const ImportListingsForm = lazyScreen(() =>
  import('../../features/importing/ImportListingsForm').then((m) => m.ImportListingsForm),
);

/**
 * Kept as a named constant because fetchHomeAhead and the navigator must use the same wrapper:
 * code fetched through another one would not fill this boundary.
 */
const HomeScreen = lazyScreen(
  () => import('../../features/feed/HomeScreen').then((m) => m.HomeScreen),
  { firstScreen: true },
);

/** Has Home's code in its boundary, so a first Home draws in the pass that shows the tab. */
export const fetchHomeAhead = () => HomeScreen.fetchAhead();

/** The Feed tab's stack. */
export function FeedNavigator() {
  // A route's name and its component's name can differ: ListingProfile draws PublicProfileScreen,
  // and WishList draws the profile screen with its tab fixed. The import form turns the back
  // gesture off, so a swipe can't leave it midway.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackNavigator}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Listing" component={ListingScreen} />
      <Stack.Screen name="ListingProfile" component={PublicProfileScreen} />
      <Stack.Screen name="PublicProfileFollowers" component={FollowersScreen} />
      <Stack.Screen name="SwapShop" component={SwapShopScreen} />
      <Stack.Screen name="MyBag" component={MyBagScreen} />
      <Stack.Screen name="BundleUp" component={BundleUpScreen} />
      <Stack.Screen name="bookings" component={BookingsScreen} />
      <Stack.Screen name="ShareImpactScreen" component={ShareImpactScreen} />
      <Stack.Screen
        name="ImportListingsRequestScreen"
        component={ImportListingsForm}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="WishList" component={WishListScreen} />
    </Stack.Navigator>
  );
}
