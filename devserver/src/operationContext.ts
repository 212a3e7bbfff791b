import { buildContext, type Context, type CookieWriter, type Services } from './context';
import { lapseHolds } from './resolvers/holds';

/** The context of one operation, over HTTP or a socket: unpaid holds lapse before anything reads them. */
export function operationContext(
  services: Services,
  cookieHeader: string | null | undefined,
  cookies: CookieWriter,
  signal: AbortSignal,
  clientAddress: string | null = null,
): Context {
  lapseHolds(services);
  return buildContext(services, cookieHeader, cookies, signal, clientAddress);
}
