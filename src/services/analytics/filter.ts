/**
 * Filter event names; only the first three carry the `FAB:` prefix.
 */
export const FILTER = {
  FILTERS_APPLIED: 'FAB: filters applied',
  FILTER_OPENED: 'FAB: filter opened',
  FILTER_CLOSED: 'FAB: filter closed',
  CATEGORY: 'category changed',
  BRAND: 'brand changed',
  HASHTAG: 'hashtag changed',
} as const;
