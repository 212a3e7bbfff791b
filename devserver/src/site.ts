import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from './http';

/** Where the product web site's pages are stood in for; the app's default WEBSITE_URL. */
export const SITE_PREFIX = '/site';

// The help and legal pages the app opens, by their path on the site. The real pages
// live on the product web site; these only let a web view show a page of its own.
const PAGES: Readonly<Record<string, string>> = {
  '/privacy-policy': 'Privacy policy',
  '/sign-up-tcs': 'Terms of service',
  '/lending-conditions': 'Lending conditions',
  '/borrowing-conditions': 'Borrowing conditions',
  '/swapping-conditions': 'Swapping terms and conditions',
  '/faqs-1': 'Frequently asked questions',
  '/shipping': 'How shipping works',
  '/whats-on': 'What’s on',
};

// Nothing on these pages runs or loads; the app frames them, so framing stays allowed.
const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'",
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-cache',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string): string {
  const name = escapeHtml(title);
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${name} – Kov</title>`,
    `<h1>${name}</h1>`,
    `<p>This is the development stand-in for the Kov “${name}” page.</p>`,
    '</html>',
    '',
  ].join('\n');
}

export function isSitePath(pathname: string): boolean {
  return pathname === SITE_PREFIX || pathname.startsWith(`${SITE_PREFIX}/`);
}

/** A stand-in page of the product web site; any other path under it is not found. */
export function serveSitePage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  }
  const path = pathname.slice(SITE_PREFIX.length);
  const title = Object.prototype.hasOwnProperty.call(PAGES, path) ? PAGES[path] : undefined;
  if (title === undefined) {
    return sendText(res, 404, 'Not found', { 'X-Content-Type-Options': 'nosniff' });
  }
  const body = page(title);
  res.writeHead(200, { ...HEADERS, 'Content-Length': Buffer.byteLength(body) });
  res.end(req.method === 'HEAD' ? undefined : body);
}
