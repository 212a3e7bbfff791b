/**
 * A number taken to `digits` decimals with halves going up. The shift goes through the
 * number's decimal text, so 1.005 is taken to 1.01 as written, not to the 1.00 that its
 * binary value times 100 would give.
 */
export function roundHalfUp(value: number, digits: number): number {
  const shifted = Math.round(Number(`${value}e${digits}`));
  return Number(`${shifted}e-${digits}`);
}

/** How much of a category bar is filled: whole percent, halves up, at most 100. */
export function barPercent(value: number, target: number): number {
  return Math.min(100, roundHalfUp((100 * value) / target, 0));
}

/** The average beside a bar: the target when it is exceeded, else the value, one decimal. */
export function shownAverage(value: number, target: number): string {
  const shown = value > target ? target : roundHalfUp(value, 2);
  return roundHalfUp(shown, 1).toFixed(1);
}
