import { isNonClothingCategory } from './categories';

export type SizeOption = { readonly label: string; readonly value: string };

export const ukLetterSizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL'] as const;
export const usLetterSizes = ['2XS', 'XS', 'S', 'M', 'L', 'XL', '2XL', '3XL', '4XL'] as const;

const SIZE_WORDS = [
  { value: 'S', label: 'small' },
  { value: 'M', label: 'medium' },
  { value: 'L', label: 'large' },
  { value: 'XL', label: 'extra large' },
  { value: 'XS', label: 'extra small' },
] as const;

export const ukSizesWords: readonly SizeOption[] = SIZE_WORDS;
export const usSizesWords: readonly SizeOption[] = SIZE_WORDS;

export const UK_ONE_SIZE: SizeOption = { label: 'One Size', value: 'One Size' };
export const US_ONE_SIZE: SizeOption = { label: 'One Size', value: 'One Size' };

const letterOptions = (letters: readonly string[]): SizeOption[] =>
  letters.map((letter) => ({ label: letter, value: letter }));

/** Numbers from `lowest` to `highest` by `step`, stored in their shortest decimal form. */
function numberOptions(
  prefix: string,
  lowest: number,
  highest: number,
  step: number,
): SizeOption[] {
  const options: SizeOption[] = [];
  if (!(step > 0)) return options;
  // Counting steps rather than adding them keeps 0.5 steps free of drift.
  for (let index = 0; lowest + index * step <= highest + 1e-9; index += 1) {
    const value = String(Math.round((lowest + index * step) * 1e6) / 1e6);
    options.push({ label: `${prefix}${value}`, value });
  }
  return options;
}

export function getUKSizeOptions(
  lowest = 4,
  highest = 30,
  step = 2,
  withOneSize = false,
  withLetters = false,
  withNumbers = false,
): SizeOption[] {
  return [
    ...(withNumbers ? numberOptions('UK ', lowest, highest, step) : []),
    ...(withOneSize ? [UK_ONE_SIZE] : []),
    ...(withLetters ? letterOptions(ukLetterSizes) : []),
  ];
}

export function getUSSizeOptions(
  lowest = 0,
  highest = 16,
  step = 1,
  withOneSize = false,
  withLetters = false,
  withDoubleZero = false,
  withNumbers = false,
): SizeOption[] {
  return [
    ...(withDoubleZero ? [{ label: 'US 00', value: '00' }] : []),
    ...(withNumbers ? numberOptions('US ', lowest, highest, step) : []),
    ...(withLetters ? letterOptions(usLetterSizes) : []),
    ...(withOneSize ? [US_ONE_SIZE] : []),
  ];
}

export const UK_SIZE_OPTIONS_NO_ONE_SIZE: readonly SizeOption[] = getUKSizeOptions(
  4,
  30,
  2,
  false,
  false,
  true,
);
export const UK_SIZE_OPTIONS_WITH_LETTERS: readonly SizeOption[] = getUKSizeOptions(
  4,
  30,
  2,
  true,
  true,
  true,
);
export const UK_SIZE_OPTIONS_ONLY_LETTERS: readonly SizeOption[] = getUKSizeOptions(
  4,
  30,
  2,
  false,
  true,
  false,
);
export const NON_CLOTHING_UK_SIZE_OPTIONS: readonly SizeOption[] = getUKSizeOptions(
  4,
  30,
  2,
  true,
  true,
  false,
);

export const US_SIZE_OPTIONS_NO_ONE_SIZE: readonly SizeOption[] = getUSSizeOptions(
  0,
  16,
  2,
  false,
  false,
  true,
  true,
);
export const US_SIZE_OPTIONS_WITH_LETTERS: readonly SizeOption[] = getUSSizeOptions(
  0,
  16,
  2,
  true,
  true,
  true,
  true,
);
export const US_SIZE_OPTIONS_ONLY_LETTERS: readonly SizeOption[] = getUSSizeOptions(
  0,
  16,
  1,
  false,
  true,
  false,
  false,
);
export const US_SIZE_OPTIONS_FOR_SHOES: readonly SizeOption[] = getUSSizeOptions(
  5,
  13,
  0.5,
  false,
  false,
  false,
  true,
);
export const NON_CLOTHING_US_SIZE_OPTIONS: readonly SizeOption[] = getUSSizeOptions(
  0,
  16,
  1,
  true,
  true,
  false,
  false,
);

/** Every US size in one list: double zero, whole and half numbers, letters, One Size. */
export const ALL_AVAILABLE_US_SIZE_OPTIONS: readonly SizeOption[] = [
  ...getUSSizeOptions(0, 4, 1, false, false, true, true),
  ...getUSSizeOptions(5, 13, 0.5, false, false, false, true),
  ...getUSSizeOptions(14, 16, 1, true, true, false, true),
];

/** The UK sizes a listing of this category may have (shoes use the clothing list). */
export function availableUKSizeOptions(category: string | null | undefined): readonly SizeOption[] {
  return isNonClothingCategory(category)
    ? NON_CLOTHING_UK_SIZE_OPTIONS
    : UK_SIZE_OPTIONS_WITH_LETTERS;
}

/** The US sizes a listing of this category may have. */
export function availableUSSizeOptions(category: string | null | undefined): readonly SizeOption[] {
  if (category === 'shoes') return US_SIZE_OPTIONS_FOR_SHOES;
  return isNonClothingCategory(category)
    ? NON_CLOTHING_US_SIZE_OPTIONS
    : US_SIZE_OPTIONS_WITH_LETTERS;
}

const labelIn = (options: readonly SizeOption[], size: string | null | undefined) =>
  options.find((option) => option.value === size)?.label;

/** The UK label of a size, looked up only in the category's own list. */
export function getUKSizeLabel(
  size: string | null | undefined,
  category: string | null | undefined = '',
  fallback = '',
): string {
  return labelIn(availableUKSizeOptions(category), size) ?? fallback;
}

/** The US label of a size, looked up only in the category's own list. */
export function getUSSizeLabel(
  size: string | null | undefined,
  category: string | null | undefined = '',
  fallback = '',
): string {
  return labelIn(availableUSSizeOptions(category), size) ?? fallback;
}

/** A listing's size label in the member's size system: the US one in "US", else the UK one. */
export function getSizeLabel(
  region: string | null | undefined,
  size: string | null | undefined,
  category: string | null | undefined = '',
  fallback = '',
): string {
  return region === 'US'
    ? getUSSizeLabel(size, category, fallback)
    : getUKSizeLabel(size, category, fallback);
}
