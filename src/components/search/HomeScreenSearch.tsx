import type { FeedFilterSet } from '../../reference/feedFilterSet';

export type HomeScreenSearchProps = {
  isFocused: boolean;
  filtersData: FeedFilterSet;
  setFilters: (filters: FeedFilterSet) => void;
  searchInEffect: boolean;
  setSearchInEffect: (on: boolean) => void;
  initText?: string;
  isSearchingFromHeader: boolean;
  setIsSearchingFromHeader: (on: boolean) => void;
  fullscreen: boolean;
  setFullscreen: (on: boolean) => void;
};

/**
 * The home feed's search overlay. Search is not built yet: the home screen already hands it
 * the filter set and the search flags, and it draws nothing.
 */
export function HomeScreenSearch(_props: HomeScreenSearchProps) {
  return null;
}
