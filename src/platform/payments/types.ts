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
 * Why the sheet did not pay: the member closed it ("cancelled") or the payment or the
 * sheet itself failed ("failed"), with the provider's message.
 */
export type PaymentSheetError = { code: 'cancelled' | 'failed'; message: string };

/** The card-payment provider's sheet, in the app's own words. Neither call throws. */
export interface Payments {
  /** Prepares the sheet for one payment; answers the provider's error, or null. */
  initPaymentSheet(settings: PaymentSheetSettings): Promise<PaymentSheetError | null>;
  /** Shows the prepared sheet; answers null only once the payment has gone through. */
  presentPaymentSheet(): Promise<PaymentSheetError | null>;
}

/** Sets the provider up around the app (its keys come from the build configuration). */
export type PaymentsProviderComponent = ComponentType<{ children: ReactNode }>;
