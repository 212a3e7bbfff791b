/*
 * Runs the payment button against a fake payment platform, a fake alert layer, a mocked `fetch`
 * for the sheet's data and mocked GraphQL answers. By default a payment goes through; a test
 * changes `behaviour.present` or `fetchMock` before pressing to make one step fail. The checks
 * then follow what the caller is told, which alerts appear and whether the reserved booking is
 * cancelled, looked up or left alone.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import {
  BookingStateDocument,
  CancelPendingPaymentBookingDocument,
} from '../../api/documents/booking';
import { MeDocument } from '../../api/documents/session';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { resetAlerts, shown } from '../../platform/alert/fake';
import { behaviour, calls, CANCELLED, resetPayments } from '../../platform/payments/fake';
import { PaymentRequestButton } from './PaymentRequestButton';

const SHEET = {
  paymentIntentId: 'pi_1',
  paymentIntent: 'pi_1_secret',
  ephemeralKey: 'ek_1',
  customer: 'cus_1',
};

let fetchMock: jest.Mock;
// The dialog layer settles on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while the clock is fake; after the switch to real timers they
  // could no longer be advanced.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
beforeEach(() => {
  resetPayments();
  resetAlerts();
  // A new `Response` per call, because a response's body can be read just once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify(SHEET), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof global.fetch;
});

function cancelMock(id: string) {
  // Serves as the mock's result function, so its call count tells whether the mutation was really
  // sent.
  const sent = jest.fn(() => ({
    data: { cancelPendingPaymentBooking: { __typename: 'Booking' as const, id } },
  }));
  return {
    sent,
    mock: {
      request: { query: CancelPendingPaymentBookingDocument, variables: { id } },
      result: sent,
    },
  };
}

// The member record as the server answers it once a hold gave its coin back.
function meMock() {
  const sent = jest.fn(() => ({ data: { me: makeMember({ locale: 'en-us' }) } }));
  return { sent, mock: { request: { query: MeDocument }, result: sent } };
}

function stateMock(id: string, status: string) {
  const sent = jest.fn(() => ({
    data: { booking: { __typename: 'Booking' as const, id, status } },
  }));
  return {
    sent,
    mock: { request: { query: BookingStateDocument, variables: { id } }, result: sent },
  };
}

function setUp(
  extra: { disabled?: boolean; onHoldReleased?: () => void } = {},
  mocks = [] as never[],
) {
  // `extra` is spread last, so a test can replace a default such as the handlers or add
  // `disabled`.
  const props = {
    totalAmount: 5.74,
    shouldHoldPayment: true,
    onRequestBooking: jest.fn(async () => 'booking_1'),
    onPaymentSuccess: jest.fn(),
    onPaymentFailed: jest.fn(),
    setIsCheckoutLoading: jest.fn(),
    ...extra,
  };
  const view = renderWithProviders(<PaymentRequestButton label="Confirm & Proceed" {...props} />, {
    me: makeMember({ locale: 'en-us' }),
    mocks,
  });
  return { ...view, props };
}

it('pays once for two quick taps, and tells the caller of every loading change', async () => {
  const { getByTestId, props } = setUp();
  fireEvent.press(getByTestId('payment-request-button'));
  // Pressed again before anything is awaited, while the first payment is still under way.
  fireEvent.press(getByTestId('payment-request-button'));
  await waitFor(() => expect(props.onPaymentSuccess).toHaveBeenCalledWith('pi_1'));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String(fetchMock.mock.calls[0]?.[0])).toContain('/payment-sheet/en-us?amount=5.74&&');
  expect(props.onRequestBooking).toHaveBeenCalledTimes(1);
  // The whole list is compared, so a second `true` from the ignored tap or a missing final `false`
  // would fail here.
  expect(props.setIsCheckoutLoading.mock.calls).toEqual([[true], [false]]);
});

it('gives the reserved booking up when the sheet is cancelled, and reads the coins again', async () => {
  // Must be set within the test, after the `beforeEach` has reset the fake.
  behaviour.present = CANCELLED;
  const { sent, mock } = cancelMock('booking_1');
  const me = meMock();
  const { getByTestId, props } = setUp({}, [mock, me.mock] as never[]);
  fireEvent.press(getByTestId('payment-request-button'));
  await waitFor(() => expect(props.onPaymentFailed).toHaveBeenCalled());
  expect(sent).toHaveBeenCalledTimes(1);
  // Waited for separately, as the member's record may be read after the caller has heard of the
  // failure.
  await waitFor(() => expect(me.sent).toHaveBeenCalledTimes(1));
  expect(shown.map((alert) => alert.title)).toEqual(['Payment cancelled']);
  expect(props.onPaymentSuccess).not.toHaveBeenCalled();
  expect(props.setIsCheckoutLoading).toHaveBeenLastCalledWith(false);
});

it('sends nothing while the caller forbids paying', () => {
  const { getByTestId, props } = setUp({ disabled: true });
  fireEvent.press(getByTestId('payment-request-button'));
  expect(fetchMock).not.toHaveBeenCalled();
  expect(calls).toEqual([]);
  expect(props.onRequestBooking).not.toHaveBeenCalled();
});

it('shows a failed sheet request and returns to idle', async () => {
  fetchMock.mockImplementation(async () => new Response('Bad gateway', { status: 502 }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { getByTestId, props } = setUp();
  fireEvent.press(getByTestId('payment-request-button'));
  await waitFor(() => expect(shown).toHaveLength(1));
  expect(shown[0]?.title).toBe('Payment unavailable');
  await waitFor(() => expect(props.setIsCheckoutLoading).toHaveBeenLastCalledWith(false));
  // The sheet's data failed to come before a booking was reserved, so there is nothing to give up
  // and `onPaymentFailed` stays silent.
  expect(props.onRequestBooking).not.toHaveBeenCalled();
  expect(props.onPaymentFailed).not.toHaveBeenCalled();
});

it('after a lost answer asks the server, and a paid booking is a request sent', async () => {
  behaviour.present = { code: 'network', message: 'Failed to fetch' };
  // The lost answer leaves the outcome unknown; a booking found `PENDING` counts as paid, so the
  // caller gets success with `pi_1`.
  const state = stateMock('booking_1', 'PENDING');
  const cancel = cancelMock('booking_1');
  const { getByTestId, props } = setUp({}, [state.mock, cancel.mock] as never[]);
  fireEvent.press(getByTestId('payment-request-button'));
  await waitFor(() => expect(props.onPaymentSuccess).toHaveBeenCalledWith('pi_1'));
  expect(state.sent).toHaveBeenCalledTimes(1);
  // The cancel mock is supplied just to prove it goes unused: cancelling here would drop a booking
  // already paid for.
  expect(cancel.sent).not.toHaveBeenCalled();
  expect(shown).toEqual([]);
  expect(props.onPaymentFailed).not.toHaveBeenCalled();
});

it('after a refusal of the server’s own, a hold it gave up is said so and let go of', async () => {
  behaviour.present = { code: 'unavailable', message: 'This payment was cancelled' };
  // The same lookup as after a lost answer, but `CANCELLED` means the hold is gone. No cancel mock
  // is given, since the booking needs no second cancelling.
  const state = stateMock('booking_1', 'CANCELLED');
  const onHoldReleased = jest.fn();
  const { getByTestId, props } = setUp({ onHoldReleased }, [state.mock] as never[]);
  fireEvent.press(getByTestId('payment-request-button'));
  await waitFor(() => expect(props.onPaymentFailed).toHaveBeenCalled());
  expect(onHoldReleased).toHaveBeenCalledTimes(1);
  expect(shown.map((alert) => alert.title)).toEqual(['No longer available']);
  expect(props.onPaymentSuccess).not.toHaveBeenCalled();
});
