/**
 * Holds one fixed table of fits and serves it as a list of choices and as a lookup from stored
 * value to label. `getFitOptions` copies each row, so changing its result leaves the table that
 * `getFitLabel` searches untouched.
 */
export type FitOption = { readonly label: string; readonly value: string };

const FIT_ROWS = [
  { label: 'Select Fit', value: 'N/A' },
  { label: 'True to size', value: 'True to size' },
  { label: 'Fits smaller than the label', value: 'Fits smaller than the label' },
  { label: 'Fits larger than the label', value: 'Fits larger than the label' },
] as const;

/** The fit table with the unset fit "N/A" first, shown as "Select Fit". */
export function getFitOptions(): FitOption[] {
  return FIT_ROWS.map((row) => ({ ...row }));
}

export const FIT_OPTIONS: readonly FitOption[] = FIT_ROWS;

export function getFitLabel(fit: string | null | undefined, fallback = ''): string {
  return FIT_OPTIONS.find((option) => option.value === fit)?.label ?? fallback;
}
