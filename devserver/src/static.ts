import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { sendText } from './http';

const NOT_BUILT = 'Web build not found: run npm start';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

async function fileSize(file: string): Promise<number | null> {
  const stats = await stat(file).catch(() => null);
  return stats?.isFile() ? stats.size : null;
}

/**
 * A build made to reach a backend at one address, served by a devserver at another: the
 * build's text files get the other address. The browser suite builds once and runs each
 * flow file against its own server on a free port, so files can run side by side.
 */
export interface BuildAddress {
  /** The host the build was made for, such as "localhost:4123". */
  builtFor: string;
  /** The host this server is reached at. */
  servedAt: string;
}

const TEXT_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.json', '.map']);

// Built files do not change while a server runs; each is rewritten once.
const rewritten = new Map<string, Promise<Buffer>>();

function rewrittenFile(file: string, address: BuildAddress): Promise<Buffer> {
  const key = `${address.builtFor}>${address.servedAt}>${file}`;
  let body = rewritten.get(key);
  if (!body) {
    body = readFile(file, 'utf8').then((text) =>
      Buffer.from(text.split(address.builtFor).join(address.servedAt)),
    );
    rewritten.set(key, body);
    body.catch(() => rewritten.delete(key));
  }
  return body;
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  isIndex: boolean,
  pageHeaders: Readonly<Record<string, string>>,
  address?: BuildAddress,
) {
  const extension = path.extname(file).toLowerCase();
  const moved =
    address && address.builtFor !== address.servedAt && TEXT_EXTENSIONS.has(extension);
  const body = moved ? await rewrittenFile(file, address) : null;
  res.writeHead(200, {
    ...pageHeaders,
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Content-Length': body ? body.length : size,
    ...(isIndex ? { 'Cache-Control': 'no-cache' } : {}),
  });
  if (req.method === 'HEAD') res.end();
  else if (body) res.end(body);
  else await pipeline(createReadStream(file), res);
}

// The web build as a single-page app: a path without an extension that names no
// file is one of the app's own routes, so it gets index.html. Every file of it goes with
// the page's headers (its content policy and framing guard).
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  distDir: string,
  pageHeaders: Readonly<Record<string, string>> = {},
  address?: BuildAddress,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'Bad request path');
  }
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${decoded}`);
  if (decoded.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
    return sendText(res, 400, 'Bad request path');
  }
  if (!(await stat(root).catch(() => null))?.isDirectory()) return sendText(res, 404, NOT_BUILT);

  const index = path.join(root, 'index.html');
  const size = await fileSize(file);
  if (size !== null) return sendFile(req, res, file, size, file === index, pageHeaders, address);
  if (path.extname(file) !== '') return sendText(res, 404, 'Not found');
  const indexSize = await fileSize(index);
  if (indexSize === null) return sendText(res, 404, NOT_BUILT);
  return sendFile(req, res, index, indexSize, true, pageHeaders, address);
}
