import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { BookingParamList } from '../../services/navigation/paramLists';
import { CancelAndDeclineRequestedItem } from './requestScreens';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<BookingParamList>();

// The tab's first screen: the tab bar fetches its code ahead.
export const BookingsScreen = lazyScreen(() =>
  import('../../features/bookings/BookingsScreen').then((m) => m.BookingsScreen),
);
const ViewRequestedItem = lazyScreen(() =>
  import('../../features/bookings/ViewRequestedBookingItemScreen').then(
    (m) => m.ViewRequestedBookingItemScreen,
  ),
);

// The shipping screens of platform-shipped orders share one chunk.
const loadShipping = () => import('../../features/shipping/shippingScreens');
const ShippingLabelScreen = lazyScreen(() => loadShipping().then((m) => m.ShippingLabelScreen));
const AcceptBundleParcelScreen = lazyScreen(() =>
  loadShipping().then((m) => m.AcceptBundleParcelScreen),
);
const ConfirmParcelScreen = lazyScreen(() => loadShipping().then((m) => m.ConfirmParcelScreen));
const RemoveItems = lazyScreen(() => loadShipping().then((m) => m.RemoveItems));

/** The requests stack: the requests tab and the screens that act on one request. */
export function BookingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Bookings" screenOptions={stackNavigator}>
      <Stack.Screen name="Bookings" component={BookingsScreen} />
      <Stack.Screen name="ViewRequestedItem" component={ViewRequestedItem} />
      <Stack.Screen name="ShippingLabelScreen" component={ShippingLabelScreen} />
      <Stack.Screen name="AcceptBundleParcelScreen" component={AcceptBundleParcelScreen} />
      <Stack.Screen
        name="CancelAndDeclineRequestedItem"
        component={CancelAndDeclineRequestedItem}
      />
      <Stack.Screen name="RemoveItems" component={RemoveItems} />
      <Stack.Screen name="ConfirmParcelScreen" component={ConfirmParcelScreen} />
    </Stack.Navigator>
  );
}
