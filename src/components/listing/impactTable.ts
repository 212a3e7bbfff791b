/** What one swap of a garment of the category saves, as the listing screen tells it. */
export const LISTING_IMPACT: Readonly<Record<string, { water: number; carbon: number }>> = {
  dress: { water: 16541, carbon: 11.41 },
  tops: { water: 361, carbon: 5.19 },
  shirt: { water: 361, carbon: 5.19 },
  jacket: { water: 1211, carbon: 17.45 },
  coat: { water: 1211, carbon: 17.45 },
  jumpsuit: { water: 645, carbon: 10.01 },
  pants: { water: 661, carbon: 5.36 },
  shorts: { water: 661, carbon: 5.36 },
  skirt: { water: 661, carbon: 5.36 },
};

export function listingImpact(category: string | null | undefined) {
  return category && Object.hasOwn(LISTING_IMPACT, category) ? LISTING_IMPACT[category] : undefined;
}
