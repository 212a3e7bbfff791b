import { AnalyticsEvents } from '../../services/analytics';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { useUiSelector } from '../../state/store/store';
import { OnboardingSteps } from './OnboardingSteps';
import { Welcome } from './Welcome';

/**
 * The walkthrough: the page of the step the store holds. Each step gets a page of its own
 * (keyed by the step), so leaving a step removes its page and every page starts afresh.
 */
export function OnboardingFlowScreen() {
  useTrackScreen(AnalyticsEvents.SCREEN.ONBOARDING_FLOW);
  const activeStep = useUiSelector((state) => state.onboarding.activeStep);
  return activeStep.id === 0 ? (
    <Welcome key={activeStep.id} />
  ) : (
    <OnboardingSteps key={activeStep.id} activeStep={activeStep} />
  );
}
