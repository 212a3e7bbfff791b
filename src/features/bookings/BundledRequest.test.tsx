/*
 * Renders the bundle card as the lender and as the requester and checks its wording, what its
 * buttons send and which screen they open. Bundles of three bookings sharing one order come from
 * `bundleOf`, whose order fields and status steer the card. Time is faked throughout, since the
 * chat opens on a timer after an answer. Analytics calls and opened screens are read from
 * recorders that live outside the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateBundledBookingStatusDocument } from '../../api/documents/home';
import { ShippingMode } from '../../api/enums';
import type { AgendaBooking } from '../../state/helpers';
import { settle } from '../../testing/dialogs';
import { bookingListing, bookingOrder, makeBooking } from '../../testing/makeBooking';
import { makeMember } from '../../testing/makeMember';
import { calls as analytics } from '../../platform/analytics/fake';
import { BundledRequest } from './BundledRequest';
import { lastOpened, opened, renderInStack } from './testRequests';

/**
 * `bundleOf` names no parties, so these ids have to agree with the lender and borrower that
 * `makeBooking` fills in; otherwise the card would take the wrong side.
 */
const LENDER = makeMember({ id: 'aoife', firstName: 'Aoife' });
const REQUESTER = makeMember({ id: 'sofia', firstName: 'Sofia' });

/**
 * The bookings get ids b1, b2 and b3 and share one `order` object, so a reform or ship mode set
 * through `orderFields` holds for the whole bundle. The status is a plain string cast to the
 * booking's type, which lets a test pass it by name.
 */
function bundleOf(orderFields: Parameters<typeof bookingOrder>[1] = {}, status = 'PENDING') {
  const order = bookingOrder('order-b', orderFields);
  return ['jumper', 'cardigan', 'blazer'].map((item, index) =>
    makeBooking({
      id: `b${index + 1}`,
      status: status as AgendaBooking['status'],
      orderId: 'order-b',
      order,
      listing: bookingListing(item, item),
    }),
  );
}

jest.useFakeTimers();

// The recorder is emptied in place: it is an imported array that the fake also holds, so it can't
// be swapped for a new one.
beforeEach(() => {
  analytics.length = 0;
});

describe('a bundle waiting for its answer', () => {
  it('tells each side who asked whom', async () => {
    const { unmount } = renderInStack(
      <BundledRequest bookings={bundleOf()} onNavigate={jest.fn()} />,
      {
        me: LENDER,
      },
    );
    expect(await screen.findByText('Sofia requested a bundle from you')).toBeTruthy();
    // The first card has to go before the second is rendered, or both wordings would be on screen
    // at once.
    unmount();
    renderInStack(<BundledRequest bookings={bundleOf()} onNavigate={jest.fn()} />, {
      me: REQUESTER,
    });
    expect(await screen.findByText('You requested a bundle from Aoife')).toBeTruthy();
  });

  it("names the requester's Cancel by the bundle, apart from the cards around it", async () => {
    renderInStack(<BundledRequest bookings={bundleOf()} onNavigate={jest.fn()} />, {
      me: REQUESTER,
    });
    expect(await screen.findByRole('button', { name: 'Cancel bundle from Aoife' })).toBeTruthy();
  });

  it('accepts every item in one call, logs the revenue once, and opens the chat a moment later', async () => {
    const sent: Record<string, unknown>[] = [];
    const onNavigate = jest.fn();
    // The same order comes back on each of the three bookings, as a shared order does, which is
    // what gives the revenue check its point.
    const order = {
      __typename: 'Order',
      id: 'order-b',
      totalAmount: 10,
      kovSwapFee: 2.97,
      shippingCost: 6.68,
      kovShippingCommission: 0.35,
      shipMode: 'KOV',
    };
    renderInStack(<BundledRequest bookings={bundleOf()} onNavigate={onNavigate} />, {
      me: LENDER,
      mocks: [
        {
          request: { query: UpdateBundledBookingStatusDocument, variables: () => true },
          result: (variables: Record<string, unknown>) => {
            sent.push(variables);
            return {
              data: {
                updateBundledBookingStatus: [
                  { __typename: 'Booking', id: 'b1', order },
                  { __typename: 'Booking', id: 'b2', order },
                  { __typename: 'Booking', id: 'b3', order },
                ],
              },
            };
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Accept'));
    // 100 ms is enough for the mocked answer to arrive but short of the card's 150 ms pause, so
    // the request is out while the chat is still closed.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sent).toEqual([{ bookingIds: ['b1', 'b2', 'b3'], status: 'ACCEPTED' }]);
    expect(onNavigate).not.toHaveBeenCalled();
    // Now 250 ms have passed in all. Even an answer that landed at the end of the first 100 ms has
    // had its full 150 ms pause.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    // The price is the order's 2.97 `kovSwapFee` plus its 0.35 `kovShippingCommission`, 3.32 in
    // total. Counting it once per returned booking would give 9.96 or three entries, and the exact
    // list rules out both.
    expect(analytics.filter((call) => call.kind === 'revenue')).toEqual([
      {
        kind: 'revenue',
        price: 3.32,
        eventProperties: expect.objectContaining({ bookingIds: ['b1', 'b2', 'b3'] }),
      },
    ]);
  });

  // An item removal is settled whoever ships the bundle.
  it.each([
    ['shipped with a platform label', ShippingMode.KOV, true],
    ['shipped by the members', ShippingMode.SELF, false],
  ] as const)(
    'offers the requester a removal of a bundle %s to accept, where it is settled',
    async (_case, shipMode, kov) => {
      // The status must be AWAITING_REAPPROVAL for the press to lead anywhere. Both ship modes
      // open the same screen, and they differ in `isShipModeKov` alone.
      renderInStack(
        <BundledRequest
          bookings={bundleOf({ shipMode, orderReform: 'REMOVE_ITEMS' }, 'AWAITING_REAPPROVAL')}
          onNavigate={jest.fn()}
        />,
        { me: REQUESTER },
      );
      fireEvent.press(screen.getByText('Accept changes'));
      await settle();
      expect(lastOpened()).toMatchObject({
        name: 'RemoveItems',
        params: {
          bookingId: 'b1',
          label: 'jumper',
          isShipModeKov: kov,
          bookings: [{ id: 'b1' }, { id: 'b2' }, { id: 'b3' }],
        },
      });
    },
  );

  // The order still carries REMOVE_ITEMS, so the button is drawn, but the status is back to
  // PENDING and the press handler returns before it navigates.
  it('leads nowhere once the change has been settled', async () => {
    renderInStack(
      <BundledRequest
        bookings={bundleOf({ shipMode: ShippingMode.SELF, orderReform: 'REMOVE_ITEMS' }, 'PENDING')}
        onNavigate={jest.fn()}
      />,
      { me: REQUESTER },
    );
    fireEvent.press(screen.getByText('Accept changes'));
    await settle();
    expect(opened).toEqual([]);
  });
});
