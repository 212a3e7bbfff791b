import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendText } from '../http';
import { placeholderPdf, placeholderPng } from './placeholders';
import { sniffFile, type SniffedFile } from './sniff';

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
}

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
  return {
    dir,
    async save(bytes, sniffed) {
      const name = `${randomUUID()}${sniffed.extension}`;
      await writeAtomically(path.join(dir, name), bytes);
      return { name, url: uploadUrl(name), sniffed };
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

// Served with the type its bytes show, never guessed from the name, and never sniffed
// again by the browser.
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
  const bytes = await readFile(path.join(files.dir, name)).catch(() => null);
  const sniffed = bytes ? sniffFile(bytes) : null;
  if (!bytes || !sniffed) return sendText(res, 404, 'Not found');
  res.writeHead(200, {
    'Content-Type': sniffed.contentType,
    'Content-Length': bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}
