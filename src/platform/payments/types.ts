import type { ComponentType, ReactNode } from 'react';

/** What the card sheet is set up with: the server's payment sheet, and our merchant settings. */
export type PaymentSheetSettings = {
  /** The provider's customer id. */
  customerId: string;
  /** The customer's short-lived key. */
  customerEphemeralKeySecret: string;
  /** The payment intent's client secret. */
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  /** Two letters, for the phone wallets. */
  merchantCountryCode: string;
  /** The wallet provider's test environment instead of its live one. */
  testEnv: boolean;
};

/**
 * Why the sheet did not pay: the member closed it ("cancelled"), the payment or the sheet
 * itself failed ("failed", such as a declined card), the server refused the payment for a
 * reason of its own ("unavailable": the reservation was given up, or it erred), or no answer
 * came back ("network": the payment may or may not have reached the server), with the
 * provider's message.
 */
export type PaymentSheetError = {
  code: 'cancelled' | 'failed' | 'unavailable' | 'network';
  message: string;
};

/** The card-payment provider's sheet, in the app's own words. Neither call throws. */
export interface Payments {
  /** Prepares the sheet for one payment; answers the provider's error, or null. */
  initPaymentSheet(settings: PaymentSheetSettings): Promise<PaymentSheetError | null>;
  /** Shows the prepared sheet; answers null only once the payment has gone through. */
  presentPaymentSheet(): Promise<PaymentSheetError | null>;
}

/** One payment a sheet is asked to take: its intent, and where the outcome goes. */
export type PaymentSheetRequest = {
  clientSecret: string;
  finish: (outcome: PaymentSheetError | null) => void;
};

/** A sheet drawn by the app for a build whose provider has none of its own (the browser). */
export type PaymentSheetView = ComponentType<{ request: PaymentSheetRequest; onClose: () => void }>;

/**
 * Sets the provider up around the app (its keys come from the build configuration); `sheet`
 * is the view shown where the provider draws no sheet itself.
 */
export type PaymentsProviderComponent = ComponentType<{
  children: ReactNode;
  sheet?: PaymentSheetView;
}>;
