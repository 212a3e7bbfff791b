/** What the home header is drawn from. */
export type HeaderState = {
  /** The tab bar shows: false while the search overlay stands in for it. */
  showNavbar: boolean;
  searchInEffect: boolean;
  userRegion?: string | null;
  /** Orders waiting for the member's feedback. */
  feedbackCount: number;
  /** Listings the feed hands the header's grid. */
  gridCount: number;
  /** The swap-shop banners leave room for the invite banner. */
  shouldShowInviteFriendsBanner: boolean;
};

/** The parts of the home header, top to bottom, and whether each shows. */
export type HeaderSections = {
  searchBox: boolean;
  stories: boolean;
  swapShops: boolean;
  feedback: boolean;
  /** Stands in for the carousels and chips while a search result shows. */
  spacer: boolean;
  carousels: boolean;
  categoriesTitle: boolean;
  chips: boolean;
  grid: boolean;
  invite: boolean;
};

const NONE: HeaderSections = {
  searchBox: false,
  stories: false,
  swapShops: false,
  feedback: false,
  spacer: false,
  carousels: false,
  categoriesTitle: false,
  chips: false,
  grid: false,
  invite: false,
};

/**
 * Which parts of the header show: nothing while the search overlay hides the tab bar; the
 * search box, stories, swap-shop banners and the categories title need a region; a search
 * result keeps only the feedback banner; the invite banner goes under the grid only.
 */
export function headerSections(state: HeaderState): HeaderSections {
  if (!state.showNavbar) return NONE;
  const browsing = !state.searchInEffect;
  const region = Boolean(state.userRegion);
  const grid = browsing && state.gridCount > 0;
  return {
    searchBox: browsing && region,
    stories: browsing && region,
    swapShops: browsing && region,
    feedback: state.feedbackCount > 0,
    spacer: !browsing,
    carousels: browsing,
    categoriesTitle: browsing && region,
    chips: browsing,
    grid,
    invite: grid && state.shouldShowInviteFriendsBanner,
  };
}
