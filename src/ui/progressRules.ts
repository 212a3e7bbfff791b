/** One goal of a badge: how far the member got, of how much, counted in what. */
export type GoalProgress = {
  value?: number | null;
  target?: number | null;
  unit?: string | null;
};

// Halves go up, also for values whose binary form sits just under the half.
function roundHalfUp(value: number, digits: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
  const [back, backExponent = '0'] = String(shifted).split('e');
  return Number(`${back}e${Number(backExponent) - digits}`) + 0;
}

/** How much of the bar is filled, in whole percent: nothing to reach or nothing done is 0. */
export function progressPercent({ value, target }: GoalProgress): number {
  if (!value || !target) return 0;
  return Math.max(0, Math.min(100, roundHalfUp((100 * value) / target, 0)));
}

/** The line under the bar ("3 of 5 items."), or null without a unit. */
export function progressLine({ value, target, unit }: GoalProgress): string | null {
  if (!unit) return null;
  // Past the goal the line reads the goal itself.
  const shown = value && target && value > target ? target : roundHalfUp(value ?? 0, 2);
  return `${shown} of ${target ?? 0} ${unit}.`;
}
