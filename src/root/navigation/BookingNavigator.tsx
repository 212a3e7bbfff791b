import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { BookingParamList } from '../../services/navigation/paramLists';
import { placeholder } from './placeholder';
import { CancelAndDeclineRequestedItem } from './requestScreens';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<BookingParamList>();

const BookingsScreen = lazyScreen(() =>
  import('../../features/bookings/BookingsScreen').then((m) => m.BookingsScreen),
);
const ViewRequestedItem = lazyScreen(() =>
  import('../../features/bookings/ViewRequestedBookingItemScreen').then(
    (m) => m.ViewRequestedBookingItemScreen,
  ),
);

/** The requests stack: the requests tab and the screens that act on one request. */
export function BookingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Bookings" screenOptions={stackNavigator}>
      <Stack.Screen name="Bookings" component={BookingsScreen} />
      <Stack.Screen name="ViewRequestedItem" component={ViewRequestedItem} />
      <Stack.Screen name="ShippingLabelScreen" component={placeholder('ShippingLabelScreen')} />
      <Stack.Screen
        name="AcceptBundleParcelScreen"
        component={placeholder('AcceptBundleParcelScreen')}
      />
      <Stack.Screen
        name="CancelAndDeclineRequestedItem"
        component={CancelAndDeclineRequestedItem}
      />
      <Stack.Screen name="RemoveItems" component={placeholder('RemoveItems')} />
      <Stack.Screen name="ConfirmParcelScreen" component={placeholder('ConfirmParcelScreen')} />
    </Stack.Navigator>
  );
}
