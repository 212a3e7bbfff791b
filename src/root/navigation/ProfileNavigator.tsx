import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { ProfileParamList } from '../../services/navigation/paramLists';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<ProfileParamList>();

const FollowersScreen = lazyScreen(() =>
  import('../../features/profile/profileEntry').then((m) => m.FollowersScreen),
);

const ProfileScreen = lazyScreen(() =>
  import('../../features/profile/profileEntry').then((m) => m.ProfileScreen),
);

const PublicProfileScreen = lazyScreen(() =>
  import('../../features/profile/profileEntry').then((m) => m.PublicProfileScreen),
);

const ListingScreen = lazyScreen(() =>
  import('../../features/listing/ListingScreen').then((m) => m.ListingScreen),
);

/** The Profile tab's stack. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackNavigator}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Followers" component={FollowersScreen} />
      <Stack.Screen name="ProfilePublic" component={PublicProfileScreen} />
      <Stack.Screen name="ProfileListing" component={ListingScreen} />
    </Stack.Navigator>
  );
}
