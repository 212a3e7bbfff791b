import { lookup as dnsLookup, type LookupAddress } from 'node:dns';
import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';
import { BlockList, isIP, type LookupFunction } from 'node:net';

// Fetching pictures from addresses that members send: only http(s), only hosts whose
// every address is public, each redirect checked again, and with caps on time and size.
// The connection goes to the very address that was checked (the lookup is pinned), so a
// name that resolves differently the second time cannot reach inside.

export class ImageFetchError extends Error {}

export interface ImageFetchOptions {
  /** Whether an address may be connected to; public addresses only, unless a test says. */
  allowAddress?: (address: string) => boolean;
  lookup?: typeof dnsLookup;
  maxBytes?: number;
  /** The whole fetch of one picture, redirects and body included; 10 s unless a test says. */
  timeoutMs?: number;
  maxRedirects?: number;
}

const NON_PUBLIC = new BlockList();
for (const [network, prefix] of [
  ['0.0.0.0', 8], // "this network"
  ['10.0.0.0', 8],
  ['100.64.0.0', 10], // carrier-grade NAT
  ['127.0.0.0', 8],
  ['169.254.0.0', 16], // link-local, cloud metadata
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.0.2.0', 24],
  ['192.88.99.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
  ['224.0.0.0', 4], // multicast
  ['240.0.0.0', 4], // reserved and broadcast
] as const) {
  NON_PUBLIC.addSubnet(network, prefix, 'ipv4');
}
for (const [network, prefix] of [
  ['::', 96], // unspecified, loopback and IPv4-compatible
  ['64:ff9b::', 96], // NAT64
  ['64:ff9b:1::', 48],
  ['100::', 64], // discard
  ['2001::', 23], // protocol assignments, Teredo
  ['2001:db8::', 32], // documentation
  ['2002::', 16], // 6to4
  ['fc00::', 7], // unique local
  ['fe80::', 10], // link-local
  ['fec0::', 10], // site-local
  ['ff00::', 8], // multicast
] as const) {
  NON_PUBLIC.addSubnet(network, prefix, 'ipv6');
}

// The eight 16-bit groups of an IPv6 address, a trailing dotted IPv4 part included.
function ipv6Groups(address: string): number[] | null {
  let text = address;
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (dotted) {
    const [a, b, c, d] = dotted.slice(1).map(Number) as [number, number, number, number];
    const tail = `${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
    text = text.slice(0, dotted.index) + tail;
  }
  const [head = '', rest, ...extra] = text.split('::');
  if (extra.length > 0) return null;
  const left = head === '' ? [] : head.split(':');
  const right = rest === undefined || rest === '' ? [] : rest.split(':');
  const missing = 8 - left.length - right.length;
  if (rest === undefined ? missing !== 0 : missing < 1) return null;
  const groups = [...left, ...Array<string>(rest === undefined ? 0 : missing).fill('0'), ...right];
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return null;
  return groups.map((group) => parseInt(group, 16));
}

// The IPv4 address inside an IPv4-mapped (::ffff:a.b.c.d) or IPv4-translated
// (::ffff:0:a.b.c.d) IPv6 one, in any spelling, else null: either reaches that IPv4 host.
function embeddedIpv4(address: string): string | null {
  const groups = ipv6Groups(address);
  if (!groups) return null;
  const [g0, g1, g2, g3, g4, g5, g6 = 0, g7 = 0] = groups;
  const zeros = g0 === 0 && g1 === 0 && g2 === 0 && g3 === 0;
  const mapped = zeros && g4 === 0 && g5 === 0xffff;
  const translated = zeros && g4 === 0xffff && g5 === 0;
  if (!mapped && !translated) return null;
  return [g6 >> 8, g6 & 0xff, g7 >> 8, g7 & 0xff].join('.');
}

export function isPublicAddress(address: string): boolean {
  const version = isIP(address);
  if (version === 4) return !NON_PUBLIC.check(address, 'ipv4');
  if (version !== 6) return false;
  const inner = embeddedIpv4(address);
  if (inner) return isPublicAddress(inner);
  return !NON_PUBLIC.check(address, 'ipv6');
}

const NOT_PUBLIC = 'Image address must point to a public host';
// A name is answered alike whether it is unknown, known inside or unreachable, so the answers
// cannot tell which internal names exist. A literal address tells nothing the asker lacks.
const NAME_FAILED = 'Image could not be fetched';

function checkedLookup(
  allow: (address: string) => boolean,
  lookup: typeof dnsLookup,
): LookupFunction {
  return (hostname, options, callback) => {
    lookup(hostname, { all: true }, (error, addresses: LookupAddress[]) => {
      if (error || addresses.length === 0 || addresses.some((entry) => !allow(entry.address))) {
        return callback(new ImageFetchError(NAME_FAILED), '', 4);
      }
      const usable = options.family
        ? addresses.filter((entry) => entry.family === options.family)
        : addresses;
      if (options.all) return callback(null, usable);
      const first = usable[0];
      if (!first) return callback(new ImageFetchError(NAME_FAILED), '', 4);
      callback(null, first.address, first.family);
    });
  };
}

function targetOf(raw: string, allow: (address: string) => boolean): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ImageFetchError('Image address is not a valid URL');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ImageFetchError('Image address must be http or https');
  }
  if (url.username || url.password)
    throw new ImageFetchError('Image address must not hold credentials');
  // A literal address is connected to without any lookup, so it is checked here.
  const host = url.hostname.replace(/^\[|\]$/g, '');
  if (isIP(host) && !allow(host)) throw new ImageFetchError(NOT_PUBLIC);
  return url;
}

function get(url: URL, lookup: LookupFunction, signal: AbortSignal): Promise<IncomingMessage> {
  const client = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    client.get(url, { lookup, signal }, resolve).on('error', reject);
  });
}

function readCapped(
  response: IncomingMessage,
  maxBytes: number,
  signal: AbortSignal,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (error: Error): void => {
      signal.removeEventListener('abort', onAbort);
      response.destroy();
      reject(error);
    };
    const onAbort = (): void => stop(new Error('aborted'));
    signal.addEventListener('abort', onAbort, { once: true });
    response.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) stop(new ImageFetchError('Image is too large'));
      else chunks.push(chunk);
    });
    response.on('end', () => {
      signal.removeEventListener('abort', onAbort);
      resolve(Buffer.concat(chunks));
    });
    response.on('error', stop);
  });
}

async function fetchWithin(
  raw: string,
  options: ImageFetchOptions,
  signal: AbortSignal,
): Promise<Buffer> {
  const allow = options.allowAddress ?? isPublicAddress;
  const lookup = checkedLookup(allow, options.lookup ?? dnsLookup);
  const maxBytes = options.maxBytes ?? 10 * 1024 * 1024;
  const maxRedirects = options.maxRedirects ?? 3;
  let url = targetOf(raw, allow);
  for (let redirects = 0; ; redirects += 1) {
    const response = await get(url, lookup, signal);
    const status = response.statusCode ?? 0;
    const location = response.headers.location;
    if (status >= 300 && status < 400 && location) {
      response.destroy();
      if (redirects >= maxRedirects) throw new ImageFetchError('Image address redirects too often');
      url = targetOf(new URL(location, url).href, allow);
      continue;
    }
    if (status !== 200) {
      response.destroy();
      throw new ImageFetchError(`Image could not be fetched (HTTP ${status})`);
    }
    if (Number(response.headers['content-length']) > maxBytes) {
      response.destroy();
      throw new ImageFetchError('Image is too large');
    }
    return readCapped(response, maxBytes, signal);
  }
}

// One deadline for the whole fetch, redirects and body included, so a server that
// trickles its answer cannot hold the request open; and it stops with the request
// that asked for it.
export async function fetchImage(
  raw: string,
  options: ImageFetchOptions = {},
  cancelled?: AbortSignal,
): Promise<Buffer> {
  const deadline = AbortSignal.timeout(options.timeoutMs ?? 10_000);
  const signal = cancelled ? AbortSignal.any([cancelled, deadline]) : deadline;
  try {
    return await fetchWithin(raw, options, signal);
  } catch (error) {
    if (cancelled?.aborted) throw new ImageFetchError('The request was cancelled');
    if (deadline.aborted) throw new ImageFetchError('Image took too long to fetch');
    // Why a connection failed stays here: it could describe the network inside.
    if (error instanceof ImageFetchError) throw error;
    throw new ImageFetchError('Image could not be fetched');
  }
}
