import { randomUUID } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, open, rename, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { sendText } from '../http';
import { placeholderPdf, placeholderPng } from './placeholders';
import { sniffFile, type FileKind, type SniffedFile } from './sniff';

// Uploaded files live on disk under the devserver's data folder, under names made here;
// they are answered as paths under the API endpoint and served back from both
// /uploads/<name> and /graphql/uploads/<name>, as the app appends a relative picture
// path to its GraphQL address.

export const SEED_FOLDER = 'seed';

// A generated name, or seed/<name> for the files the seed refers to.
const FILE_NAME = /^(?:seed\/)?[A-Za-z0-9][A-Za-z0-9._-]{0,120}$/;

export interface StoredFile {
  name: string;
  url: string;
  sniffed: SniffedFile;
}

export interface FileStore {
  dir: string;
  /** Keeps the bytes under a new name; the caller has sniffed them. */
  save(bytes: Buffer, sniffed: SniffedFile): Promise<StoredFile>;
  /** Draws a stand-in for each seed path that has no file yet. */
  ensureSeedFiles(urls: Iterable<string>): Promise<void>;
  /** Whether a file of this name is kept. */
  has(name: string): Promise<boolean>;
  /** What a kept file is, as found when it was kept; null when there is no such file. */
  kindOf(name: string): Promise<KeptFile | null>;
}

export interface KeptFile {
  kind: FileKind;
  contentType: string;
  size: number;
}

// Enough of a file's start to tell its kind.
const HEADER_BYTES = 64;

export function uploadUrl(name: string): string {
  return `/uploads/${name}`;
}

// The file name a request path names, or null when the path is not an upload's.
export function uploadName(pathname: string): string | null {
  const match = /^(?:\/graphql)?\/uploads\/(.+)$/.exec(pathname);
  if (!match?.[1]) return null;
  let name: string;
  try {
    name = decodeURIComponent(match[1]);
  } catch {
    return '';
  }
  return FILE_NAME.test(name) && !name.includes('..') ? name : '';
}

async function writeAtomically(file: string, bytes: Buffer): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  // Several devservers may share the folder; a half-written file is never served.
  const scratch = `${file}.${randomUUID()}.part`;
  await writeFile(scratch, bytes);
  await rename(scratch, file);
}

export function createFileStore(dataDir: string): FileStore {
  const dir = path.resolve(dataDir, 'uploads');
  // What each file is, found when it was saved, or (for files kept before this start,
  // such as the seed's) from its first bytes when first asked: a file is never read
  // whole to be served.
  const kinds = new Map<string, { kind: FileKind; contentType: string }>();

  async function kindFromDisk(name: string) {
    const handle = await open(path.join(dir, name), 'r').catch(() => null);
    if (!handle) return null;
    try {
      const header = Buffer.alloc(HEADER_BYTES);
      const { bytesRead } = await handle.read(header, 0, HEADER_BYTES, 0);
      const sniffed = sniffFile(header.subarray(0, bytesRead));
      return sniffed ? { kind: sniffed.kind, contentType: sniffed.contentType } : null;
    } finally {
      await handle.close();
    }
  }

  return {
    dir,
    async save(bytes, sniffed) {
      const name = `${randomUUID()}${sniffed.extension}`;
      await writeAtomically(path.join(dir, name), bytes);
      kinds.set(name, { kind: sniffed.kind, contentType: sniffed.contentType });
      return { name, url: uploadUrl(name), sniffed };
    },
    async kindOf(name) {
      if (!FILE_NAME.test(name) || name.includes('..')) return null;
      const stats = await stat(path.join(dir, name)).catch(() => null);
      if (!stats?.isFile()) return null;
      let known = kinds.get(name);
      if (!known) {
        const found = await kindFromDisk(name);
        if (!found) return null;
        known = found;
        kinds.set(name, known);
      }
      return { ...known, size: stats.size };
    },
    async ensureSeedFiles(urls) {
      const prefix = uploadUrl(`${SEED_FOLDER}/`);
      for (const url of new Set(urls)) {
        const name = url.startsWith(prefix) ? url.slice('/uploads/'.length) : null;
        if (!name || !FILE_NAME.test(name)) continue;
        const file = path.join(dir, name);
        if (await stat(file).catch(() => null)) continue;
        const bytes = name.endsWith('.pdf')
          ? placeholderPdf(`Kov development file: ${path.basename(name)}`)
          : placeholderPng(name, 800, 1200);
        await writeAtomically(file, bytes);
      }
    },
    async has(name) {
      if (!FILE_NAME.test(name) || name.includes('..')) return false;
      return (await stat(path.join(dir, name)).catch(() => null))?.isFile() ?? false;
    },
  };
}

// A kept file answers nothing a browser would run: no script, style, frame or plugin, and
// a document is downloaded rather than shown on our origin.
export const UPLOAD_CONTENT_POLICY = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

// Streamed from disk with the type found when it was kept, never guessed from the name,
// and never sniffed again by the browser.
export async function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  files: FileStore,
  name: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  }
  if (name === '') return sendText(res, 400, 'Bad request path');
  const kept = await files.kindOf(name);
  if (!kept) return sendText(res, 404, 'Not found');
  res.writeHead(200, {
    'Content-Type': kept.contentType,
    'Content-Length': kept.size,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': UPLOAD_CONTENT_POLICY,
    ...(kept.kind === 'pdf' ? { 'Content-Disposition': 'attachment' } : {}),
    'Cache-Control': 'public, max-age=3600',
  });
  if (req.method === 'HEAD') res.end();
  else await pipeline(createReadStream(path.join(files.dir, name)), res);
}
