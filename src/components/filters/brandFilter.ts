import { Keyboard } from 'react-native';

import type { PickedBrand } from './feedFilterSet';
import { RENDER_ITEM_HEIGHT } from './rows';

// However many brands match, the list draws at most this many.
export const MAX_MATCHES = 500;

/**
 * The brands matching a search text: those whose name starts with it, then those holding
 * it elsewhere, each in list order, case aside. The text counts as typed, spaces too; an
 * empty one keeps the whole list.
 */
export function filterBrands<B extends PickedBrand>(brands: readonly B[], text: string): B[] {
  if (text === '') return [...brands];
  const wanted = text.toLowerCase();
  const starting: B[] = [];
  const holding: B[] = [];
  for (const brand of brands) {
    const name = (brand.name ?? '').toLowerCase();
    if (name.startsWith(wanted)) starting.push(brand);
    else if (name.includes(wanted)) holding.push(brand);
  }
  return [...starting, ...holding].slice(0, MAX_MATCHES);
}

/** Every row is one height: the list places row n without measuring. */
export function getItemLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: RENDER_ITEM_HEIGHT, offset: RENDER_ITEM_HEIGHT * index, index };
}

export function keyExtractor(_item: unknown, index: number): string {
  return `key${index}`;
}

/** Scrolling the list puts the keyboard away. */
export function onScroll(): void {
  Keyboard.dismiss();
}

/** A name typed in as a new brand: three or more letters, digits, "&" or spaces. */
export function isValidNewBrand(name: string): boolean {
  return /^[A-Za-z0-9& ]{3,}$/.test(name);
}
