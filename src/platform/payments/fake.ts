import type { ReactNode } from 'react';

import type { PaymentSheetError, PaymentSheetSettings, PaymentSheetView, Payments } from './types';

/** Every call made on the sheet, in order. */
export const calls: Array<{ op: 'init'; settings: PaymentSheetSettings } | { op: 'present' }> = [];

/** What the next calls answer: null succeeds. */
export const behaviour: { init: PaymentSheetError | null; present: PaymentSheetError | null } = {
  init: null,
  present: null,
};

export const CANCELLED: PaymentSheetError = {
  code: 'cancelled',
  message: 'The payment was cancelled',
};
export const DECLINED: PaymentSheetError = { code: 'failed', message: 'Your card was declined.' };

export function resetPayments(): void {
  calls.length = 0;
  behaviour.init = null;
  behaviour.present = null;
}

export const payments: Payments = {
  async initPaymentSheet(settings) {
    calls.push({ op: 'init', settings });
    return behaviour.init;
  },
  async presentPaymentSheet() {
    calls.push({ op: 'present' });
    return behaviour.present;
  },
};

// The provider draws its own sheet: a sheet handed in is not needed.
export function PaymentsProvider({ children }: { children: ReactNode; sheet?: PaymentSheetView }) {
  return children;
}
