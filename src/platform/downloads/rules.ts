import { config } from '../../config';

// A strict reading of an http(s) address: scheme, a host of letters, digits, dots and hyphens,
// an optional port, then nothing or a path, query or fragment. Anything else (user info,
// backslashes, other schemes) is not an address the app fetches from.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin of an address ("https://host[:port]", lower case, default port dropped). */
export function originOf(url: string): string | null {
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  if (!host || host.startsWith('.') || host.endsWith('.')) return null;
  return `${scheme}://${host}${port}`;
}

/**
 * The origins downloads may come from: the API endpoint's and those of the configured label
 * hosts, each given as an origin or as a bare host meaning https.
 */
export function allowedOrigins(
  apiEndpoint: string = config.API_ENDPOINT,
  labelHosts: string = config.LABEL_HOSTS,
): Set<string> {
  const origins = new Set<string>();
  const api = originOf(apiEndpoint);
  if (api) origins.add(api);
  for (const entry of labelHosts.split(',')) {
    const trimmed = entry.trim();
    if (!trimmed) continue;
    const origin = originOf(
      /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`,
    );
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * The full address of a document: a server path is taken under the API endpoint, as pictures
 * are; null when the address is not on an allowed origin.
 */
export function downloadAddress(
  url: string,
  origins: ReadonlySet<string> = allowedOrigins(),
  apiEndpoint: string = config.API_ENDPOINT,
): string | null {
  const trimmed = url.trim();
  if (!trimmed) return null;
  // "//host/…" would leave the API host; only single-slash paths are the server's own.
  const full = /^\/(?!\/)/.test(trimmed) ? `${apiEndpoint}${trimmed}` : trimmed;
  const origin = originOf(full);
  return origin && origins.has(origin) ? full : null;
}

/** The longest name kept, before its ".pdf". */
export const FILE_NAME_MAX = 80;

// Path separators, characters file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]+/g;

// Marks that change how a name is shown without being seen: bidirectional controls (a
// right-to-left override shows "label\u202egpj.pdf" as "labelfdp.jpg"), zero-width
// characters and joiners, the word joiner and invisible operators, the byte-order mark and
// the soft hyphen.
const INVISIBLE = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/** A name as it reads: without the marks that reorder or hide parts of it. */
export function withoutInvisibleMarks(name: string): string {
  return name.replace(INVISIBLE, '');
}

/**
 * A file name that stays inside the folder it is saved to and reads as it is: no path
 * separators, reserved characters or invisible marks, no leading dots or blanks, at most
 * FILE_NAME_MAX characters, ending in ".pdf" exactly once. An empty result is called
 * "document".
 */
export function cleanFileName(name: string): string {
  const base = withoutInvisibleMarks(name)
    .replace(UNSAFE, '-')
    .replace(/\.pdf$/i, '')
    .replace(/^[\s.-]+/, '')
    .slice(0, FILE_NAME_MAX)
    .trim();
  return `${base || 'document'}.pdf`;
}
