import type { IncomingMessage } from 'node:http';
import { mediaType } from './http';

// Any page can make a browser send these without asking the server first (no CORS
// preflight), and the session cookie goes along to same-site origins. A GraphQL request
// in one of them runs only with a header that a page cannot add without that preflight.
const SENT_WITHOUT_PREFLIGHT = new Set([
  '',
  'application/x-www-form-urlencoded',
  'multipart/form-data',
  'text/plain',
]);

// The header names the app's upload link and other GraphQL clients already use for this.
export const PREFLIGHT_HEADERS = ['apollo-require-preflight', 'x-apollo-operation-name'];

export const CROSS_SITE_MESSAGE =
  'This request has been blocked as a possible cross-site request forgery: send it as ' +
  'application/json, or with a non-empty apollo-require-preflight header';

export function mayRunOperation(req: IncomingMessage, url: URL): boolean {
  if (PREFLIGHT_HEADERS.some((name) => String(req.headers[name] ?? '').trim() !== '')) {
    return true;
  }
  // GET runs a query only when it names one; without one yoga answers its own page.
  if (req.method === 'GET') return !url.searchParams.has('query');
  if (req.method === 'POST')
    return !SENT_WITHOUT_PREFLIGHT.has(mediaType(req.headers['content-type']));
  return true;
}
