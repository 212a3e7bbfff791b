import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Services } from '../context';
import { sendJson } from '../http';
import { handlePaymentSheet, handleTestPayment } from './paymentSheet';

// The app asks for its payment sheet under its API address, the GraphQL endpoint.
const PAYMENT_SHEET = /^\/graphql\/rest\/stripe\/payment-sheet\/([^/]+)$/;
export const TEST_PAYMENT_PATH = '/rest/stripe/test-sheet/pay';

/** A path this module answers. */
export function isRestPath(pathname: string): boolean {
  return pathname.startsWith('/rest/') || pathname.startsWith('/graphql/rest/');
}

export function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  services: Services,
): void | Promise<void> {
  if (url.pathname === TEST_PAYMENT_PATH) return handleTestPayment(req, res, services);
  const paymentSheet = PAYMENT_SHEET.exec(url.pathname);
  // URLSearchParams skips the empty pairs the app's "&&" separators leave.
  if (paymentSheet?.[1])
    return handlePaymentSheet(req, res, paymentSheet[1], url.searchParams, services);
  sendJson(res, 404, { error: 'Not found' });
}
