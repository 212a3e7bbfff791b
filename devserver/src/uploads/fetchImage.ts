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

// The IPv4 address inside an IPv4-mapped IPv6 one (::ffff:a.b.c.d), else null.
function mappedIpv4(address: string): string | null {
  const dotted = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (dotted?.[1]) return dotted[1];
  const hex = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/i.exec(address);
  if (!hex?.[1] || !hex[2]) return null;
  const high = parseInt(hex[1], 16);
  const low = parseInt(hex[2], 16);
  return [high >> 8, high & 0xff, low >> 8, low & 0xff].join('.');
}

export function isPublicAddress(address: string): boolean {
  const version = isIP(address);
  if (version === 4) return !NON_PUBLIC.check(address, 'ipv4');
  if (version !== 6) return false;
  const inner = mappedIpv4(address);
  if (inner) return isPublicAddress(inner);
  return !NON_PUBLIC.check(address, 'ipv6');
}

const NOT_PUBLIC = 'Image address must point to a public host';

function checkedLookup(
  allow: (address: string) => boolean,
  lookup: typeof dnsLookup,
): LookupFunction {
  return (hostname, options, callback) => {
    lookup(hostname, { all: true }, (error, addresses: LookupAddress[]) => {
      if (error) return callback(error, '', 4);
      if (addresses.length === 0 || addresses.some((entry) => !allow(entry.address))) {
        return callback(new ImageFetchError(NOT_PUBLIC), '', 4);
      }
      const usable = options.family
        ? addresses.filter((entry) => entry.family === options.family)
        : addresses;
      if (options.all) return callback(null, usable);
      const first = usable[0];
      if (!first) return callback(new ImageFetchError(NOT_PUBLIC), '', 4);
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

function get(url: URL, lookup: LookupFunction, timeoutMs: number): Promise<IncomingMessage> {
  const client = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const request = client.get(url, { lookup, timeout: timeoutMs }, resolve);
    request.on('timeout', () =>
      request.destroy(new ImageFetchError('Image took too long to fetch')),
    );
    request.on('error', reject);
  });
}

function readCapped(response: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    response.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        response.destroy();
        reject(new ImageFetchError('Image is too large'));
      } else chunks.push(chunk);
    });
    response.on('end', () => resolve(Buffer.concat(chunks)));
    response.on('error', reject);
  });
}

export async function fetchImage(raw: string, options: ImageFetchOptions = {}): Promise<Buffer> {
  const allow = options.allowAddress ?? isPublicAddress;
  const lookup = checkedLookup(allow, options.lookup ?? dnsLookup);
  const maxBytes = options.maxBytes ?? 10 * 1024 * 1024;
  const maxRedirects = options.maxRedirects ?? 3;
  let url = targetOf(raw, allow);
  for (let redirects = 0; ; redirects += 1) {
    let response: IncomingMessage;
    try {
      response = await get(url, lookup, options.timeoutMs ?? 10_000);
    } catch (error) {
      // Why a connection failed stays here: it could describe the network inside.
      if (error instanceof ImageFetchError) throw error;
      throw new ImageFetchError('Image could not be fetched');
    }
    const status = response.statusCode ?? 0;
    const location = response.headers.location;
    if (status >= 300 && status < 400 && location) {
      response.resume();
      if (redirects >= maxRedirects) throw new ImageFetchError('Image address redirects too often');
      url = targetOf(new URL(location, url).href, allow);
      continue;
    }
    if (status !== 200) {
      response.resume();
      throw new ImageFetchError(`Image could not be fetched (HTTP ${status})`);
    }
    if (Number(response.headers['content-length']) > maxBytes) {
      response.destroy();
      throw new ImageFetchError('Image is too large');
    }
    return readCapped(response, maxBytes);
  }
}
