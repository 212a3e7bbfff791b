import type { FeedFilterSet } from '../../reference/feedFilterSet';

/** The chips' order before a member has chosen any ("top" is the chips' own value for tops). */
export const DEFAULT_CHIP_ORDER: readonly string[] = [
  'accessories',
  'jewellery',
  'bag',
  'shirt',
  'coat',
  'dress',
  'jacket',
  'jumpsuit',
  'pants',
  'shorts',
  'skirt',
  'top',
];

// The same names in every region.
const CHIP_NAMES: Readonly<Record<string, string>> = {
  accessories: 'Accessories',
  jewellery: 'Jewellery',
  bag: 'Bags',
  shirt: 'Blouses / Shirts',
  coat: 'Coats',
  dress: 'Dresses',
  jacket: 'Jackets',
  jumpsuit: 'Jumpsuits',
  pants: 'Pants',
  shorts: 'Shorts',
  skirt: 'Skirts',
  top: 'Tops',
};

/** What a chip shows for a label: the category's name, or the label itself. */
export function chipName(label: string): string {
  return (Object.prototype.hasOwnProperty.call(CHIP_NAMES, label) && CHIP_NAMES[label]) || label;
}

/** The order the row draws: the member's own, or the default one while there is none. */
export function chipOrder(stored: readonly string[]): string[] {
  return [...(stored.length ? stored : DEFAULT_CHIP_ORDER)];
}

/** The row's two lines: "All" and six chips, then the rest. Empty values have no chip. */
export function chipLines(order: readonly string[]): [string[], string[]] {
  const values = order.filter(Boolean);
  return [values.slice(0, 6), values.slice(6)];
}

/** The order after a tap: a chosen category goes to the front, a released one to the back. */
export function reorderChips(order: readonly string[], value: string, chosen: boolean): string[] {
  const rest = order.filter((held) => held !== value);
  return chosen ? [value, ...rest] : [...rest, value];
}

/**
 * The set after a tap on a category chip: the value is released when the set holds it,
 * else added after those chosen before. An empty list leaves the set without categories.
 */
export function toggleCategory(filters: FeedFilterSet, value: string): FeedFilterSet {
  const held = filters.categories ?? [];
  const categories = held.includes(value)
    ? held.filter((category) => category !== value)
    : [...held, value];
  const { categories: _old, ...rest } = filters;
  return categories.length ? { ...rest, categories } : rest;
}

/** The set after "All": every category again. */
export function withoutCategories(filters: FeedFilterSet): FeedFilterSet {
  const { categories: _old, ...rest } = filters;
  return rest;
}
