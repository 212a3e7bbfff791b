import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { ProfileParamList } from '../../services/navigation/paramLists';
import { placeholder } from './placeholder';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<ProfileParamList>();

const FollowersScreen = lazyScreen(() =>
  import('../../features/profile/FollowersScreen').then((m) => m.FollowersScreen),
);

const ListingScreen = lazyScreen(() =>
  import('../../features/listing/ListingScreen').then((m) => m.ListingScreen),
);

/** The Profile tab's stack. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackNavigator}>
      <Stack.Screen name="Profile" component={placeholder('Profile')} />
      <Stack.Screen name="Followers" component={FollowersScreen} />
      <Stack.Screen name="ProfilePublic" component={placeholder('ProfilePublic')} />
      <Stack.Screen name="ProfileListing" component={ListingScreen} />
    </Stack.Navigator>
  );
}
