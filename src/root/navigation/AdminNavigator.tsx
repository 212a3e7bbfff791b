import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { AdminParamList } from '../../services/navigation/paramLists';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<AdminParamList>();

const AdminScreen = lazyScreen(() =>
  import('../../features/admin/adminEntry').then((m) => m.AdminScreen),
);
const ListingScreen = lazyScreen(() =>
  import('../../features/listing/ListingScreen').then((m) => m.ListingScreen),
);

/** The administrators' moderation: the listings awaiting approval, and one of them. */
export function AdminNavigator() {
  return (
    <Stack.Navigator initialRouteName="Admin" screenOptions={stackNavigator}>
      <Stack.Screen name="Admin" component={AdminScreen} />
      <Stack.Screen name="AdminListing" component={ListingScreen} />
    </Stack.Navigator>
  );
}
