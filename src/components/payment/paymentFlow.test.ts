/*
 * Runs the whole payment flow against a fake provider and recorded callbacks, checking the order
 * of the steps as much as the outcome. Each test builds a request and its steps with `setUp`, sets
 * the fake's behaviour where an error is needed, and runs one payment. The callbacks and steps
 * write into one shared list, so a single comparison shows what ran, in which order, and what was
 * left out. Alerts are collected apart from that list, and the fake keeps its own record of
 * provider calls.
 */
import {
  behaviour,
  calls,
  CANCELLED,
  DECLINED,
  payments,
  resetPayments,
} from '../../platform/payments/fake';
import {
  HOLD_RELEASED,
  HOLD_RELEASED_MESSAGE,
  PAYMENT_CANCELLED,
  PAYMENT_NOT_TAKEN,
  PAYMENT_UNKNOWN_MESSAGE,
  PAYMENT_NOT_STARTED,
  PAYMENT_NOT_THROUGH,
  PAYMENT_OFFLINE,
  PAYMENT_OFFLINE_MESSAGE,
  PAYMENT_UNAVAILABLE,
  RESERVATION_FAILED,
  runPayment,
  type HoldState,
  type PaymentRequest,
  type PaymentSteps,
  type Reservation,
} from './paymentFlow';
import type { PaymentSheetAnswer } from './paymentSheetRequest';

const SHEET: PaymentSheetAnswer = {
  ok: true,
  sheet: {
    paymentIntentId: 'pi_1',
    paymentIntent: 'pi_1_secret',
    ephemeralKey: 'ek_1',
    customer: 'cus_1',
  },
};

/**
 * Shared by the tests and replaced on every `setUp`, so it must be read after that call.
 */
let road: string[];

/**
 * The defaults describe an order of two bookings, a good sheet and a hold that still waits;
 * passing undefined as the reservation therefore means those two bookings, not a failed one.
 */
function setUp(
  reservation: Reservation = ['booking_1', 'booking_2'],
  sheet = SHEET,
  hold: HoldState = 'waiting',
) {
  road = [];
  const request: PaymentRequest = {
    amount: '5.74',
    isBundledRequest: true,
    shouldHoldPayment: true,
    hasFullDiscount: false,
    keepsReservation: false,
    onRequestBooking: jest.fn(async (purchaseId?: string) => {
      // Writes down the intent's id as well, so the list proves that the reservation was made with
      // the sheet's own payment intent.
      road.push(`reserve ${purchaseId ?? 'without payment'}`);
      return reservation;
    }),
    onPaymentSuccess: jest.fn((purchaseId?: string) => void road.push(`paid ${purchaseId}`)),
    onPaymentFailed: jest.fn(() => void road.push('failed')),
    onHoldReleased: jest.fn(() => void road.push('let go')),
  };
  const alerts: Array<[string, string | undefined]> = [];
  const steps: PaymentSteps = {
    locale: 'en-us',
    testEnv: true,
    requestSheet: jest.fn(async () => {
      road.push('sheet request');
      return sheet;
    }),
    payments: {
      // Wraps the fake to note the step before passing the call on, which puts provider calls in
      // the same order list as the caller's callbacks.
      initPaymentSheet: async (settings) => {
        road.push('init');
        return payments.initPaymentSheet(settings);
      },
      presentPaymentSheet: async () => {
        road.push('present');
        return payments.presentPaymentSheet();
      },
    },
    // Kept out of `road`, so the lists of steps do not show when an alert came, only the separate
    // list of what was said.
    alert: (title, message) => void alerts.push([title, message]),
    release: jest.fn(async (ids: string[]) => void road.push(`release ${ids.join(',')}`)),
    holdState: jest.fn(async (ids: string[]) => {
      road.push(`ask ${ids.join(',')}`);
      return hold;
    }),
  };
  return { request, steps, alerts };
}

// The fake's behaviour and recorded calls are module state: without the reset, an error set by one
// test would carry over to the next.
beforeEach(() => {
  resetPayments();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('asks for the sheet, sets it up, reserves with the intent and only then shows it', async () => {
  const { request, steps, alerts } = setUp();
  await expect(runPayment(request, steps)).resolves.toBe('paid');
  // The reservation stands between 'init' and 'present': a sheet that cannot be set up then
  // reserves nothing, and no payment can be made without a booking behind it.
  expect(road).toEqual(['sheet request', 'init', 'reserve pi_1', 'present', 'paid pi_1']);
  expect(steps.requestSheet).toHaveBeenCalledWith({
    locale: 'en-us',
    amount: '5.74',
    isBundledRequest: true,
    shouldHoldPayment: true,
  });
  expect(calls[0]).toEqual({
    op: 'init',
    settings: {
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1_secret',
      merchantDisplayName: 'Korvelle',
      merchantCountryCode: 'GB',
      testEnv: true,
    },
  });
  expect(alerts).toEqual([]);
});

it('reserves a fully discounted order at once, without any sheet', async () => {
  const { request, steps } = setUp('booking_1');
  await expect(runPayment({ ...request, hasFullDiscount: true }, steps)).resolves.toBe('paid');
  // The success callback gets no id here because no payment intent exists, and the template text
  // prints that as 'undefined'.
  expect(road).toEqual(['reserve without payment', 'paid undefined']);
  expect(calls).toEqual([]);
});

/**
 * The flow compares this code by name, both to choose the offline wording and to treat a kept
 * booking's state as unknown.
 */
const OFFLINE = { code: 'network', message: 'Failed to fetch' } as const;
/**
 * Any code besides 'cancelled', 'failed' and 'network' takes the same road as this one: ask the
 * server, then fall through to the general wording.
 */
const REFUSED = { code: 'unavailable', message: 'This payment was cancelled' } as const;
/**
 * The steps shared by every case that fails once the sheet is shown; each test adds only what
 * follows.
 */
const BEGUN = ['sheet request', 'init', 'reserve pi_1', 'present'];

// The member's own ends: nothing to ask the server.
describe.each([
  ['the sheet is cancelled', CANCELLED],
  ['the card is declined', DECLINED],
])('when %s after the reservation', (_case, error) => {
  it('gives up every reserved booking before telling the caller, and never reports paid', async () => {
    behaviour.present = error;
    const { request, steps, alerts } = setUp();
    await expect(runPayment(request, steps)).resolves.toBe('failed');
    // There is no 'ask' step, as both codes count as the member's own end, and the release comes
    // before the caller is told of the failure.
    expect(road).toEqual([...BEGUN, 'release booking_1,booking_2', 'failed']);
    expect(alerts).toEqual([[PAYMENT_CANCELLED, PAYMENT_NOT_THROUGH]]);
    expect(request.onPaymentSuccess).not.toHaveBeenCalled();
  });
});

// A lost answer or the server's refusal: the server is asked what became of the reservation
// before the member is told anything.
it.each<[string, typeof OFFLINE | typeof REFUSED, HoldState, string[], [string, string] | null]>([
  ['the answer is lost, and it was paid', OFFLINE, 'paid', ['paid pi_1'], null],
  ['the server refuses, yet it was paid', REFUSED, 'paid', ['paid pi_1'], null],
  [
    'the answer is lost, and it still waits',
    OFFLINE,
    'waiting',
    ['release booking_1,booking_2', 'failed'],
    [PAYMENT_OFFLINE, PAYMENT_OFFLINE_MESSAGE],
  ],
  [
    'the server errs, and it still waits',
    REFUSED,
    'waiting',
    ['release booking_1,booking_2', 'failed'],
    [PAYMENT_UNAVAILABLE, PAYMENT_NOT_TAKEN],
  ],
  [
    'the server gave it up (the lender paused or left)',
    REFUSED,
    'released',
    ['let go', 'failed'],
    [HOLD_RELEASED, HOLD_RELEASED_MESSAGE],
  ],
  [
    'the answer is lost, and the server gave it up',
    OFFLINE,
    'released',
    ['let go', 'failed'],
    [HOLD_RELEASED, HOLD_RELEASED_MESSAGE],
  ],
  // Releasing what may have been paid could give up a paid request; "nothing was charged"
  // would not be known.
  [
    'the answer is lost, and so is the question',
    OFFLINE,
    'unknown',
    ['failed'],
    [PAYMENT_OFFLINE, PAYMENT_UNKNOWN_MESSAGE],
  ],
])('when %s: asks first, then does as the server says', async (_c, error, hold, then, told) => {
  behaviour.present = error;
  const { request, steps, alerts } = setUp(undefined, SHEET, hold);
  const outcome = await runPayment(request, steps);
  // The sheet answered with an error in every row, yet a hold read as paid still makes the outcome
  // 'paid'.
  expect(outcome).toBe(hold === 'paid' ? 'paid' : 'failed');
  expect(road).toEqual([...BEGUN, 'ask booking_1,booking_2', ...then]);
  expect(alerts).toEqual(told ? [told] : []);
});

// With `keepsReservation` set, a network error becomes 'unknown' without a question to the server,
// so the road has neither an 'ask' nor a 'release' step and the message leaves open whether the
// payment went through.
it('does not ask after a lost answer on a booking that existed before, nor claims it', async () => {
  behaviour.present = OFFLINE;
  const { request, steps, alerts } = setUp('booking_9');
  await expect(runPayment({ ...request, keepsReservation: true }, steps)).resolves.toBe('failed');
  expect(road).toEqual(['sheet request', 'init', 'reserve pi_1', 'present', 'failed']);
  expect(alerts).toEqual([[PAYMENT_OFFLINE, PAYMENT_UNKNOWN_MESSAGE]]);
});

// A cancelled sheet leaves the hold at 'waiting', which would normally release it; only
// `keepsReservation` prevents that here.
it('leaves a booking that existed before the payment alone', async () => {
  behaviour.present = CANCELLED;
  const { request, steps } = setUp('booking_9');
  await runPayment({ ...request, keepsReservation: true }, steps);
  expect(steps.release).not.toHaveBeenCalled();
  expect(request.onPaymentFailed).toHaveBeenCalled();
});

it.each<[string, PaymentSheetAnswer, [string, string]]>([
  [
    'a network error',
    { ok: false, reason: 'Network request failed' },
    [PAYMENT_OFFLINE, PAYMENT_OFFLINE_MESSAGE],
  ],
  [
    'a refusal',
    { ok: false, reason: 'The payment sheet was refused (500)' },
    [PAYMENT_UNAVAILABLE, PAYMENT_NOT_STARTED],
  ],
])(
  'after %s from the sheet request: says so, reserves nothing, tells no caller',
  async (_c, answer, told) => {
    const { request, steps, alerts } = setUp(undefined, answer);
    await expect(runPayment(request, steps)).resolves.toBe('not-started');
    expect(road).toEqual(['sheet request']);
    expect(alerts).toEqual([told]);
    // Nothing was reserved at this point, so the caller has nothing to undo and the alert alone
    // reports the problem.
    expect(request.onPaymentFailed).not.toHaveBeenCalled();
  },
);

it('returns to idle silently when the sheet cannot be set up', async () => {
  // Makes the setup step answer an error, so the flow returns before the reservation is asked for.
  behaviour.init = { code: 'failed', message: 'no provider' };
  const { request, steps, alerts } = setUp();
  await expect(runPayment(request, steps)).resolves.toBe('not-started');
  expect(road).toEqual(['sheet request', 'init']);
  expect(alerts).toEqual([]);
});

// An empty answer and a thrown error both end with no booking ids; they differ in the text shown,
// which is the fixed one for an empty answer and comes from the error otherwise.
it.each<[string, Reservation | Error, boolean, string]>([
  ['answers nothing', undefined, false, RESERVATION_FAILED],
  ['answers an empty list', [], false, RESERVATION_FAILED],
  ['answers nothing on a full discount', null, true, RESERVATION_FAILED],
  // The server's refusal is what the member reads, in the catalogue's words where it has them.
  [
    'is refused',
    new Error('Those dates are already booked'),
    false,
    'Those dates are already booked',
  ],
  [
    'is refused on a full discount',
    new Error('Piece already requested.'),
    true,
    "You've already requested this piece.",
  ],
  ['throws without a text', new Error(''), false, 'Something went wrong'],
  ['never reaches the server', new TypeError('Failed to fetch'), false, PAYMENT_OFFLINE],
  ['never reaches it on a full discount', new TypeError('Failed to fetch'), true, PAYMENT_OFFLINE],
])(
  'when the reservation %s: no sheet, the member told why, the caller told',
  async (_c, answer, full, told) => {
    const { request, steps, alerts } = setUp();
    // Replaces the recording mock, so `road` has no 'reserve' entry in these cases.
    request.onRequestBooking = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await expect(runPayment({ ...request, hasFullDiscount: full }, steps)).resolves.toBe('failed');
    // Only 'present' is ruled out, because without a full discount the sheet has already been set
    // up when the reservation fails.
    expect(calls.some((call) => call.op === 'present')).toBe(false);
    // A refusal is shown as a title alone, while a network failure also has an explaining message.
    expect(alerts).toEqual([
      told === PAYMENT_OFFLINE ? [told, PAYMENT_OFFLINE_MESSAGE] : [told, undefined],
    ]);
    expect(request.onPaymentFailed).toHaveBeenCalledTimes(1);
    expect(request.onPaymentSuccess).not.toHaveBeenCalled();
  },
);
