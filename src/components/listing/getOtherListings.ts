import type { BagInfo } from '../../state/store/slices/bagInfo';

/**
 * The listings that are neither in the bag nor already requested by the member (a pending
 * bundle included), in their order; nothing for an absent list.
 */
export function getOtherListings<T extends { id: string }>({
  listings,
  bagInfo,
  requested,
}: {
  listings: readonly (T | null | undefined)[] | null | undefined;
  bagInfo: BagInfo;
  /** The listings the member has a request open on. */
  requested?: ReadonlySet<string>;
}): T[] | undefined {
  if (!listings) return undefined;
  const inBag = new Set(bagInfo.listings.map((listing) => listing.id));
  return listings.filter(
    (listing): listing is T =>
      Boolean(listing) && !inBag.has(listing!.id) && !requested?.has(listing!.id),
  );
}
