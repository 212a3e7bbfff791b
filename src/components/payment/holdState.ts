import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback } from 'react';

import { BookingStateDocument } from '../../api/documents/booking';
import { BookingStatus } from '../../api/enums';
import type { HoldState } from './paymentFlow';

// The states a request never reaches unpaid; the lender was sent it, so it was paid for.
const ENDED: readonly string[] = [BookingStatus.CANCELLED, BookingStatus.DENIED];

/**
 * What became of a reservation, from its bookings' states as the server answers them (null:
 * the server no longer shows the booking). One paid booking means the payment went through
 * (an order's bookings are paid together); one still waiting, that it did not; all ended or
 * gone, that the server gave the reservation up.
 */
export function holdStateOf(statuses: readonly (string | null)[]): HoldState {
  if (statuses.length === 0) return 'unknown';
  const paid = statuses.some(
    (status) =>
      status !== null && status !== BookingStatus.PAYMENT_PENDING && !ENDED.includes(status),
  );
  if (paid) return 'paid';
  if (statuses.includes(BookingStatus.PAYMENT_PENDING)) return 'waiting';
  return 'released';
}

/** Asks the server for the reserved bookings' states, past the cache. Never throws. */
export function useHoldState(): (bookingIds: string[]) => Promise<HoldState> {
  const client = useApolloClient();
  return useCallback(
    async (bookingIds) => {
      try {
        const statuses = await Promise.all(
          bookingIds.map(async (id) => {
            try {
              const { data } = await client.query({
                query: BookingStateDocument,
                variables: { id },
                fetchPolicy: 'network-only',
              });
              return data?.booking?.status ?? null;
            } catch (error) {
              // The server's refusal ("Booking not found") is an answer; no answer is none.
              if (CombinedGraphQLErrors.is(error)) return null;
              throw error;
            }
          }),
        );
        return holdStateOf(statuses);
      } catch (error) {
        console.warn('What became of the reservation is not known', error);
        return 'unknown';
      }
    },
    [client],
  );
}
