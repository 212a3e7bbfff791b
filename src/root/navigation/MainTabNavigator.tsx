import {
  createBottomTabNavigator,
  type BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { Box } from '../../ui';
import { Ionicons } from '../../ui/icons/Ionicons';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { BookingNavigator, BookingsScreen } from './BookingNavigator';
import { BookingsTabIcon } from './BookingsTabIcon';
import { FeedNavigator } from './FeedNavigator';
import { fetchScreensAhead } from '../../components/loading/fetchScreensAhead';
import { lazyScreen } from '../../components/loading/lazyScreen';
import type { TabParamList } from '../../services/navigation/paramLists';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { ProfileNavigator, ProfileScreen } from './ProfileNavigator';
import { TabBottomBar } from './TabBottomBar';

const Tab = createBottomTabNavigator<TabParamList>();

const UploadScreen = lazyScreen(() =>
  import('../../features/upload/UploadScreen').then((m) => m.UploadScreen),
);
const CommunityScreen = lazyScreen(() =>
  import('../../features/onboarding/CommunityScreen').then((m) => m.CommunityScreen),
);

type MainTabNavigatorProps = Pick<BottomTabNavigatorProps, 'layout'>;

/** The five tabs, with the app's own bottom bar. */
export function MainTabNavigator({ layout }: MainTabNavigatorProps) {
  // The other tabs' first screens, in the bar's order: a tap on a tab then draws it at once.
  useEffect(
    () => fetchScreensAhead([CommunityScreen, UploadScreen, BookingsScreen, ProfileScreen]),
    [],
  );
  // The tab bar's flag outlives the tabs: a search or the bag that hid it is gone with them
  // when the session's tree is replaced (a sign-in again), so the next tabs start with it shown.
  const dispatch = useUiDispatch();
  useEffect(
    () => () => {
      dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
    },
    [dispatch],
  );
  return (
    <Tab.Navigator
      initialRouteName="Feed"
      layout={layout}
      tabBar={(props) => <TabBottomBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Feed"
        component={FeedNavigator}
        options={{
          tabBarLabel: 'Feed',
          tabBarIcon: ({ color }) => (
            <MaterialIcons
              name="content-copy"
              size={26}
              color={color}
              style={{ transform: [{ scaleX: -1 }, { translateY: -2 }] }}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Community"
        component={CommunityScreen}
        options={{
          tabBarLabel: 'FAQs',
          tabBarIcon: ({ color }) => <MaterialIcons name="help-outline" size={30} color={color} />,
        }}
      />
      <Tab.Screen
        name="CreateListing"
        component={UploadScreen}
        // The floating button stands over this tab.
        options={{
          tabBarLabel: '',
          // Named for what it opens, like the floating button over it.
          tabBarAccessibilityLabel: 'Add listing',
          tabBarIcon: () => <Box f={1} />,
        }}
      />
      <Tab.Screen
        name="Bookings"
        component={BookingNavigator}
        options={{
          tabBarLabel: 'Requests',
          tabBarIcon: ({ color }) => <BookingsTabIcon color={color} />,
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileNavigator}
        options={{
          tabBarLabel: 'Profile',
          tabBarIcon: ({ color }) => (
            <Ionicons name="person-circle-outline" size={32} color={color} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
