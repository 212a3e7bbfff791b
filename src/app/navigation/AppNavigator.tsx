/*
 * Defines the stack that fills the root's App route. It starts on its own App route, which holds
 * the card stack, and its other routes open above that one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { BookingNavigator } from './BookingNavigator';
import { ChatNavigator } from './ChatNavigator';
import type { AppParamList } from './paramLists';
import { placeholder } from './placeholder';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<AppParamList>();

/** The modal stack: the card stack, and the screens that slide up over everything. */
export function AppNavigator() {
  // The options after the spread win over the shared defaults. With gestures off, a swipe does not
  // dismiss a modal. Bookings is also the name of a tab inside App, and a lookup by name finds the
  // tab first.
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenOptions={{ ...stackNavigator, presentation: 'modal', gestureEnabled: false }}
    >
      <Stack.Screen name="App" component={ChatNavigator} />
      <Stack.Screen name="Bookings" component={BookingNavigator} />
      <Stack.Screen name="Filters" component={placeholder('Filters')} />
      <Stack.Screen name="Onboarding" component={placeholder('Onboarding')} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="VerifyEmail" component={placeholder('VerifyEmail')} />
    </Stack.Navigator>
  );
}
