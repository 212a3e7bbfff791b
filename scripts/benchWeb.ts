// Start-up benchmark of the web build: builds the app, serves it with the devserver and
// loads it in Chromium, for a visitor and for a signed-in member, each load in a fresh
// context with the cache off. Prints the median and range of each figure.
//
//   npm run bench:web                      build into a scratch folder, then measure
//   npm run bench:web -- --no-build        measure the last build in that folder again
//   npm run bench:web -- --out <dir> --runs 7 --json <file>
//   npm run bench:web -- --feed            with the large seed: also the member's home feed
//                                          (first tile, heap after scrolling past tiles)
//
// Port: BENCH_PORT (4216 unless set). Chromium: CHROMIUM_PATH, or chromium on PATH.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { SEED_MEMBERS } from '../devserver/src/store/seed';
import { jsFilesOf, sumSizes, type Size } from './jsSizes';

const ROOT = path.resolve(__dirname, '..');

type Options = {
  out: string;
  build: boolean;
  runs: number;
  port: number;
  json?: string;
  feed: boolean;
};

function readOptions(argv: string[]): Options {
  const port = Number(process.env.BENCH_PORT ?? 4216);
  const options: Options = {
    out: path.join(os.tmpdir(), `kov-bench-web-${port}`),
    build: true,
    runs: 7,
    port,
    feed: false,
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
    else if (arg === '--feed') options.feed = true;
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
const FIRST_SCREEN = {
  visitor: '[data-testid="landing-screen"]',
  member: '[data-testid="home-screen"]',
} as const;
type Role = keyof typeof FIRST_SCREEN;
// A tile of the home feed (not the picture or band inside one).
const FEED_TILE =
  '[data-testid="home-feed"] [data-testid^="tile-"]:not([data-testid="tile-picture"]):not([data-testid="tile-status"])';

type Marks = { drawn: number; visible: number; scripts: string[] };

declare global {
  interface Window {
    __benchMarks?: Partial<Marks>;
    __benchPast?: Set<string>;
  }
}

/**
 * Runs in the page before its own scripts: every frame, looks for the first element that
 * matches `selector` (with `inView`, the first wholly inside the window); notes the frame it
 * is first drawn in (in the page, the start-up spinner gone, though still transparent while
 * the switch fades it in), the scripts fetched by then, and the frame it reaches full
 * opacity in.
 */
function probe(selector: string, inView: boolean): void {
  const marks: Partial<Marks> = {};
  window.__benchMarks = marks;
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const inWindow = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth
    );
  };
  const frame = (now: number) => {
    const screen = [...document.querySelectorAll(selector)].find((e) => !inView || inWindow(e));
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

// Tiles of the home feed to scroll past before each heap figure.
const SCROLL_MARKS = [20, 500] as const;
type FeedSample = {
  firstTile: number;
  /** Per mark: the tiles scrolled past (fewer at the feed's end), the heap after collection. */
  heaps: { past: number; heapBytes: number }[];
};

/** How many tiles have been above the top of the feed so far (ids kept in the page). */
function tilesPast(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    const seen = (window.__benchPast ??= new Set());
    const top = document.querySelector('[data-testid="home-feed"]')?.getBoundingClientRect().top;
    for (const tile of document.querySelectorAll(selector)) {
      if (top !== undefined && tile.getBoundingClientRect().bottom <= top) {
        seen.add(tile.getAttribute('data-testid') ?? '');
      }
    }
    return seen.size;
  }, FEED_TILE);
}

/** The feed's scroll position, its tile count and whether it has shown its end. */
function feedState(page: Page) {
  return page.evaluate((selector) => {
    const list = document.querySelector('[data-testid="home-feed"]');
    return {
      top: list?.scrollTop ?? 0,
      tiles: document.querySelectorAll(selector).length,
      ended: document.querySelector('[data-testid="feed-end"]') !== null,
    };
  }, FEED_TILE);
}

/**
 * Scrolls the feed with the mouse wheel (the list ignores scrolling from script) until
 * `wanted` tiles have gone past its top, or it has no more. Returns the count gone past.
 */
async function scrollPast(page: Page, wanted: number): Promise<number> {
  await page.locator('[data-testid="home-feed"]').first().hover();
  for (;;) {
    const past = await tilesPast(page);
    if (past >= wanted) return past;
    const before = await feedState(page);
    await page.mouse.wheel(0, 600);
    // The list moves, or, at its end, waits for the next page to come.
    await page.waitForFunction(
      ([selector, was]) => {
        const list = document.querySelector('[data-testid="home-feed"]');
        return (
          (list?.scrollTop ?? 0) !== was.top ||
          document.querySelectorAll(selector).length !== was.tiles ||
          document.querySelector('[data-testid="feed-end"]') !== null
        );
      },
      [FEED_TILE, before] as const,
      { timeout: 15_000, polling: 'raf' },
    );
    const now = await feedState(page);
    if (now.ended && now.top === before.top) return tilesPast(page);
  }
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return metric(cdp, 'JSHeapUsedSize');
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const found = metrics.find((m) => m.name === name);
  if (!found) throw new Error(`No ${name} metric`);
  return found.value;
}

async function load(browser: Browser, url: string, role: Role, out: string): Promise<Sample>;
async function load(browser: Browser, url: string, role: 'feed', out: string): Promise<FeedSample>;
async function load(
  browser: Browser,
  url: string,
  kind: Role | 'feed',
  out: string,
): Promise<Sample | FeedSample> {
  const role: Role = kind === 'feed' ? 'member' : kind;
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
      content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(
        kind === 'feed' ? FEED_TILE : FIRST_SCREEN[role],
      )}, ${kind === 'feed'});`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMarks?.visible !== undefined, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    const marks = (await page.evaluate(() => window.__benchMarks)) as Marks;
    if (kind === 'feed') {
      const heaps = [];
      for (const mark of SCROLL_MARKS) {
        const past = await scrollPast(page, mark);
        heaps.push({ past, heapBytes: await heapAfterCollection(cdp) });
      }
      return { firstTile: marks.visible, heaps };
    }
    const scriptMs = (await metric(cdp, 'ScriptDuration')) * 1000;
    const heapBytes = await heapAfterCollection(cdp);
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

function feedTable(landing: Sample[], feed: FeedSample[]): string {
  const firstTile = feed.map((x) => x.firstTile);
  const toLanding = median(firstTile) / median(landing.map((x) => x.visible));
  const heapAt = (index: number) => feed.map((x) => x.heaps[index]!.heapBytes);
  const rows: [string, string][] = [
    [
      'visitor: first screen (Landing) fully visible',
      cell(
        landing.map((x) => x.visible),
        ms,
      ),
    ],
    ['member: first feed tile fully visible', cell(firstTile, ms)],
    ['first tile / Landing (medians)', toLanding.toFixed(2)],
    ...SCROLL_MARKS.map((mark, index): [string, string] => [
      `JS heap after collection, ${cell(
        feed.map((x) => x.heaps[index]!.past),
        String,
      )} tiles scrolled past (aim ${mark})`,
      cell(heapAt(index), MB),
    ]),
    [
      `heap at aim ${SCROLL_MARKS[1]} / at aim ${SCROLL_MARKS[0]} (medians)`,
      (median(heapAt(1)) / median(heapAt(0))).toFixed(2),
    ],
  ];
  return [
    '| home feed, large seed: median (range) | |',
    '|---|---|',
    ...rows.map(([name, value]) => `| ${name} | ${value} |`),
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

  const server = await startDevServer({
    port: options.port,
    distDir: options.out,
    log: () => {},
    largeSeed: options.feed,
  });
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
    const feed: FeedSample[] = [];
    if (options.feed) {
      await load(browser, server.url, 'feed', options.out);
      for (let run = 0; run < options.runs; run += 1) {
        feed.push(await load(browser, server.url, 'feed', options.out));
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
    const printed = [
      table(results, total, files.length),
      ...(options.feed ? [feedTable(results.visitor, feed)] : []),
    ].join('\n\n');
    console.log(
      `${options.runs} fresh loads each after one warm-up, cache off; gzip at the default level.\n`,
    );
    console.log(printed);
    if (options.json) {
      writeFileSync(
        options.json,
        JSON.stringify({ results, feed, total, table: printed }, null, 2),
      );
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
