/*
 * Checks which header parts show for a given state, as lists of names. Each case overrides a few
 * fields of `browsing`, and `shown` keeps the names whose flag is true. Since the names come out
 * in the order the result object lists them, `toEqual` on the array checks the order from top to
 * bottom as well as the choice of parts.
 */
import { headerSections, type HeaderSections, type HeaderState } from './headerSections';

/**
 * With these values every part shows but the feedback banner, which needs a count above 0, and the
 * spacer, which needs a search.
 */
const browsing: HeaderState = {
  showNavbar: true,
  searchInEffect: false,
  userRegion: 'GB',
  feedbackCount: 0,
  gridCount: 6,
  shouldShowInviteFriendsBanner: true,
};

// The parts shown, by name, top to bottom.
const shown = (state: Partial<HeaderState>) =>
  Object.entries(headerSections({ ...browsing, ...state }))
    .filter(([, on]) => on)
    .map(([name]) => name as keyof HeaderSections);

describe('what the home header shows', () => {
  it.each<[string, Partial<HeaderState>, (keyof HeaderSections)[]]>([
    [
      'browsing with a region, the grid and room for the invite',
      {},
      [
        'searchBox',
        'stories',
        'swapShops',
        'carousels',
        'categoriesTitle',
        'chips',
        'grid',
        'invite',
      ],
    ],
    [
      'an order waiting for feedback adds its banner',
      { feedbackCount: 2 },
      [
        'searchBox',
        'stories',
        'swapShops',
        'feedback',
        'carousels',
        'categoriesTitle',
        'chips',
        'grid',
        'invite',
      ],
    ],
    [
      'no region: no search box, stories, banners or title',
      { userRegion: null },
      ['carousels', 'chips', 'grid', 'invite'],
    ],
    ['a search result: the spacer only', { searchInEffect: true }, ['spacer']],
    [
      'a search result keeps the feedback banner',
      { searchInEffect: true, feedbackCount: 1 },
      ['feedback', 'spacer'],
    ],
    [
      'no grid: no invite banner either',
      { gridCount: 0 },
      ['searchBox', 'stories', 'swapShops', 'carousels', 'categoriesTitle', 'chips'],
    ],
    [
      'two swap-shop cards leave no room for the invite',
      { shouldShowInviteFriendsBanner: false },
      ['searchBox', 'stories', 'swapShops', 'carousels', 'categoriesTitle', 'chips', 'grid'],
    ],
  ])('%s', (_case, state, parts) => {
    expect(shown(state)).toEqual(parts);
  });

  // The feedback banner is the one part of browsing that outlives a search, so a count of 2 shows
  // that the hidden tab bar is decided first, before the count is read.
  it('shows nothing at all while the search overlay hides the tab bar', () => {
    expect(shown({ showNavbar: false, feedbackCount: 2 })).toEqual([]);
    expect(shown({ showNavbar: false, searchInEffect: true, feedbackCount: 2 })).toEqual([]);
  });
});
