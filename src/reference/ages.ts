/**
 * Builds the rows of an age choice, with `AGE_OPTIONS` made once at load. The open-ended rows
 * carry 0 and 100 whatever bounds are given.
 */
export type AgeOption = { readonly label: string; readonly value: number };

/** "< lowest" (0), each age from lowest to highest − 1, then "> highest" (100). */
export function getAgeOptions(lowest: number, highest: number): AgeOption[] {
  const options: AgeOption[] = [{ label: `< ${lowest}`, value: 0 }];
  for (let age = lowest; age < highest; age += 1) options.push({ label: String(age), value: age });
  options.push({ label: `> ${highest}`, value: 100 });
  return options;
}

export const AGE_OPTIONS: readonly AgeOption[] = getAgeOptions(16, 60);
