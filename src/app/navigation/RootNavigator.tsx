/*
 * Builds the root of the navigation tree. The switch starts at AuthLoading, which moves on to App
 * for a member or to Auth for a visitor. The navigation service gets the container once it is
 * ready, and actions that no mounted navigator takes go to the resend handler.
 */
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';

import { colors } from '../../ui/theme';
import { AuthLoadingPlaceholder } from './AuthLoadingPlaceholder';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { setTopLevelNavigator } from './navigationService';
import type { RootParamList } from './paramLists';
import { placeholder } from './placeholder';
import { placeholderStack } from './PlaceholderStack';
import { resendUnhandled } from './unhandledAction';

const Switch = createSwitchNavigator<RootParamList>();

const AuthNavigator = placeholderStack('AuthNavigator');
/**
 * Created once at module level: a new component type on each render would remount the whole
 * subtree and lose its state. The `then` picks the component out of the module, since lazyScreen
 * expects a promise of the component itself.
 */
const AppNavigator = lazyScreen(() => import('./AppNavigator').then((m) => m.AppNavigator));

/** The app container's reference, handed to the navigation service once it is ready. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

// Screens draw their own backgrounds over the app's white.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};

/** The navigator tree from its root switch, in the app container. */
export function RootNavigator() {
  // With App showing, for example, a navigate to Landing finds no taker, so the handler sends it
  // again to the root as Auth with the nested screen Landing.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => setTopLevelNavigator(navigationRef)}
      onUnhandledAction={(action) => resendUnhandled(action, navigationRef)}
    >
      <Switch.Navigator initialRouteName="AuthLoading">
        <Switch.Screen name="AuthLoading" component={AuthLoadingPlaceholder} />
        <Switch.Screen name="App" component={AppNavigator} />
        <Switch.Screen name="Auth" component={AuthNavigator} />
        <Switch.Screen name="OnboardingFlow" component={placeholder('OnboardingFlow')} />
        <Switch.Screen
          name="SwapShopRegistration"
          component={placeholder('SwapShopRegistration')}
        />
        <Switch.Screen name="SetupProfile" component={placeholder('SetupProfile')} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
