/*
 * Renders useBookingsAgenda for both sides at once over a mocked client, and checks its counts and
 * what it asks the server. The mock gives either side the same four bookings and notes the side of
 * each request in the test's own array. The borrower side is always enabled, so its answer marks
 * the point at which a silent lender side can be judged.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MyBookingsDocument } from '../../api/documents/booking';
import { bookingOrder, makeBooking } from '../../testing/makeBooking';
import { useBookingsAgenda } from './useBookingsAgenda';

const order = bookingOrder('order-b');
/**
 * Four bookings as answered, but two entries in the agenda: b1 to b3 share order-b and are joined,
 * while the lone one has no order.
 */
const answer = [
  ...['b1', 'b2', 'b3'].map((id) => makeBooking({ id, orderId: 'order-b', order })),
  makeBooking({ id: 'lone', orderId: null, order: null }),
];

function render(isLoggedIn: boolean, isFullySignedUp: boolean, asked: string[]) {
  const mocks = [
    {
      request: { query: MyBookingsDocument, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // A function, so that it runs for each request and can record the side asked for.
      result: ({ bookingType }: { bookingType: string }) => {
        asked.push(bookingType);
        return { data: { myBookings: answer } };
      },
    },
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      {children}
    </MockedProvider>
  );
  // The requests of the other side, always asked for, show when the asking is done.
  return renderHook(
    () => ({
      lender: useBookingsAgenda('lender', isLoggedIn, isFullySignedUp),
      borrower: useBookingsAgenda('borrower'),
    }),
    { wrapper },
  );
}

describe('useBookingsAgenda', () => {
  it('counts the bookings answered, before those of an order are joined', async () => {
    const asked: string[] = [];
    const { result } = render(true, true, asked);
    await waitFor(() => expect(result.current.lender.length).toBe(4));
    expect(result.current.lender.agenda.flatMap((section) => section.data)).toHaveLength(2);
    // Sorted because the order in which the two sides ask does not matter here.
    expect(asked.sort()).toEqual(['borrower', 'lender']);
  });

  it.each([
    ['signed in but not fully signed up', true, false],
    ['not signed in', false, true],
  ])(
    'asks nothing of a member %s and answers an empty, settled agenda',
    async (_case, inside, done) => {
      const asked: string[] = [];
      const { result } = render(inside, done, asked);
      await waitFor(() => expect(result.current.borrower.length).toBe(4));
      // A side that is not enabled has a refetch of its own that resolves at once; the list of
      // requests below shows that it sent nothing.
      await expect(result.current.lender.refetch()).resolves.toBeUndefined();
      // The 7 is NetworkStatus.ready, so a screen waiting on the status sees a finished query and
      // not one still loading.
      expect(result.current.lender).toMatchObject({
        agenda: [],
        length: 0,
        loading: false,
        networkStatus: 7,
      });
      expect(asked).toEqual(['borrower']);
    },
  );
});
