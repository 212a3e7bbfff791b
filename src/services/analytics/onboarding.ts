/**
 * Event names for profile set-up and the avocados buttons; the numbered walkthrough steps are in
 * `ONBOARDING_FLOW`.
 */
export const ONBOARDING = {
  CUSTOMISE_PROFILE_ERROR: 'onboarding: customise profile error',
  CUSTOMISE_PROFILE_SUCCESS: 'onboarding: customise profile success',
  CUSTOMISE_PROFILE: 'onboarding: customise profile',
  SETUP_PROFILE: 'onboarding: setup profile',
  CLICKED_BUTTON: 'onboarding: clicked avocados action button',
  PRESSED_BACK: 'onboarding: pressed back on avocados',
} as const;
