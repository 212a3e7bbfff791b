import type { Payments } from '../../platform/payments/types';
import { getErrorText, isNetworkFailure } from '../../services/errorText';
import type { PaymentSheetAnswer, PaymentSheetAsk } from './paymentSheetRequest';

/** A reservation's answer: the booking id, or ids; nothing when it failed. */
export type Reservation = string | readonly string[] | null | undefined;

export type PaymentRequest = {
  amount: number | string;
  isBundledRequest: boolean;
  shouldHoldPayment: boolean;
  hasFullDiscount: boolean;
  /**
   * The caller reserves with the purchase id (none on a full discount); it throws the
   * server's refusal, which the member is then shown.
   */
  onRequestBooking: (purchaseId?: string) => Promise<Reservation>;
  onPaymentSuccess: (purchaseId?: string) => void | Promise<void>;
  onPaymentFailed: () => void | Promise<void>;
  /** The answered booking existed before this payment: a failed payment leaves it alone. */
  keepsReservation: boolean;
  /**
   * The server gave the reservation up while the sheet was open (the lender was paused or
   * left, or the hold lapsed): the caller lets go of what can no longer be requested.
   */
  onHoldReleased?: () => void | Promise<void>;
};

/**
 * What the server says became of a reservation: paid and sent to the lender, still waiting
 * for its payment, given up by the server, or no answer (the network failed again).
 */
export type HoldState = 'paid' | 'waiting' | 'released' | 'unknown';

export type PaymentSteps = {
  locale: string;
  /** The wallets' test environment. */
  testEnv: boolean;
  requestSheet: (ask: PaymentSheetAsk) => Promise<PaymentSheetAnswer>;
  payments: Payments;
  alert: (title: string, message?: string) => void;
  /** Gives up bookings reserved for a payment that was not made. */
  release: (bookingIds: string[]) => Promise<void>;
  /** Asks the server what became of the reserved bookings. Never throws. */
  holdState: (bookingIds: string[]) => Promise<HoldState>;
};

export type PaymentOutcome = 'paid' | 'failed' | 'not-started';

export const MERCHANT_DISPLAY_NAME = 'Korvelle';
export const MERCHANT_COUNTRY = 'GB';
export const RESERVATION_FAILED = 'Error reserving item.';
export const PAYMENT_CANCELLED = 'Payment cancelled';
export const PAYMENT_NOT_THROUGH = 'Your payment did not go through.';
export const PAYMENT_UNAVAILABLE = 'Payment unavailable';
export const PAYMENT_NOT_STARTED = 'The payment could not be started. Please try again.';
export const PAYMENT_OFFLINE = 'No connection';
export const PAYMENT_OFFLINE_MESSAGE =
  'The network failed, so your payment did not go through and nothing was charged. Your bag is kept: try again once you are back online.';
export const PAYMENT_UNKNOWN_MESSAGE =
  'The network failed before we could tell whether your payment went through. Look in your requests once you are back online before you pay again.';
export const PAYMENT_NOT_TAKEN =
  'The payment could not be taken, and nothing was charged. Please try again.';
export const HOLD_RELEASED = 'No longer available';
export const HOLD_RELEASED_MESSAGE =
  'This request could no longer be made while you were paying, so nothing was charged.';

function bookingIds(reservation: Reservation): string[] {
  const ids = typeof reservation === 'string' ? [reservation] : (reservation ?? []);
  return ids.filter((id) => typeof id === 'string' && id !== '');
}

type Reserved = { ids: string[]; refusal: string; offline?: boolean };

/**
 * The caller's reservation. A throwing one counts as failed, and what it threw (the server's
 * refusal) is what the member is told; one that answers no booking has no reason to give.
 */
async function reserve(request: PaymentRequest, purchaseId?: string): Promise<Reserved> {
  try {
    return {
      ids: bookingIds(await request.onRequestBooking(purchaseId)),
      refusal: RESERVATION_FAILED,
    };
  } catch (error) {
    console.warn('The reservation failed', error);
    return { ids: [], refusal: getErrorText(error), offline: isNetworkFailure(error) };
  }
}

/**
 * One press of the payment button: the payment sheet from the API server, the sheet set up,
 * the caller's reservation with the intent's id, and only then the sheet shown. A payment
 * that is cancelled or fails after the reservation gives the reserved bookings up before the
 * caller hears of it, so nothing waits for a payment that will not come. A lost answer or a
 * refusal of the server's is first checked with the server: the payment may have gone
 * through, or the server may have given the reservation up itself.
 */
export async function runPayment(
  request: PaymentRequest,
  steps: PaymentSteps,
): Promise<PaymentOutcome> {
  if (request.hasFullDiscount) {
    const { ids, refusal, offline } = await reserve(request);
    if (ids.length) {
      await request.onPaymentSuccess();
      return 'paid';
    }
    if (offline) steps.alert(PAYMENT_OFFLINE, PAYMENT_OFFLINE_MESSAGE);
    else steps.alert(refusal);
    await request.onPaymentFailed();
    return 'failed';
  }

  const answer = await steps.requestSheet({
    locale: steps.locale,
    amount: request.amount,
    isBundledRequest: request.isBundledRequest,
    shouldHoldPayment: request.shouldHoldPayment,
  });
  if (!answer.ok) {
    console.warn('No payment sheet:', answer.reason);
    if (isNetworkFailure(answer.reason)) steps.alert(PAYMENT_OFFLINE, PAYMENT_OFFLINE_MESSAGE);
    else steps.alert(PAYMENT_UNAVAILABLE, PAYMENT_NOT_STARTED);
    return 'not-started';
  }
  const { sheet } = answer;
  const initError = await steps.payments.initPaymentSheet({
    customerId: sheet.customer,
    customerEphemeralKeySecret: sheet.ephemeralKey,
    paymentIntentClientSecret: sheet.paymentIntent,
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    merchantCountryCode: MERCHANT_COUNTRY,
    testEnv: steps.testEnv,
  });
  // Nothing was reserved yet: back to idle, as the provider's own sheet says nothing either.
  if (initError) {
    console.warn('The payment sheet could not be set up:', initError.message);
    return 'not-started';
  }

  const { ids: reserved, refusal, offline } = await reserve(request, sheet.paymentIntentId);
  if (!reserved.length) {
    if (offline) steps.alert(PAYMENT_OFFLINE, PAYMENT_OFFLINE_MESSAGE);
    else steps.alert(refusal);
    await request.onPaymentFailed();
    return 'failed';
  }

  const presentError = await steps.payments.presentPaymentSheet();
  if (!presentError) {
    await request.onPaymentSuccess(sheet.paymentIntentId);
    return 'paid';
  }
  // The member closed the sheet, or the provider refused the card: theirs to try again.
  const { code } = presentError;
  const own = code === 'cancelled' || code === 'failed';
  // Otherwise the answer was lost or the server refused the payment: only the server knows
  // whether it went through, so it is asked before the member is told anything. A booking
  // that existed before has no waiting state to tell by.
  let state: HoldState = 'waiting';
  if (!own && request.keepsReservation) state = code === 'network' ? 'unknown' : 'waiting';
  else if (!own) state = await steps.holdState(reserved);
  if (state === 'paid') {
    await request.onPaymentSuccess(sheet.paymentIntentId);
    return 'paid';
  }
  if (state === 'released') {
    steps.alert(HOLD_RELEASED, HOLD_RELEASED_MESSAGE);
    await request.onHoldReleased?.();
    await request.onPaymentFailed();
    return 'failed';
  }
  // An unknown hold is kept: releasing it could give up a request that was paid. Offline the
  // release may not reach the server either: the member's own hold never blocks their retry
  // there, and it lapses for everyone else.
  if (state === 'waiting' && !request.keepsReservation) await steps.release(reserved);
  if (own) steps.alert(PAYMENT_CANCELLED, PAYMENT_NOT_THROUGH);
  else if (state === 'unknown') steps.alert(PAYMENT_OFFLINE, PAYMENT_UNKNOWN_MESSAGE);
  else if (code === 'network') steps.alert(PAYMENT_OFFLINE, PAYMENT_OFFLINE_MESSAGE);
  else steps.alert(PAYMENT_UNAVAILABLE, PAYMENT_NOT_TAKEN);
  await request.onPaymentFailed();
  return 'failed';
}
