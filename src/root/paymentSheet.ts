import type { PaymentSheetView } from '../platform/payments/types';

/** A phone's payment provider draws its own sheet. */
export const paymentSheet: PaymentSheetView | undefined = undefined;
