/*
 * Wraps the onboarding walkthrough in a one-screen stack that takes the shared stack options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { OnboardingParamList } from '../../services/navigation/paramLists';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator<OnboardingParamList>();

/**
 * Created outside the component, so a re-render keeps the same screen mounted.
 */
const OnboardingFlowScreen = lazyScreen(() =>
  import('../../features/onboarding/OnboardingFlowScreen').then((m) => m.OnboardingFlowScreen),
);

/** The onboarding walkthrough's stack: its one screen draws the step the store holds. */
export function OnboardingNavigator() {
  // Moving between steps adds no route here, since OnboardingFlow is the only one.
  return (
    <Stack.Navigator initialRouteName="OnboardingFlow" screenOptions={stackNavigator}>
      <Stack.Screen name="OnboardingFlow" component={OnboardingFlowScreen} />
    </Stack.Navigator>
  );
}
