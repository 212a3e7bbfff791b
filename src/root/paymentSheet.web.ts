import { lazy } from 'react';

import type { PaymentSheetView } from '../platform/payments/types';

/** The browser's test sheet, its code loaded when a payment first shows it. */
export const paymentSheet: PaymentSheetView = lazy(() =>
  import('../components/payment/TestPaymentSheet').then((m) => ({ default: m.TestPaymentSheet })),
);
