// Which steps of a three-step flow have been passed: −1, or the step's own position once
// passed. One list is shared by the upload and the shipping-label flows for the app's whole
// run, as designed; on its own that would let one flow's progress show in the next, so
// each flow calls `resetStepMarks` when it starts.
const UNSET = -1;

export const stepMarks: number[] = [UNSET, UNSET, UNSET];

export function resetStepMarks(): void {
  stepMarks.fill(UNSET);
}

/** Marks every step before `index` as passed, in the given list. */
export function markPassedSteps(marks: number[], index: number): void {
  for (let step = 0; step < index; step += 1) marks[step] = step;
}
