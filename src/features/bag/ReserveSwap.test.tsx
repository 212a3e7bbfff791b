/*
 * Presses the bag's checkout button and checks what reaches the server, the payment sheet, the
 * alerts, the analytics and the store. A press asks fetch for the sheet's data, sends the
 * reservation with the returned intent id, then presents the sheet; a fully discounted bag goes
 * straight to the reservation. The outcome leads to the request dialog, to cancelled bookings or
 * to a fresh look at the bookings' state. The mock builders answer the GraphQL operations, and
 * some record what was sent. The fakes keep their records at module level, so beforeEach clears
 * them before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MeDocument } from '../../api/documents/session';
import {
  BookingStateDocument,
  CancelPendingPaymentBookingDocument,
  RequestableListingDocument,
  ReserveSwapLogisticsDocument,
} from '../../api/documents/booking';
import { AnalyticsEvents } from '../../services/analytics';
import * as navigationService from '../../services/navigation/navigationService';
import { useMe } from '../../state/member/userContext';
import { BAG_INFO } from '../../state/store/actionTypes';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { resetAlerts, shown as alertsShown } from '../../platform/alert/fake';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import {
  behaviour,
  calls as sheetCalls,
  CANCELLED,
  DECLINED,
  resetPayments,
} from '../../platform/payments/fake';
import { resetSnackbar, shown as bars } from '../../platform/snackbar/fake';
import { ReserveSwap, type ReserveSwapProps } from './ReserveSwap';
import { expectConsole } from '../../testing/consoleGuard';

/**
 * The paymentIntentId here, pi_1, is what the reservation must carry as its purchaseId.
 */
const SHEET = {
  paymentIntentId: 'pi_1',
  paymentIntent: 'pi_1_secret',
  ephemeralKey: 'ek_1',
  customer: 'cus_1',
};
/**
 * The ship mode separates bags whose payment is held from those where it is not: the sheet URL
 * ends in shouldHoldPayment=true for a KOV bag and in false for a SELF one.
 */
const kov = (id: string) => ({ id, shipMode: 'KOV', token: { type: 'Silver' } });
const self = (id: string) => ({ id, shipMode: 'SELF', token: { type: 'Silver' } });

let fetchMock: jest.Mock;
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetPayments();
  resetAlerts();
  resetSnackbar();
  // Emptied in place, since the analytics fake writes to this same array and an import cannot be
  // reassigned.
  analyticsCalls.length = 0;
  // Each call builds a new Response, because a response body can be read only once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify(SHEET), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof global.fetch;
  // Stubbed so that the failure tests can check that the member is not taken to another screen.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  // Runs the timers already queued while the fake clock is still installed. Timers queued by those
  // are left alone, so a repeating one cannot keep this going forever.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

type Variables = Record<string, unknown>;

/**
 * An error makes the whole request fail, while ids become one booking each in a successful answer.
 * An empty list is therefore a success without bookings, which the component has to turn into a
 * failure itself.
 */
function reserveMock(answer: { ids?: string[]; error?: string }) {
  const sent: Variables[] = [];
  return {
    sent,
    mock: {
      request: {
        query: ReserveSwapLogisticsDocument,
        // A matcher function in place of fixed variables: it accepts whatever is sent and keeps it
        // for the test. Fixed values would not match, as the start and end dates are taken from
        // the clock at the press.
        variables: (variables: Variables) => {
          sent.push(variables);
          return true;
        },
      },
      ...(answer.error
        ? { error: new Error(answer.error) }
        : {
            result: {
              data: {
                reserveSwapLogistics: (answer.ids ?? []).map((id) => ({
                  __typename: 'Booking',
                  id,
                  isListingEdited: false,
                })),
              },
            },
          }),
    },
  };
}

function cancelMock(id: string, sent: string[]) {
  return {
    request: { query: CancelPendingPaymentBookingDocument, variables: { id } },
    // A function, so the id is recorded when the cancellation is answered and not when the mock is
    // built.
    result: () => {
      sent.push(id);
      return { data: { cancelPendingPaymentBooking: { __typename: 'Booking', id } } };
    },
  };
}

// What the member context holds as the balance, drawn so a test can read it.
function Balance() {
  const { me } = useMe();
  return <Text>{`silver ${me?.tokenInfo?.countSilver ?? '?'}`}</Text>;
}

/**
 * The answer to a later read of the member. Tests pick a count other than the starting one, so
 * that the new number on screen can only come from this answer.
 */
function meMock(countSilver: number) {
  return {
    request: { query: MeDocument },
    result: {
      data: {
        me: {
          ...makeMember({ locale: 'en-gb' }),
          tokenInfo: { __typename: 'TokenInfo', countSilver, countGold: 0 },
        },
      },
    },
  };
}

/**
 * Later props win over the defaults, as they are spread last. The listings default is worked out
 * separately because the store needs the first item too.
 */
function renderBar(props: Partial<ReserveSwapProps>, mocks: unknown[]) {
  const { store } = recordingStore();
  const listings = props.listings ?? [kov('a'), kov('b')];
  // Only the first listing enters the store, even when the bar receives two through its props.
  // That is why a kept bag reads as ['a'] in the tests below, unless a test adds the second item
  // itself.
  store.dispatch({
    type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
    payload: { listing: listings[0], me: { tokenInfo: { countGold: 0, countSilver: 5 } } },
  });
  renderWithProviders(
    <>
      <Text>bag</Text>
      <Balance />
      <ReserveSwap
        listing={{ id: 'a' }}
        listings={listings}
        shippingInfo={{ addressId: 'address_1' }}
        isDisabled={false}
        shippingPrice={3.2}
        totalAmount="5.53"
        deliveryOption="PARCEL_SHOP_DROP_OFF"
        setUpShippingState="KOV"
        promoCodeId={null}
        hasFullDiscount={false}
        setIsCheckoutLoading={() => undefined}
        {...props}
      />
    </>,
    { me: makeMember({ locale: 'en-gb' }), store, mocks: mocks as never[], showWarnings: false },
  );
  return store;
}

/**
 * Gives an event by its name and any other call by its kind, so a revenue call shows up in the
 * list as the plain word revenue.
 */
const events = () =>
  analyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : [call.kind]));

it('reserves a platform-shipped bundle with the intent, without the commission in the shipping cost', async () => {
  const { sent, mock } = reserveMock({ ids: ['booking_1', 'booking_2'] });
  const store = renderBar({ promoCodeId: 'promo_1' }, [mock]);
  fireEvent.press(await screen.findByTestId('checkout-button'));
  await waitFor(() => expect(screen.getByTestId('dialog-RequestSentModal')).toBeTruthy());
  // Two listings make the request bundled, and the amount keeps the two decimals of the string
  // 5.53.
  expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(
    /\/payment-sheet\/en-gb\?amount=5\.53&&isBundledRequest=true&&shouldHoldPayment=true$/,
  );
  // The amount arrives as the number 5.53 although the prop is a string, and only because a promo
  // code is set. The shipping cost is the 3.2 passed in, unchanged. toMatchObject leaves the
  // clock-based dates out of the comparison.
  expect(sent[0]).toMatchObject({
    ids: ['a', 'b'],
    purchaseId: 'pi_1',
    deliveryAddressId: 'address_1',
    deliveryOption: 'PARCEL_SHOP_DROP_OFF',
    shippingCost: 3.2,
    shipMode: 'KOV',
    discountedAmount: 5.53,
    promoCodeId: 'promo_1',
    hasFullDiscount: false,
  });
  expect(store.getState().bagInfo.listings).toEqual([]);
  expect(events()).toContain(AnalyticsEvents.BOOKING.CONFIRM_BOOKING_SUCCESS_KOV);
  expect(events()).not.toContain('revenue');
});

it('sends a fully discounted bag without a payment and no sheet', async () => {
  const { sent, mock } = reserveMock({ ids: ['booking_1'] });
  renderBar({ listings: [kov('a')], totalAmount: '0.00', hasFullDiscount: true }, [mock]);
  fireEvent.press(await screen.findByTestId('checkout-button'));
  await waitFor(() => expect(screen.getByTestId('dialog-RequestSentModal')).toBeTruthy());
  expect(fetchMock).not.toHaveBeenCalled();
  expect(sheetCalls).toEqual([]);
  // The discounted amount depends on the promo code and not on the full discount flag, so it stays
  // null here.
  expect(sent[0]).toMatchObject({ purchaseId: '', hasFullDiscount: true, discountedAmount: null });
});

it('holds no payment for a bag the members ship, and counts its revenue', async () => {
  const { mock } = reserveMock({ ids: ['booking_1'] });
  // The amount is a number this time and the shipping price is null; both are accepted by the
  // props.
  renderBar(
    { listings: [self('a')], setUpShippingState: 'SELF', totalAmount: 0.99, shippingPrice: null },
    [mock],
  );
  fireEvent.press(await screen.findByTestId('checkout-button'));
  await waitFor(() => expect(screen.getByTestId('dialog-RequestSentModal')).toBeTruthy());
  expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(
    /amount=0\.99&&isBundledRequest=false&&shouldHoldPayment=false$/,
  );
  expect(analyticsCalls).toContainEqual({
    kind: 'revenue',
    price: 0.99,
    eventProperties: { orderAmount: 0.99 },
  });
  expect(events()).toContain(AnalyticsEvents.BOOKING.CONFIRM_BOOKING_SUCCESS_SELF);
});

// The first case fails in the request itself, the second in the component, which throws its own
// text when no booking comes back. Both pass through the same catch, so both log the booking error
// and show one alert.
it.each([
  [
    'the server refuses the reservation',
    { error: 'The payment does not cover the amount due' },
    'The payment does not cover the amount due',
  ],
  ['the answer holds no booking', { ids: [] }, 'Something went wrong'],
])('when %s: its text, no sheet, and the bag kept where it is', async (_case, answer, text) => {
  // The failed reservation is logged for the developer.
  expectConsole('warn', /^The reservation failed/);
  const { mock } = reserveMock(answer);
  const store = renderBar({}, [mock]);
  fireEvent.press(await screen.findByTestId('checkout-button'));
  await waitFor(() => expect(alertsShown).toHaveLength(1));
  expect(navigate).not.toHaveBeenCalled();
  // One message, the server's reason; no second bar behind it.
  expect(alertsShown.map((alert) => alert.title)).toEqual([text]);
  expect(bars).toEqual([]);
  // Presenting is the step that must not happen. Other sheet calls are allowed, since the sheet
  // may be set up before the reservation.
  expect(sheetCalls.some((call) => call.op === 'present')).toBe(false);
  expect(events()).toContain(AnalyticsEvents.BOOKING.CONFIRM_BOOKING_ERROR);
  expect(store.getState().bagInfo.listings.map((item) => item.id)).toEqual(['a']);
});

it.each([
  ['the sheet is cancelled', CANCELLED],
  ['the card is declined', DECLINED],
])('gives up both reserved bookings when %s, and keeps the bag', async (_case, outcome) => {
  // Set before the press, as the fake reads it when the sheet is presented; resetPayments clears
  // it for the next test.
  behaviour.present = outcome;
  const cancelled: string[] = [];
  const { mock } = reserveMock({ ids: ['booking_1', 'booking_2'] });
  const store = renderBar({}, [
    mock,
    cancelMock('booking_1', cancelled),
    cancelMock('booking_2', cancelled),
  ]);
  fireEvent.press(await screen.findByTestId('checkout-button'));
  // Sorted because the order in which the two cancellations are answered does not matter, only
  // that neither booking is left reserved.
  await waitFor(() => expect(cancelled.sort()).toEqual(['booking_1', 'booking_2']));
  await waitFor(() => expect(alertsShown).toHaveLength(1));
  expect(navigate).not.toHaveBeenCalled();
  expect(alertsShown.map((alert) => [alert.title, alert.message])).toEqual([
    ['Payment cancelled', 'Your payment did not go through.'],
  ]);
  expect(screen.queryByTestId('dialog-RequestSentModal')).toBeNull();
  expect(store.getState().bagInfo.listings.map((item) => item.id)).toEqual(['a']);
});

// Success and failure each refresh the member through their own callback, so both are covered. The
// numbers 3 and 5 both differ from the 1 on screen at the start.
it.each([
  ['paid', null, 3],
  ['given up on the sheet', CANCELLED, 5],
] as const)(
  'reads the coin balance again once the request is %s',
  async (_case, sheetOutcome, silver) => {
    // Null leaves the fake's default outcome in place, which is a paid sheet.
    if (sheetOutcome) behaviour.present = sheetOutcome;
    const { mock } = reserveMock({ ids: ['booking_1'] });
    renderBar({ listings: [kov('a')] }, [mock, cancelMock('booking_1', []), meMock(silver)]);
    expect(screen.getByText('silver 1')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('checkout-button'));
    expect(await screen.findByText(`silver ${silver}`)).toBeTruthy();
  },
);

it('sends one request for three presses while the answer is held back, and one result', async () => {
  // A placeholder until fetch is called; only then does it become the function that lets the
  // answer through.
  let release: () => void = () => undefined;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(new Response(JSON.stringify(SHEET), { status: 200 }));
      }),
  );
  const { sent, mock } = reserveMock({ ids: ['booking_1'] });
  renderBar({ listings: [kov('a')] }, [mock]);
  const button = await screen.findByTestId('checkout-button');
  for (let press = 0; press < 3; press += 1) fireEvent.press(button);
  // Checked before the release, while the first request is still open, which is when a second
  // press could start another one.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  release();
  await waitFor(() => expect(screen.getByTestId('dialog-RequestSentModal')).toBeTruthy());
  expect(sent).toHaveLength(1);
  expect(sheetCalls.filter((call) => call.op === 'present')).toHaveLength(1);
});

/**
 * Answers the question of what became of a booking, asked when the sheet's own result does not
 * settle it.
 */
function stateMock(id: string, status: string) {
  return {
    request: { query: BookingStateDocument, variables: { id } },
    result: { data: { booking: { __typename: 'Booking', id, status } } },
  };
}

// The item as the server now shows it; an error when it no longer does.
function requestableMock(id: string, now: { gone?: boolean; lender?: string } | 'not found') {
  // Without overrides the item is still there and its lender is active, so it can be requested; a
  // test changes just the one thing that rules it out.
  return {
    request: { query: RequestableListingDocument, variables: { id } },
    ...(now === 'not found'
      ? { result: { errors: [{ message: 'Listing not found' }] } }
      : {
          result: {
            data: {
              listing: {
                __typename: 'Listing',
                id,
                gone: now.gone ?? false,
                status: 'APPROVED',
                listingType: 'Swap',
                user: { __typename: 'User', id: 'user_9', status: now.lender ?? 'ACTIVE' },
              },
            },
          },
        }),
  };
}

it.each([
  ['gone', { gone: true }],
  ['of a paused lender', { lender: 'PAUSED' }],
  ['deleted', 'not found'],
] as const)(
  'when the server gave the reservation up while paying, takes an item %s out of the bag only',
  async (_case, now) => {
    // This code stands for a payment that can no longer be made, unlike a cancel by the member.
    // The bookings' CANCELLED states then confirm that the reservation is gone.
    behaviour.present = { code: 'unavailable', message: 'This payment was cancelled' };
    const { mock } = reserveMock({ ids: ['booking_1', 'booking_2'] });
    const store = renderBar({}, [
      mock,
      stateMock('booking_1', 'CANCELLED'),
      stateMock('booking_2', 'CANCELLED'),
      requestableMock('a', now),
      requestableMock('b', {}),
      meMock(5),
    ]);
    // Puts the second item in the bag as well, so the test can see it stay while the first is
    // taken out.
    store.dispatch({ type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing: kov('b') } });
    fireEvent.press(await screen.findByTestId('checkout-button'));
    await waitFor(() =>
      expect(store.getState().bagInfo.listings.map((item) => item.id)).toEqual(['b']),
    );
    expect(alertsShown.map((alert) => [alert.title, alert.message])).toEqual([
      [
        'No longer available',
        'This request could no longer be made while you were paying, so nothing was charged.',
      ],
    ]);
    expect(screen.queryByTestId('dialog-RequestSentModal')).toBeNull();
  },
);

it('when the answer to the payment is lost yet the server took it: the request is sent', async () => {
  // The sheet reports a failure, but the booking reads PENDING afterwards, and that state decides:
  // the request counts as sent.
  behaviour.present = { code: 'network', message: 'Failed to fetch' };
  // The cancel mock is supplied although it must stay unused, so a wrong cancellation would leave
  // its id here.
  const cancelled: string[] = [];
  const { mock } = reserveMock({ ids: ['booking_1'] });
  const store = renderBar({ listings: [kov('a')] }, [
    mock,
    stateMock('booking_1', 'PENDING'),
    cancelMock('booking_1', cancelled),
    meMock(4),
  ]);
  fireEvent.press(await screen.findByTestId('checkout-button'));
  await waitFor(() => expect(screen.getByTestId('dialog-RequestSentModal')).toBeTruthy());
  expect(alertsShown).toEqual([]);
  expect(cancelled).toEqual([]);
  expect(store.getState().bagInfo.listings).toEqual([]);
});
