import { createStackNavigator } from '@react-navigation/stack';

import { BookingNavigator } from './BookingNavigator';
import { ChatNavigator } from './ChatNavigator';
import { FiltersNavigator } from './FiltersNavigator';
import { lazyScreen } from '../../components/loading/lazyScreen';
import type { AppParamList } from '../../services/navigation/paramLists';
import { stackNavigator } from './stackDefaults';

export { fetchHomeAhead } from './FeedNavigator';

const Stack = createStackNavigator<AppParamList>();

const OnboardingScreen = lazyScreen(() =>
  import('../../features/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('../../features/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);

const VerifyEmailScreen = lazyScreen(() =>
  import('../../features/account/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
);

/** The modal stack: the card stack, and the screens that slide up over everything. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenOptions={{ ...stackNavigator, presentation: 'modal', gestureEnabled: false }}
    >
      <Stack.Screen name="App" component={ChatNavigator} />
      <Stack.Screen name="Bookings" component={BookingNavigator} />
      <Stack.Screen name="Filters" component={FiltersNavigator} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
    </Stack.Navigator>
  );
}
