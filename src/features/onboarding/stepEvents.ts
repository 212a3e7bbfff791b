import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { ONBOARDING_STEPS } from '../../reference/onboarding';

/**
 * Logs the walkthrough entry of a step: a CLICK names the step being entered, a SKIP the step
 * being left. An id outside the walkthrough logs nothing.
 */
export function logStep(stepId: number, kind: 'CLICK' | 'SKIP'): void {
  const name = ONBOARDING_STEPS[stepId];
  if (name) logEvent(AnalyticsEvents.ONBOARDING_FLOW[name][kind]);
}
