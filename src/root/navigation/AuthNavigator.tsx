import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { AuthParamList } from '../../services/navigation/paramLists';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<AuthParamList>();

const LandingScreen = lazyScreen(
  () => import('../../features/auth/LandingScreen').then((m) => m.LandingScreen),
  { firstScreen: true },
);
const ForgotPasswordScreen = lazyScreen(() =>
  import('../../features/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('../../features/auth/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);
const HomeScreen = lazyScreen(
  () => import('../../features/feed/HomeScreen').then((m) => m.HomeScreen),
  { firstScreen: true },
);
const ListingScreen = lazyScreen(() =>
  import('../../features/listing/ListingScreen').then((m) => m.ListingScreen),
);
const ReferralByScreen = lazyScreen(() =>
  import('../../features/auth/ReferralByScreen').then((m) => m.ReferralByScreen),
);

// Screens a visitor must leave by their own buttons: no swipe back.
const noBackGesture = { gestureEnabled: false } as const;

/** The sign-in stack: everything a visitor who is not signed in can reach. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Landing" screenOptions={stackNavigator}>
      <Stack.Screen name="Landing" component={LandingScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} options={noBackGesture} />
      <Stack.Screen name="ReferralBy" component={ReferralByScreen} options={noBackGesture} />
      <Stack.Screen name="AuthListing" component={ListingScreen} options={noBackGesture} />
      <Stack.Screen name="AuthHome" component={HomeScreen} options={noBackGesture} />
    </Stack.Navigator>
  );
}
