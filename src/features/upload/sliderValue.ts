/** The value at a point of the slider's track: its share of the track, to the nearest step. */
export function sliderValue(x: number, width: number, max: number, step: number): number {
  if (width <= 0 || max <= 0) return 0;
  const share = Math.min(1, Math.max(0, x / width));
  const steps = Math.round((share * max) / step);
  return Math.min(max, steps * step);
}
