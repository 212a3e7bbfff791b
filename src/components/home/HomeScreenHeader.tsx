import type { FeedFilterSet } from '../../reference/feedFilterSet';

export type HomeScreenHeaderProps = {
  isFocused: boolean;
  filters: FeedFilterSet;
  setFilters: (filters: FeedFilterSet) => void;
  setShouldRefetchFeed: (refetch: boolean) => void;
  userRegion?: string | null;
  searchInEffect: boolean;
  setSearchInEffect: (on: boolean) => void;
  setFullscreen: (on: boolean) => void;
};

/**
 * The head of the home feed's list (search box, stories, swap-shop banners, carousels, the
 * category chips and the first six listings). Not built yet: it draws nothing, and the feed
 * lists every listing itself.
 */
export function HomeScreenHeader(_props: HomeScreenHeaderProps) {
  return null;
}
