// Sizes of a web build's JavaScript, shared by the start-up benchmark and the bundle budget.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { raw: number; gzip: number };

const sizes = new Map<string, Size>();

/** A file's size as stored and as sent gzipped (zlib's default level, as servers use). */
export function jsSize(file: string): Size {
  let size = sizes.get(file);
  if (!size) {
    const bytes = readFileSync(file);
    size = { raw: bytes.length, gzip: gzipSync(bytes).length };
    sizes.set(file, size);
  }
  return size;
}

export function sumSizes(files: string[]): Size {
  return files
    .map(jsSize)
    .reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
      raw: 0,
      gzip: 0,
    });
}

/** Every script of the build (source maps left out). */
export function jsFilesOf(buildDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push(full);
    }
  };
  walk(buildDir);
  return found.sort();
}

/** The scripts a first load of the build fetches: those its index.html names. */
export function initialScriptsOf(buildDir: string): string[] {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
  return sources.map((source) =>
    path.join(buildDir, decodeURIComponent(source.replace(/^\//, ''))),
  );
}

export type Budgeted<Role extends string> = { role: Role; files: number; size: Size; over: number };

/** Each first screen's scripts against the budget: what they weigh, and by how much over. */
export function againstBudget<Role extends string>(
  scripts: Record<Role, string[]>,
  budgetGzip: number,
): Budgeted<Role>[] {
  return (Object.keys(scripts) as Role[]).map((role) => {
    const size = sumSizes(scripts[role]);
    return { role, files: scripts[role].length, size, over: Math.max(0, size.gzip - budgetGzip) };
  });
}
