/*
 * Drives the item removal screen through three flows against mocked GraphQL answers: an owner
 * removing items, a requester accepting a discounted bundle, and a requester accepting a
 * self-shipped one. The signed-in member picks the side, since the shared bookings name priya as
 * lender and amelia as borrower. Each mutation mock lists the variables it expects, so a wrong id,
 * order or note leaves its result function uncalled. Timers are fake, so the tests move on through
 * settle, waitFor or an explicit clock advance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AcceptBundledBookingOnItemRemoveChangesDocument,
  FetchRemovedItemsOrderHistoryDocument,
  RemoveBookingsFromBundleDocument,
} from '../../api/documents/booking';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { RemoveItems } from './RemoveItems';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed; after the switch back to real
// timers they could no longer be flushed this way.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The amounts fit together for the price checks: 8.5 less the 3.5 discount is the £5.00 expected
 * on screen, and the discount equals the shipping amount. Month index 2 is March, hence "05 Mar
 * 2024", and noon keeps the day clear of midnight.
 */
const order = {
  id: 'o1',
  shipMode: 'KOV',
  updatedAt: new Date(2024, 2, 5, 12).toISOString(),
  kovSwapFee: 1.5,
  totalAmount: 8.5,
  discountAmount: 3.5,
  promoCode: { type: 'SHIPPING_ZERO' },
  shippingAmountInfo: { totalShippingAmount: 3.5 },
  lendersNote: 'The roll-neck has a moth hole.',
};
/**
 * Ids run from b1 to b3, and the three share one order, lender and borrower. Three is enough to
 * remove two and still check that the last one stays.
 */
const bookings = ['Trench coat', 'Roll-neck', 'Wrap dress'].map((title, index) => ({
  id: `b${index + 1}`,
  orderId: 'o1',
  status: 'AWAITING_REAPPROVAL',
  lender: { id: 'priya', name: 'Priya Shah', firstName: 'Priya' },
  borrower: { id: 'amelia', firstName: 'Amelia' },
  listing: { id: `l${index + 1}`, title, pickup: 'Hackney' },
  order,
}));

/**
 * The usage limit lets this one mock answer up to five requests for order o1, so a repeated fetch
 * still finds an answer.
 */
const history = {
  request: { query: FetchRemovedItemsOrderHistoryDocument, variables: { orderId: 'o1' } },
  result: {
    data: {
      fetchRemovedItemsOrderHistory: {
        __typename: 'OrderHistory' as const,
        id: 'h1',
        createdAt: order.updatedAt,
        updatedAt: order.updatedAt,
        orderId: 'o1',
        description: 'Priya removed the roll-neck.',
        orderReform: 'REMOVE_ITEMS',
      },
    },
  },
  maxUsageCount: 5,
};

/**
 * Built anew for each test, so the call counts start at zero.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

/** Removes the item at a position of the shown list, confirming in the dialog. */
async function removeItem(position: number) {
  // The rows come from a lazily loaded component, so the crosses have to be awaited. The position
  // counts within the list as it stands now, not the one first passed in.
  const crosses = await screen.findAllByLabelText('Remove item');
  fireEvent.press(crosses[position]!);
  // The cross only opens the dialog; the list changes once "Yes, remove" is pressed, so both steps
  // need to settle.
  await settle();
  fireEvent.press(screen.getByText('Yes, remove'));
  await settle();
}

it('lets the owner remove all but one item and sends the removed ids in order with the note', async () => {
  // Being a mock function, the result also records that the mutation was really answered.
  const removal = jest.fn(() => ({
    data: { removeBookingsFromBundle: { __typename: 'Order' as const, id: 'o1' } },
  }));
  renderWithProviders(
    <RemoveItems route={{ params: { bookings, isShipModeKov: true } }} navigation={navigation()} />,
    {
      me: makeMember({ id: 'priya', region: 'GB', locale: 'en-gb' }),
      mocks: [
        history,
        {
          request: {
            query: RemoveBookingsFromBundleDocument,
            variables: { bookingIds: ['b2', 'b1'], lendersNote: 'Sorry, two went missing.' },
          },
          result: removal,
        },
      ],
    },
  );
  // Without removals there is nothing to confirm and the way out is "Go back".
  expect(screen.getByRole('button', { name: 'Confirm changes' })).toBeDisabled();
  expect(screen.getByText('Go back')).toBeTruthy();

  // Position 1 of b1, b2, b3 is b2. That leaves b1 and b3, so position 0 is then b1, which gives
  // the expected order b2, b1.
  await removeItem(1);
  await removeItem(0);
  // The last item cannot be taken away.
  expect(screen.queryByLabelText('Remove item')).toBeNull();
  expect(screen.getByText('Cancel changes')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Leave a note'), 'Sorry, two went missing.');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm changes' }));
  await waitFor(() => expect(removal).toHaveBeenCalledTimes(1));
  await settle();
  expect(screen.getByTestId('dialog-ChangesConfirmationModal')).toBeTruthy();
});

it('shows the requester a free shipping promotion struck through, and holds "Accept changes" while it runs', async () => {
  const accepted = jest.fn(() => ({
    data: { acceptBundledBookingOnItemRemoveChanges: { __typename: 'Order' as const, id: 'o1' } },
  }));
  const nav = navigation();
  // No isShipModeKov is passed here, so the shipping row has to come from the order's own
  // shipMode.
  renderWithProviders(
    <RemoveItems route={{ params: { bookings: bookings.slice(0, 2) } }} navigation={nav} />,
    {
      me: makeMember({ id: 'amelia', region: 'GB', locale: 'en-gb' }),
      mocks: [
        history,
        {
          request: {
            query: AcceptBundledBookingOnItemRemoveChangesDocument,
            variables: { bookingIds: ['b1', 'b2'] },
          },
          result: accepted,
          // The answer takes a while, so the button can be seen waiting for it.
          delay: 2000,
        },
      ],
    },
  );
  expect(screen.getByText('Updated 05 Mar 2024')).toBeTruthy();
  // The date above comes with the booking and is there at once, while this text has to wait for
  // the history query.
  expect(await screen.findByText(/Priya removed the roll-neck\./)).toBeTruthy();
  expect(screen.getByText('Free')).toBeTruthy();
  expect(screen.getByText('£3.50')).toHaveStyle({ textDecorationLine: 'line-through' });
  // The discounted total stands in bold before the struck-through total.
  expect(screen.getByText('£5.00')).toBeTruthy();
  expect(screen.getByText('£8.50')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('£1.50')).not.toHaveStyle({ textDecorationLine: 'line-through' });

  const accept = screen.getAllByRole('button', { name: 'Accept changes' }).at(-1)!;
  fireEvent.press(accept);
  // Looked up again after the press, to read the button's state while the answer is still held
  // back.
  expect(screen.getAllByRole('button', { name: 'Accept changes' }).at(-1)).toBeDisabled();
  // 2500 ms on the fake clock passes the mock's 2000 ms delay, and act lets the resulting state
  // updates land.
  await act(async () => {
    jest.advanceTimersByTime(2500);
  });
  await waitFor(() => expect(accepted).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
});

it('shows the requester of a bundle the members ship its amounts without platform shipping, and accepts', async () => {
  const accepted = jest.fn(() => ({
    data: { acceptBundledBookingOnItemRemoveChanges: { __typename: 'Order' as const, id: 'o1' } },
  }));
  // Only the shipping mode and the money differ from the shared order. The mode has to change
  // along with the isShipModeKov param below, because either of them alone brings the platform
  // shipping back.
  const selfShipped = {
    ...order,
    shipMode: 'SELF',
    kovSwapFee: 0.99,
    totalAmount: 0.99,
    discountAmount: 0,
    promoCode: null,
    shippingAmountInfo: { totalShippingAmount: 0 },
  };
  const nav = navigation();
  renderWithProviders(
    <RemoveItems
      route={{
        params: {
          bookings: bookings.slice(0, 2).map((booking) => ({ ...booking, order: selfShipped })),
          isShipModeKov: false,
        },
      }}
      navigation={nav}
    />,
    {
      me: makeMember({ id: 'amelia', region: 'GB', locale: 'en-gb' }),
      mocks: [
        history,
        {
          request: {
            query: AcceptBundledBookingOnItemRemoveChangesDocument,
            variables: { bookingIds: ['b1', 'b2'] },
          },
          result: accepted,
        },
      ],
    },
  );
  expect(await screen.findByText(/Priya removed the roll-neck\./)).toBeTruthy();
  expect(screen.getByText('You will pay')).toBeTruthy();
  // Checked after the history text has arrived, so the absence holds for the loaded screen and not
  // just for its first render.
  expect(screen.queryByText('Shipping')).toBeNull();
  expect(screen.queryByText(/Schedule shipping with/)).toBeNull();
  fireEvent.press(screen.getAllByRole('button', { name: 'Accept changes' }).at(-1)!);
  await waitFor(() => expect(accepted).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
});
