import { lazy } from 'react';

import { withTexts } from '../i18n';
import type { PaymentSheetView } from '../platform/payments/types';

/** The browser's test sheet, its code loaded when a payment first shows it. */
export const paymentSheet: PaymentSheetView = lazy(
  withTexts(() =>
    import('../components/payment/TestPaymentSheet').then((m) => ({ default: m.TestPaymentSheet })),
  ),
);
