import type { FeedFilterSet } from '../../reference/feedFilterSet';

/** What the home screen hands its search: its filter set and the search's flags. */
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
