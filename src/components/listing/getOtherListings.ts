import type { BagInfo } from '../../state/store/slices/bagInfo';

/** The listings that are not in the bag, in their order; nothing for an absent list. */
export function getOtherListings<T extends { id: string }>({
  listings,
  bagInfo,
}: {
  listings: readonly (T | null | undefined)[] | null | undefined;
  bagInfo: BagInfo;
}): T[] | undefined {
  if (!listings) return undefined;
  const inBag = new Set(bagInfo.listings.map((listing) => listing.id));
  return listings.filter((listing): listing is T => Boolean(listing) && !inBag.has(listing!.id));
}
