// The web build's bundle budget: fails when the JavaScript a first load fetches (the scripts
// index.html names; screens and dialogs load their own chunks later) exceeds 500 kB gzipped.
//   node --import tsx scripts/checkBundle.ts <build dir>
import { existsSync } from 'node:fs';
import path from 'node:path';

import { initialScriptsOf, jsFilesOf, sumSizes } from './jsSizes';

// A module that lazy chunks share is copied into each of them (metro/sharedChunks.js) rather
// than loaded up front, so what counts here is the shell and the code it imports itself.
const BUDGET_GZIP_BYTES = 500 * 1000;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function main(): number {
  const buildDir = path.resolve(process.argv[2] ?? 'dist');
  if (!existsSync(path.join(buildDir, 'index.html'))) {
    console.error(`No web build in ${buildDir}`);
    return 1;
  }
  const initial = initialScriptsOf(buildDir);
  const missing = initial.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.error(`index.html names scripts the build lacks: ${missing.join(', ')}`);
    return 1;
  }
  const first = sumSizes(initial);
  const all = sumSizes(jsFilesOf(buildDir));
  console.log(
    `Initial JavaScript: ${kB(first.gzip)} gzipped (${kB(first.raw)} raw, ${initial.length} files);` +
      ` budget ${kB(BUDGET_GZIP_BYTES)}. All JavaScript: ${kB(all.gzip)} gzipped.`,
  );
  if (first.gzip > BUDGET_GZIP_BYTES) {
    console.error(
      `Over budget by ${kB(first.gzip - BUDGET_GZIP_BYTES)}: load what the first screen does not draw later (lazyScreen, import()).`,
    );
    return 1;
  }
  return 0;
}

process.exit(main());
