import type { Action } from '../actionTypes';

export type OnboardingStep = { readonly id: 0 | 1 | 2 | 3 | 4; readonly title: string };

/** The walkthrough's steps in order; the flow screen draws the page of each. */
export const ONBOARDING_STEP_TABLE: readonly OnboardingStep[] = [
  { id: 0, title: 'WelcomeMessage' },
  { id: 1, title: 'Upload' },
  { id: 2, title: 'Request' },
  { id: 3, title: 'Shipping' },
  { id: 4, title: 'Enjoy' },
] as const;

export type OnboardingState = { activeStep: OnboardingStep };

const first = ONBOARDING_STEP_TABLE[0] as OnboardingStep;
const initial: OnboardingState = { activeStep: first };

function stepAt(id: number): OnboardingStep {
  return (
    ONBOARDING_STEP_TABLE[Math.min(Math.max(id, 0), ONBOARDING_STEP_TABLE.length - 1)] ?? first
  );
}

export function onboarding(state = initial, action: Action): OnboardingState {
  switch (action.type) {
    case 'onboarding/nextStep':
      return { activeStep: stepAt(state.activeStep.id + 1) };
    case 'onboarding/prevStep':
      // No control sends it on the welcome step; staying there keeps a valid step.
      return { activeStep: stepAt(state.activeStep.id - 1) };
    case 'onboarding/resetStep':
      return { activeStep: first };
    default:
      return state;
  }
}
