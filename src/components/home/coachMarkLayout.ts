import type { DimensionValue } from 'react-native';

/** The window height above which a screen counts as large. */
export const LARGE_SCREEN_HEIGHT = 750;

export type CoachMarkKind = 'requests' | 'faq';

type Place = {
  top: DimensionValue;
  left: DimensionValue;
  width: DimensionValue;
  height: DimensionValue;
};

export type CoachMarkLayout = { card: Place; tab: Place };

export const isLarge = (windowHeight: number): boolean => windowHeight > LARGE_SCREEN_HEIGHT;

/**
 * Where a coach mark puts its card and its copy of the tab it points at: fractions of the
 * screen's width (left, width) and height (top, height), some by the screen's size.
 */
export function coachMarkLayout(kind: CoachMarkKind, windowHeight: number): CoachMarkLayout {
  const large = isLarge(windowHeight);
  if (kind === 'requests') {
    return {
      card: { top: large ? '74%' : '70%', left: '49%', width: '45%', height: 109 },
      tab: { top: '89.4%', left: '63.5%', width: '15%', height: '10.5%' },
    };
  }
  return {
    card: { top: large ? '78%' : '76%', left: '21%', width: '52%', height: large ? '9%' : '11%' },
    tab: { top: large ? '89.6%' : '90.2%', left: '21.5%', width: '12%', height: '10%' },
  };
}
