/**
 * A number taken to `digits` decimals with halves going up. The shift goes through the
 * number's decimal text, so 1.005 is taken to 1.01 as written, not to the 1.00 that its
 * binary value times 100 would give.
 */
export function roundHalfUp(value: number, digits: number): number {
  // Nothing to count is no amount; an endless one stays as it is.
  if (Number.isNaN(value)) return 0;
  if (!Number.isFinite(value)) return value;
  const shifted = Math.round(shiftDecimal(value, digits));
  // A tiny negative value rounds to -0: shown as 0.
  return shiftDecimal(shifted, -digits) + 0;
}

// Moves the decimal point in the number's text, which may itself hold an exponent (1e-7, 1e+21).
function shiftDecimal(value: number, digits: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + digits}`);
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
