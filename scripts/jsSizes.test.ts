/*
 * Builds a small fake web export in a temporary folder and checks which scripts count as the first
 * load, what they weigh together, and which files count as scripts at all. The folder is filled
 * once before both tests, which only read it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScriptsOf, jsFilesOf, sumSizes } from './jsSizes';

describe('the web build’s script sizes', () => {
  let dir: string;
  const scripts = path.join('_expo', 'static', 'js', 'web');
  // Plain ASCII, so string length equals bytes on disk: 20 characters 50 times is 1000, and with
  // the one-byte runtime the first load is 1001 raw.
  const entry = 'const app = "entry";'.repeat(50);
  const chunk = 'const screen = "lazy";'.repeat(20);

  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'build-'));
    mkdirSync(path.join(dir, scripts), { recursive: true });
    writeFileSync(path.join(dir, scripts, 'index-1.js'), entry);
    writeFileSync(path.join(dir, scripts, 'runtime-2.js'), 'r');
    writeFileSync(path.join(dir, scripts, 'Screen-3.js'), chunk);
    writeFileSync(path.join(dir, scripts, 'Screen-3.js.map'), '{}');
    writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="/_expo/static/js/web/runtime-2.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script></body>',
    );
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts as the first load the scripts index.html names, not the chunks loaded later', () => {
    const initial = initialScriptsOf(dir);
    // The order is that of the script tags, not the alphabet.
    expect(initial.map((file) => path.basename(file))).toEqual(['runtime-2.js', 'index-1.js']);
    expect(sumSizes(initial)).toEqual({
      raw: entry.length + 1,
      gzip: gzipSync(entry).length + gzipSync('r').length,
    });
  });

  it('finds every script of the build, leaving out source maps', () => {
    // Sorting goes by character code, so the capital S comes before the lower-case names.
    expect(jsFilesOf(dir).map((file) => path.basename(file))).toEqual([
      'Screen-3.js',
      'index-1.js',
      'runtime-2.js',
    ]);
  });
});
