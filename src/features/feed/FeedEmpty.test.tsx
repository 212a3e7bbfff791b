/*
 * Checks which text, if any, stands in for an empty feed, given the request status, the region and
 * whether a search is in effect.
 */
import { render, screen } from '@testing-library/react-native';

import { FeedEmpty } from './FeedEmpty';
import type { FeedStatus } from './useHomeFeed';

/**
 * A finished request without a failure: the one state in which an empty-feed text may appear.
 */
const answered: FeedStatus = {
  loadingFirst: false,
  loadingMore: false,
  answered: true,
  failed: null,
  reachedEnd: true,
};
const loading: FeedStatus = { ...answered, loadingFirst: true, answered: false };

const FIRST_HERE = /Looks like you're the first one here/;
const NO_LISTINGS = 'No listings found';

// The last column is the expected text; null means that neither text may show.
it.each([
  ['a search that found nothing', answered, 'GB', true, NO_LISTINGS],
  ['an empty feed outside a search', answered, 'GB', false, FIRST_HERE],
  ['a search still loading', loading, 'GB', true, null],
  ['a search for a member without a region', answered, null, true, null],
])('shows %s', (_case, status, region, searchInEffect, shown) => {
  render(
    <FeedEmpty
      status={status}
      region={region}
      searchInEffect={searchInEffect}
      onRetry={() => undefined}
    />,
  );
  // Both texts are checked in every row, so showing the wrong one fails as surely as showing none.
  expect(Boolean(screen.queryByText(NO_LISTINGS))).toBe(shown === NO_LISTINGS);
  expect(Boolean(screen.queryByText(FIRST_HERE))).toBe(shown === FIRST_HERE);
  if (shown === NO_LISTINGS) {
    expect(screen.getByText('Please try again with another keyword')).toBeTruthy();
  }
});
