import { useMyBookingsQuery } from '../../api/documents/booking';
import { BookingStatus } from '../../api/enums';

// A request the lender still has to answer or is carrying out; an unpaid hold is none.
const OPEN_REQUEST: readonly (string | null | undefined)[] = [
  BookingStatus.PENDING,
  BookingStatus.AWAITING_REAPPROVAL,
  BookingStatus.ACCEPTED,
  BookingStatus.STARTED,
];

export type OwnRequest = { status?: string | null; listing?: { id?: string | null } | null };

/** The listings the member has a request open on: the server takes no second one. */
export function openRequestListingIds(
  requests: readonly (OwnRequest | null)[] | null | undefined,
): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const request of requests ?? []) {
    const id = request?.listing?.id;
    if (id && OPEN_REQUEST.includes(request.status)) ids.add(id);
  }
  return ids;
}

/** The member's own requests (as the requester), and the listings they hold open. */
export function useOpenRequests(enabled: boolean) {
  const query = useMyBookingsQuery({
    variables: { bookingType: 'borrower' },
    skip: !enabled,
    fetchPolicy: 'cache-and-network',
  });
  return { ...query, listingIds: openRequestListingIds(query.data?.myBookings) };
}
