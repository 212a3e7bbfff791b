// Start-up benchmark of the web build: builds the app, serves it with the devserver and
// loads it in Chromium, for a visitor and for a signed-in member, each load in a fresh
// context with the cache off. Prints the median and range of each figure.
//
//   npm run bench:web                      build into a scratch folder, then measure
//   npm run bench:web -- --no-build        measure the last build in that folder again
//   npm run bench:web -- --out <dir> --runs 7 --json <file>
//
// Port: BENCH_PORT (4216 unless set). Chromium: CHROMIUM_PATH, or chromium on PATH.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { SEED_MEMBERS } from '../devserver/src/store/seed';
import { jsFilesOf, sumSizes, type Size } from './jsSizes';

const ROOT = path.resolve(__dirname, '..');

type Options = { out: string; build: boolean; runs: number; port: number; json?: string };

function readOptions(argv: string[]): Options {
  const port = Number(process.env.BENCH_PORT ?? 4216);
  const options: Options = {
    out: path.join(os.tmpdir(), `kov-bench-web-${port}`),
    build: true,
    runs: 7,
    port,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      const next = argv[i + 1];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return next;
    };
    if (arg === '--out') options.out = path.resolve(value());
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--runs') options.runs = Number(value());
    else if (arg === '--json') options.json = path.resolve(value());
    else throw new Error(`Unknown option ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1)
    throw new Error('--runs must be 1 or more');
  return options;
}

function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH.');
}

function build(out: string, port: number): void {
  console.log(`Building the web app into ${out}…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      API_ENDPOINT: `http://localhost:${port}/graphql`,
      WS_ENDPOINT: `ws://localhost:${port}/graphql`,
    },
  });
}

// The first screen each kind of load ends on, by its test id.
const FIRST_SCREEN = { visitor: 'placeholder-Landing', member: 'placeholder-Home' } as const;
type Role = keyof typeof FIRST_SCREEN;

type Marks = { drawn: number; visible: number; scripts: string[] };

declare global {
  interface Window {
    __benchMarks?: Partial<Marks>;
  }
}

/**
 * Runs in the page before its own scripts: every frame, looks for the first screen; notes
 * the frame it is first drawn in (in the page, the start-up spinner gone, though still
 * transparent while the switch fades it in), the scripts fetched by then, and the frame it
 * reaches full opacity in.
 */
function probe(testId: string): void {
  const marks: Partial<Marks> = {};
  window.__benchMarks = marks;
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const frame = (now: number) => {
    const screen = document.querySelector(`[data-testid="${testId}"]`);
    const starting = document.querySelector('[data-testid="root-spinner"]');
    if (screen && !starting && marks.drawn === undefined) {
      marks.drawn = now;
      marks.scripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
    }
    if (screen && !starting && opacityOf(screen) >= 0.999) {
      marks.visible = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type Sample = {
  drawn: number;
  visible: number;
  scriptMs: number;
  heapBytes: number;
  initial: Size;
  initialFiles: number;
};

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const found = metrics.find((m) => m.name === name);
  if (!found) throw new Error(`No ${name} metric`);
  return found.value;
}

async function load(browser: Browser, url: string, role: Role, out: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  try {
    if (role === 'member') {
      const member = SEED_MEMBERS[0]!;
      const answer = await context.request.post(`${url}/graphql`, {
        data: {
          query:
            'mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { user { id } } }',
          variables: { email: member.email, password: member.password },
        },
      });
      const body = (await answer.json()) as { data?: { login?: { user?: { id?: string } } } };
      if (!body.data?.login?.user?.id) throw new Error('Signing in the member failed');
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    // The loader that runs this file names its functions with a helper the page lacks.
    await page.addInitScript({
      content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(FIRST_SCREEN[role])});`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMarks?.visible !== undefined, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    const marks = (await page.evaluate(() => window.__benchMarks)) as Marks;
    const scriptMs = (await metric(cdp, 'ScriptDuration')) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = await metric(cdp, 'JSHeapUsedSize');
    const files = [...new Set(marks.scripts.map((name) => new URL(name).pathname))];
    const initial = sumSizes(files.map((file) => path.join(out, decodeURIComponent(file))));
    return {
      drawn: marks.drawn,
      visible: marks.visible,
      scriptMs,
      heapBytes,
      initial,
      initialFiles: files.length,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function cell(values: number[], show: (value: number) => string): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? show(low) : `${show(median(values))} (${show(low)}–${show(high)})`;
}

function table(results: Record<Role, Sample[]>, total: Size, totalFiles: number): string {
  const measured: [string, (sample: Sample) => number, (value: number) => string][] = [
    ['first screen drawn', (x) => x.drawn, ms],
    ['first screen fully visible', (x) => x.visible, ms],
    ['script time (ScriptDuration)', (x) => x.scriptMs, ms],
    ['JS heap after collection', (x) => x.heapBytes, MB],
    ['initial JS, gzip', (x) => x.initial.gzip, kB],
    ['initial JS, raw', (x) => x.initial.raw, kB],
    ['initial JS files', (x) => x.initialFiles, String],
  ];
  const ofBuild: [string, string][] = [
    ['total JS, gzip', kB(total.gzip)],
    ['total JS, raw', kB(total.raw)],
    ['total JS files', String(totalFiles)],
  ];
  const row = (name: string, visitor: string, member: string) =>
    `| ${name} | ${visitor} | ${member} |`;
  return [
    '| median (range) | visitor | member |',
    '|---|---|---|',
    ...measured.map(([name, pick, show]) =>
      row(name, cell(results.visitor.map(pick), show), cell(results.member.map(pick), show)),
    ),
    ...ofBuild.map(([name, value]) => row(name, value, value)),
  ].join('\n');
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  if (options.build) build(options.out, options.port);
  if (!existsSync(path.join(options.out, 'index.html'))) {
    throw new Error(`No web build in ${options.out}: run without --no-build first.`);
  }
  const files = jsFilesOf(options.out);
  const total = sumSizes(files);

  const server = await startDevServer({ port: options.port, distDir: options.out, log: () => {} });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const results = { visitor: [], member: [] } as Record<Role, Sample[]>;
    for (const role of ['visitor', 'member'] as const) {
      await load(browser, server.url, role, options.out); // warm-up, not counted
      for (let run = 0; run < options.runs; run += 1) {
        results[role].push(await load(browser, server.url, role, options.out));
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
    const printed = table(results, total, files.length);
    console.log(
      `${options.runs} fresh loads each after one warm-up, cache off; gzip at the default level.\n`,
    );
    console.log(printed);
    if (options.json) {
      writeFileSync(options.json, JSON.stringify({ results, total, table: printed }, null, 2));
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
