import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';

import { focusShownScreen } from '../../ui/screenFocus';
import { colors } from '../../ui/theme';
import { AuthNavigator } from './AuthNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { setTopLevelNavigator } from '../../services/navigation/navigationService';
import type { RootParamList } from '../../services/navigation/paramLists';
import { lazyScreen } from '../../components/loading/lazyScreen';
import { OnboardingNavigator } from './OnboardingNavigator';
import { resendUnhandled } from '../../services/navigation/unhandledAction';
import { webLinking } from './webLinking';
import { followBrowserHistory } from './browserHistory';

const Switch = createSwitchNavigator<RootParamList>();

const AuthLoadingScreen = lazyScreen(
  () => import('../../features/auth/AuthLoadingScreen').then((m) => m.AuthLoadingScreen),
  { firstScreen: true },
);
const SetupProfileScreen = lazyScreen(() =>
  import('../../features/onboarding/SetupProfileScreen').then((m) => m.SetupProfileScreen),
);
const SwapShopRegistration = lazyScreen(() =>
  import('../../features/swapShops/SwapShopRegistration').then((m) => m.SwapShopRegistration),
);
const appCode = () => import('./AppNavigator');
const AppNavigator = lazyScreen(() => appCode().then((m) => m.AppNavigator), {
  firstScreen: true,
});

/**
 * Has the code of a member's first screens (the tabs, Home) in their boundaries before the
 * switch shows them, so that each draws in the pass that shows it rather than a spinner first.
 * Home's code is asked beside the tabs', not once the tabs' module has come: its boundary, in
 * the tabs' code, then finds it in.
 */
export function fetchMemberScreensAhead(): void {
  void AppNavigator.fetchAhead();
  // A failure is met again by Home's boundary, which asks for its code itself.
  import('../../features/feed/HomeScreen').catch(() => undefined);
  void appCode().then((m) => m.fetchHomeAhead());
}

/** The app container's reference, handed to the navigation service once it is ready. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

// Screens draw their own backgrounds over the app's white.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};

// In a browser: Back is the back key, and a session's entries end with it.
const browserHistory = followBrowserHistory(navigationRef);

// The focused route when the state last changed: a change of screen moves the focus.
let shownKey: string | undefined;
const onStateChange = () => {
  browserHistory.stateChanged();
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === shownKey) return;
  shownKey = key;
  focusShownScreen();
};

/** The navigator tree from its root switch, in the app container. */
export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={webLinking}
      onReady={() => setTopLevelNavigator(navigationRef)}
      onUnhandledAction={(action) => resendUnhandled(action, navigationRef)}
      onStateChange={onStateChange}
    >
      <Switch.Navigator initialRouteName="AuthLoading">
        <Switch.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Switch.Screen name="App" component={AppNavigator} options={{ drawnApart: true }} />
        <Switch.Screen name="Auth" component={AuthNavigator} />
        <Switch.Screen name="OnboardingFlow" component={OnboardingNavigator} />
        <Switch.Screen name="SwapShopRegistration" component={SwapShopRegistration} />
        <Switch.Screen name="SetupProfile" component={SetupProfileScreen} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
