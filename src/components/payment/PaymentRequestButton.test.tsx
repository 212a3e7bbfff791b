import { fireEvent, waitFor } from '@testing-library/react-native';

import { CancelPendingPaymentBookingDocument } from '../../api/documents/booking';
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
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
beforeEach(() => {
  resetPayments();
  resetAlerts();
  fetchMock = jest.fn(async () => new Response(JSON.stringify(SHEET), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof global.fetch;
});

function cancelMock(id: string) {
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

function setUp(extra: { disabled?: boolean } = {}, mocks = [] as never[]) {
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
  fireEvent.press(getByTestId('payment-request-button'));
  await waitFor(() => expect(props.onPaymentSuccess).toHaveBeenCalledWith('pi_1'));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String(fetchMock.mock.calls[0]?.[0])).toContain('/payment-sheet/en-us?amount=5.74&&');
  expect(props.onRequestBooking).toHaveBeenCalledTimes(1);
  expect(props.setIsCheckoutLoading.mock.calls).toEqual([[true], [false]]);
});

it('gives the reserved booking up when the sheet is cancelled', async () => {
  behaviour.present = CANCELLED;
  const { sent, mock } = cancelMock('booking_1');
  const { getByTestId, props } = setUp({}, [mock] as never[]);
  fireEvent.press(getByTestId('payment-request-button'));
  await waitFor(() => expect(props.onPaymentFailed).toHaveBeenCalled());
  expect(sent).toHaveBeenCalledTimes(1);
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
  expect(props.onRequestBooking).not.toHaveBeenCalled();
  expect(props.onPaymentFailed).not.toHaveBeenCalled();
});
