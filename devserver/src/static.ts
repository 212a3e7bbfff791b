import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  isIndex: boolean,
  pageHeaders: Readonly<Record<string, string>>,
) {
  res.writeHead(200, {
    ...pageHeaders,
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    ...(isIndex ? { 'Cache-Control': 'no-cache' } : {}),
  });
  if (req.method === 'HEAD') res.end();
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
  if (size !== null) return sendFile(req, res, file, size, file === index, pageHeaders);
  if (path.extname(file) !== '') return sendText(res, 404, 'Not found');
  const indexSize = await fileSize(index);
  if (indexSize === null) return sendText(res, 404, NOT_BUILT);
  return sendFile(req, res, index, indexSize, true, pageHeaders);
}
