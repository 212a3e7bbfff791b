import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Services } from '../context';
import { sendJson } from '../http';
import { handlePaymentSheet } from './paymentSheet';

const PAYMENT_SHEET = /^\/rest\/stripe\/payment-sheet\/([^/]+)$/;

export function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  services: Services,
): void {
  const paymentSheet = PAYMENT_SHEET.exec(url.pathname);
  // URLSearchParams skips the empty pairs the app's "&&" separators leave.
  if (paymentSheet?.[1])
    return handlePaymentSheet(req, res, paymentSheet[1], url.searchParams, services);
  sendJson(res, 404, { error: 'Not found' });
}
