import { useFragment } from '@apollo/client/react';
import { memo } from 'react';

import { FeedListingFragment } from './feedListing';
import NewListing, { type NewListingProps } from './NewListing';

export type FeedTileProps = Omit<NewListingProps, 'listing' | 'isFeed'> & { id: string };

/**
 * A home feed tile: it reads its own listing from the cache while it is drawn, so a like or any
 * other change to the listing draws this tile again, and a listing scrolled far past holds no
 * read result of its own.
 */
function FeedTile({ id, ...props }: FeedTileProps) {
  const listing = useFragment({
    fragment: FeedListingFragment,
    from: { __typename: 'Listing', id },
  });
  return <NewListing {...props} listing={listing.complete ? listing.data : null} isFeed />;
}

export default memo(FeedTile);
