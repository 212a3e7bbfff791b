import { NetworkStatus } from '@apollo/client';
import { useEffect } from 'react';

import { useMyBookingsLazyQuery } from '../../api/documents/booking';
import { buildAgenda, type AgendaSection } from './bookingsAgenda';

/** Whose requests: made for the member's own listings, or made by the member. */
export type BookingSide = 'lender' | 'borrower';

export type BookingsAgenda = {
  agenda: AgendaSection[];
  /** The bookings answered, counted before the bookings of an order are joined. */
  length: number;
  error: unknown;
  loading: boolean;
  /** Asks the server again; settles when the answer is in, whatever it is. */
  refetch: () => Promise<void>;
  networkStatus: NetworkStatus;
};

const NOT_SIGNED_UP: BookingsAgenda = {
  agenda: [],
  length: 0,
  error: false,
  loading: false,
  refetch: () => Promise.resolve(),
  networkStatus: NetworkStatus.ready,
};

/**
 * The member's requests on one side, grouped into the pending, active and coming-soon
 * sections. A member not signed in, or not fully signed up, gets none and nothing is asked;
 * otherwise the server is asked after the first drawing and whenever that changes back.
 */
export function useBookingsAgenda(
  bookingType: BookingSide,
  isLoggedIn = true,
  isFullySignedUp = true,
): BookingsAgenda {
  const enabled = isLoggedIn && isFullySignedUp;
  const [load, query] = useMyBookingsLazyQuery({ fetchPolicy: 'cache-and-network' });

  useEffect(() => {
    if (!enabled) return;
    // A failure stays in the query's state; the lists show what the cache holds.
    load({ variables: { bookingType } }).catch(() => undefined);
  }, [enabled, bookingType, load]);

  if (!enabled) return NOT_SIGNED_UP;
  const bookings = query.data?.myBookings ?? [];
  const { refetch, called } = query;
  return {
    agenda: buildAgenda(bookings, new Date()),
    length: bookings.length,
    error: query.error,
    loading: query.loading,
    refetch: () =>
      called
        ? refetch().then(
            () => undefined,
            () => undefined,
          )
        : Promise.resolve(),
    networkStatus: query.networkStatus,
  };
}
