/*
 * Renders the screen for a bundle split into two parcels and checks the payment, the retry and the
 * links to the lender. The payment platform is a fake and fetch answers with fixed sheet data, so
 * the first test can run from the press on the button to the acceptance mutation. The order and
 * bookings below are shared by the tests, and the expected amounts and ids follow from them.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AcceptSplitParcelChangesDocument } from '../../api/documents/booking';
import { resetAlerts } from '../../platform/alert/fake';
import { calls, resetPayments } from '../../platform/payments/fake';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AcceptBundleParcelScreen } from './AcceptBundleParcelScreen';

/**
 * The paymentIntentId is the purchaseId that acceptMock expects, which ties the acceptance to the
 * payment made.
 */
const SHEET = {
  paymentIntentId: 'pi_new',
  paymentIntent: 'pi_new_secret',
  ephemeralKey: 'ek_1',
  customer: 'cus_1',
};

let fetchMock: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  resetPayments();
  resetAlerts();
  // A Response body can be read once, so each call builds a new one; the fresh mock also starts
  // each test's call count at zero.
  fetchMock = jest.fn(async () => new Response(JSON.stringify(SHEET), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof global.fetch;
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, so they do not carry over once the
  // real one is back.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Shipping rose by 5.10 - 3.20 = 1.90 while the total is 13.95, so a test can tell which of the
 * two was charged.
 */
const order = {
  id: 'o1',
  orderReform: 'PARCEL_UPDATED',
  shippingCost: 5.1,
  previousShippingCost: 3.2,
  totalAmount: 13.95,
  discountAmount: 0,
};
/**
 * The status together with the order's PARCEL_UPDATED brings up the banner, and the differing
 * parcel ids p0 and p1 make it count 2 parcels.
 */
const bookings = ['b1', 'b2'].map((id, index) => ({
  id,
  orderId: 'o1',
  status: 'AWAITING_REAPPROVAL',
  lender: { id: 'priya', name: 'Priya Shah' },
  parcels: [{ id: `p${index}` }],
  order,
}));

/**
 * One request, answered with success or with an error, its variables fixed to both booking ids and
 * the payment 'pi_new'. The jest function is the result itself, so its call count tells how often
 * this answer was given.
 */
function acceptMock(answer: 'fails' | 'works') {
  const sent = jest.fn(() =>
    answer === 'works'
      ? { data: { acceptSplitParcelChanges: { __typename: 'Order' as const, id: 'o1' } } }
      : { errors: [{ message: 'Something went wrong on our side' }] },
  );
  return {
    sent,
    mock: {
      request: {
        query: AcceptSplitParcelChangesDocument,
        variables: { bookingIds: ['b1', 'b2'], purchaseId: 'pi_new' },
      },
      result: sent,
    },
  };
}

it('pays the whole new total, and after a failed acceptance retries it with the same payment', async () => {
  // The two mocks match the same request and are used in the order given: the first acceptance
  // fails, the second works.
  const failed = acceptMock('fails');
  const worked = acceptMock('works');
  const goBack = jest.fn();
  renderWithProviders(
    <AcceptBundleParcelScreen
      route={{ params: { bookings, bookingId: 'b1' } }}
      navigation={{ goBack, navigate: jest.fn() }}
    />,
    {
      me: makeMember({ id: 'amelia', region: 'GB', locale: 'en-gb' }),
      mocks: [failed.mock, worked.mock],
    },
  );
  expect(screen.getByText(/needed to use 2 parcel to ship/)).toBeTruthy();
  // The payment button's code arrives with the screen's first drawing.
  fireEvent.press(await screen.findByTestId('payment-request-button'));
  await waitFor(() => expect(failed.sent).toHaveBeenCalledTimes(1));
  // The total, not the difference, is what the sheet is asked for.
  expect(String(fetchMock.mock.calls[0]?.[0])).toContain('amount=13.95');
  const retry = await screen.findByText(
    'Your payment went through. Tap to confirm the changes again',
  );
  // A failed acceptance keeps the member on the screen, where the retry is.
  expect(goBack).not.toHaveBeenCalled();
  // Counted before the retry, so the comparison at the end shows whether the sheet was presented
  // once more.
  const presented = calls.filter((call) => call.op === 'present').length;

  fireEvent.press(retry);
  await waitFor(() => expect(worked.sent).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // No second payment: the sheet was neither asked for nor shown again.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(calls.filter((call) => call.op === 'present').length).toBe(presented);
});

it('shows the sender with picture, pick-up place and a way to her profile', () => {
  // The shared bookings have no listing, and the pick-up place is read from the first booking's
  // listing.
  const withPickup = bookings.map((booking) => ({
    ...booking,
    listing: { id: 'l1', pickup: 'Hackney, London' },
  }));
  renderWithProviders(
    <AcceptBundleParcelScreen
      route={{ params: { bookings: withPickup, bookingId: 'b1', avatar: 'priya.png' } }}
      navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
    />,
    { me: makeMember({ id: 'amelia', region: 'GB', locale: 'en-gb' }), showWarnings: false },
  );
  // The header is a link too, so the sender block is picked out by the lender's name inside it.
  const sender = screen.getAllByRole('link').find((link) => within(link).queryByText('Priya Shah'));
  expect(sender).toBeTruthy();
  expect(within(sender!).getByText('Hackney, London')).toBeTruthy();
  expect(
    within(sender!).getByTestId('image-placeholder', { includeHiddenElements: true }),
  ).toBeTruthy();
});

it('opens the lender’s profile from the header as from the sender block', () => {
  // The screen's own navigator, which the avatars open the profile route through.
  const navigate = jest.fn();
  // The context's navigate is the one watched; the navigation prop gets a separate mock.
  renderWithProviders(
    <NavigationContext.Provider value={{ navigate } as never}>
      <AcceptBundleParcelScreen
        route={{ params: { bookings, bookingId: 'b1', avatar: 'priya.png' } }}
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
      />
    </NavigationContext.Provider>,
    {
      me: makeMember({ id: 'amelia', region: 'GB', locale: 'en-gb' }),
      showWarnings: false,
      navigation: false,
    },
  );
  const header = within(screen.getByTestId('request-header')).getByRole('link');
  expect(within(header).getByText('Bundle request')).toBeTruthy();
  fireEvent.press(header);
  const sender = screen.getAllByRole('link').find((link) => within(link).queryByText('Priya Shah'));
  fireEvent.press(sender!);
  // One call from each press, the header's first; the second argument of navigate carries the user
  // to open.
  expect(navigate.mock.calls.map(([, params]) => params?.user?.id)).toEqual(['priya', 'priya']);
});
