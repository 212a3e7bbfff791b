import type { FeedFilterSet } from '../../reference/feedFilterSet';

export type CategoriesProps = {
  filters: FeedFilterSet;
  setFilters: (filters: FeedFilterSet) => void;
  userRegion?: string | null;
  isTrendingFilterSticky?: boolean;
};

/**
 * The row of category chips. Filters are not built yet: the feeds already hand it their
 * filter set, and it draws nothing.
 */
export function Categories(_props: CategoriesProps) {
  return null;
}
