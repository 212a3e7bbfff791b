import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { ProfileParamList } from '../../services/navigation/paramLists';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<ProfileParamList>();

const FollowersScreen = lazyScreen(() =>
  import('../../features/profile/profileEntry').then((m) => m.FollowersScreen),
);

// The tab's first screen: the tab bar fetches its code ahead.
export const ProfileScreen = lazyScreen(() =>
  import('../../features/profile/profileEntry').then((m) => m.ProfileScreen),
);

const PublicProfileScreen = lazyScreen(() =>
  import('../../features/profile/profileEntry').then((m) => m.PublicProfileScreen),
);

const ListingScreen = lazyScreen(() =>
  import('../../features/listing/ListingScreen').then((m) => m.ListingScreen),
);

type ProfileTabProps = {
  route: { params?: object };
  navigation: { navigate: (route: 'Profile', params: object) => void };
};

/**
 * The Profile tab's stack. A tab asked for with a profile tab of its own (a wish-list link
 * reaches the Profile tab itself) hands that tab on to the stack's first screen.
 */
export function ProfileNavigator({ route, navigation }: ProfileTabProps) {
  const params: { tab?: unknown } | undefined = route.params;
  const tab = typeof params?.tab === 'string' ? params.tab : undefined;
  // The stack's first mount starts its first screen on the tab; a stack mounted already is
  // sent there.
  const [firstTab] = useState(tab);
  const mounting = useRef(true);
  useEffect(() => {
    const first = mounting.current;
    mounting.current = false;
    if (tab && !first) navigation.navigate('Profile', { screen: 'Profile', params: { tab } });
  }, [tab, navigation]);
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackNavigator}>
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        initialParams={firstTab ? { tab: firstTab } : undefined}
      />
      <Stack.Screen name="Followers" component={FollowersScreen} />
      <Stack.Screen name="ProfilePublic" component={PublicProfileScreen} />
      <Stack.Screen name="ProfileListing" component={ListingScreen} />
    </Stack.Navigator>
  );
}
