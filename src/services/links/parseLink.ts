// Opened links come from anywhere, so the parser refuses rather than repairs: no scheme but
// the web's, no dot segments, no slash hidden in an escape, no text that fails to decode.

export type ParsedLink = {
  /** Scheme and host, as written. */
  origin: string;
  /** The decoded pieces of the path between slashes, after the leading slash. */
  segments: string[];
  /** The decoded query parameters; the first of repeated names wins. */
  query: ReadonlyMap<string, string>;
};

const MAX_URL_LENGTH = 2048;
const LINK = /^(https?:\/\/[^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// Raw blanks and backslashes are not part of a well-formed address.
const UNSAFE_RAW = /[\s\\]/;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function decodeSegment(raw: string): string | null {
  const segment = decode(raw);
  if (segment === null || segment === '.' || segment === '..') return null;
  return /[/\\]/.test(segment) || CONTROL.test(segment) ? null : segment;
}

function parseQuery(raw: string | undefined): Map<string, string> | null {
  const query = new Map<string, string>();
  for (const pair of raw ? raw.split('&') : []) {
    if (!pair) continue;
    const [rawKey = '', ...rest] = pair.split('=');
    const key = decode(rawKey.replace(/\+/g, ' '));
    const value = decode(rest.join('=').replace(/\+/g, ' '));
    if (key === null || value === null) return null;
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/** The parts of an opened link the app reads, or null when the address is not safe to read. */
export function parseLink(url: string): ParsedLink | null {
  if (url.length > MAX_URL_LENGTH || UNSAFE_RAW.test(url) || CONTROL.test(url)) return null;
  const match = LINK.exec(url);
  if (!match) return null;
  const [, origin = '', path = '', rawQuery] = match;
  const segments: string[] = [];
  for (const raw of (path || '/').slice(1).split('/')) {
    const segment = decodeSegment(raw);
    if (segment === null) return null;
    segments.push(segment);
  }
  const query = parseQuery(rawQuery);
  return query ? { origin, segments, query } : null;
}
