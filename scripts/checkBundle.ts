// The web build's bundle budget: fails when the JavaScript a first load fetches before its
// first screen is drawn exceeds its budget (gzipped): the scripts index.html names and every chunk
// fetched before Landing (a visitor) or Home's first screen (a signed-in member: the header's
// parts in place and the first row of tiles, scripts/firstScreen.ts) shows, and when those scripts read a text the first screens' texts lack (scripts/firstTexts.ts). The
// build is served by the backend on the port it was made for, and loaded in Chromium.
//   node --import tsx scripts/checkBundle.ts <build dir> [--port <port>]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { firstScreenScripts } from './firstScreen';
import { keysMissingFromStart } from './firstTexts';
import { againstBudget, initialScriptsOf, jsFilesOf, sumSizes } from './jsSizes';

// The visitor's Landing and the member's first screen hold 500 kB each. What waits for the first
// screen (the rest of the texts, the subscription client, the services) waits for Home's first
// draw, so a member's count does not change from load to load.
const BUDGET_GZIP_BYTES = 500 * 1000;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = Number(portAt >= 0 ? args[portAt + 1] : (process.env.E2E_PORT ?? 4123));
  const buildDir = path.resolve(
    args.find((arg, i) => !arg.startsWith('--') && (portAt < 0 || i !== portAt + 1)) ?? 'dist',
  );
  if (!existsSync(path.join(buildDir, 'index.html'))) {
    console.error(`No web build in ${buildDir}`);
    return 1;
  }
  const missing = initialScriptsOf(buildDir).filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.error(`index.html names scripts the build lacks: ${missing.join(', ')}`);
    return 1;
  }
  const scripts = await firstScreenScripts(buildDir, port);
  const untexted = keysMissingFromStart(
    [...new Set(Object.values(scripts).flat())].map((file) => readFileSync(file, 'utf8')),
  );
  if (untexted.length > 0) {
    console.error(
      `The first screens' scripts read texts the start lacks (src/i18n/catalogue/firstScreens.ts): ${untexted.join(', ')}`,
    );
  }
  const results = againstBudget(scripts, BUDGET_GZIP_BYTES);
  const all = sumSizes(jsFilesOf(buildDir));
  for (const { role, files, size } of results) {
    console.log(
      `Before the ${role}'s first screen: ${kB(size.gzip)} gzipped (${kB(size.raw)} raw, ${files} files); budget ${kB(BUDGET_GZIP_BYTES)}.`,
    );
  }
  console.log(`All JavaScript: ${kB(all.gzip)} gzipped.`);
  const over = results.filter((result) => result.over > 0);
  for (const { role, over: by } of over) {
    console.error(
      `The ${role}'s first screen is over budget by ${kB(by)}: load what it does not draw later (lazyScreen, import()).`,
    );
  }
  return over.length > 0 || untexted.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
