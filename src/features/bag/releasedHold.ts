import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback } from 'react';

import { RequestableListingDocument } from '../../api/documents/booking';
import { ListingStatus, ListingType, UserStatus } from '../../api/enums';
import type { RequestableListingQuery } from '../../api/types';
import { BAG_INFO } from '../../state/store/actionTypes';
import type { BagListing } from '../../state/store/slices/bagInfo';
import { useUiDispatch } from '../../state/store/store';

type Answered = RequestableListingQuery['listing'];

/**
 * A bag item can still be swapped for: the server shows it (null: it no longer does, as for
 * a deleted listing or account), live, not gone, for swapping, and its lender not paused.
 */
export function stillRequestable(listing: Answered | null | undefined): boolean {
  return (
    Boolean(listing) &&
    listing?.gone !== true &&
    listing?.status === ListingStatus.APPROVED &&
    listing.listingType === ListingType.SWAP &&
    listing.user?.status !== UserStatus.PAUSED
  );
}

/**
 * Once the server gave a reservation up while its sheet was open, the bag lets go of the
 * items that can no longer be requested, each asked of the server afresh; an item whose answer
 * did not come stays.
 */
export function useLetGoOfUnrequestable(): (listings: readonly BagListing[]) => Promise<void> {
  const client = useApolloClient();
  const dispatch = useUiDispatch();
  return useCallback(
    async (listings) => {
      await Promise.all(
        listings.map(async (listing) => {
          let answered: Answered | null;
          try {
            const { data } = await client.query({
              query: RequestableListingDocument,
              variables: { id: listing.id },
              fetchPolicy: 'network-only',
            });
            answered = data?.listing ?? null;
          } catch (error) {
            if (!CombinedGraphQLErrors.is(error)) return;
            answered = null;
          }
          if (!stillRequestable(answered)) {
            dispatch({ type: BAG_INFO.REMOVE_LISTING_FROM_BAG, payload: { listing } });
          }
        }),
      );
    },
    [client, dispatch],
  );
}
