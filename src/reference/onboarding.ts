import { Dimensions } from 'react-native';

/**
 * The walkthrough's steps by id, as the analytics catalogue names their groups: the entry
 * of step n is `AnalyticsEvents.ONBOARDING_FLOW[ONBOARDING_STEPS[n]]`.
 */
export const ONBOARDING_STEPS = ['WELCOME', 'UPLOAD', 'REQUEST', 'SHIPPING', 'ENJOY'] as const;

export type OnboardingStepName = (typeof ONBOARDING_STEPS)[number];

/** The walkthrough pager's pages; page k shows step k + 1. */
export const TAB_VIEW_ROUTES = [
  { key: 'Upload' },
  { key: 'Request' },
  { key: 'Shipping' },
  { key: 'Enjoy' },
] as const;

export type TabViewRouteKey = (typeof TAB_VIEW_ROUTES)[number]['key'];

/** Windows taller than this (in points) get the larger sizes and positions. */
const LARGE_WINDOW_HEIGHT = 750;

export function isLargeWindow(height: number): boolean {
  return height > LARGE_WINDOW_HEIGHT;
}

/** Whether the window, as it was when the app started, is a tall one. */
export const isLarge = isLargeWindow(Dimensions.get('window').height);
