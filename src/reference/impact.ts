/*
 * A fixed lookup table from garment category to the carbon and water it saves, with no calculation
 * of its own. The `satisfies` clause makes the compiler reject a table that lacks a category or
 * has an unknown one, while `as const` keeps the exact numbers as types.
 */
import type { CategoryValue } from './categories';

/**
 * Both figures may be fractions, as for purses (1.325 and 937.5), so a reader that needs whole
 * numbers has to round them.
 */
export type Impact = { readonly carbon: number; readonly water: number };

/** The saving per garment category: water in litres, carbon in kilograms. Shown unrounded. */
export const impact = {
  dress: { carbon: 14.1, water: 1347 },
  tops: { carbon: 3.7, water: 464 },
  shirt: { carbon: 3.5, water: 435 },
  jacket: { carbon: 11.9, water: 657 },
  coat: { carbon: 25.4, water: 1408 },
  jumpsuit: { carbon: 10.01, water: 645 },
  pants: { carbon: 8.8, water: 1414 },
  shorts: { carbon: 4.7, water: 747 },
  skirt: { carbon: 6, water: 958 },
  bag: { carbon: 5.3, water: 3750 },
  accessories: { carbon: 1, water: 94 },
  jewellery: { carbon: 3, water: 120 },
  hats: { carbon: 1, water: 94 },
  hoodies: { carbon: 10.2, water: 1271 },
  blazers: { carbon: 18.3, water: 1399 },
  gloves: { carbon: 1, water: 94 },
  nightwear: { carbon: 1.25, water: 139 },
  purses: { carbon: 1.325, water: 937.5 },
  scarves: { carbon: 2.3, water: 1370 },
  shoes: { carbon: 13.6, water: 2000 },
  tights: { carbon: 1, water: 94 },
  suit: { carbon: 18.3, water: 1399 },
  sunglasses: { carbon: 1, water: 94 },
  sweaters: { carbon: 10.2, water: 1271 },
  swimwear: { carbon: 1.7, water: 11 },
  belts: { carbon: 1, water: 94 },
  other: { carbon: 6, water: 836 },
} as const satisfies Record<CategoryValue, Impact>;
