// Start-up and feed benchmark of the web build: builds the app, serves it with the devserver
// (large seed) and loads it in Chromium, for a visitor and for a signed-in member, each load
// in a fresh context with the cache off. With an earlier build beside it, both are loaded
// round-robin in the same run, so a noisy machine weighs on both alike. Prints the median and
// range of each figure, and the aims beside them.
//
//   npm run bench:web                          build into a scratch folder, then measure
//   npm run bench:web -- --no-build            measure the last build in that folder again
//   npm run bench:web -- --before-ref <ref>    also build the commit <ref> and compare
//   npm run bench:web -- --before <dir>        compare with a build made for the earlier port
//   npm run bench:web -- --runs 7 --feed-runs 3 --json <file> --no-feed
//
// "Drawn" is the first change of the page after which the first screen is in it and laid out,
// the start-up spinner gone; "visible" the first frame at which it is fully faded in. A visitor's
// first screen is Landing, with its box; a member's is Home as the member sees it: its header
// shown with its parts in place (no longer held for its late answers) and the first row of tiles
// drawn in the window, whose height above the tab bar is noted. Each launch is timed at full
// speed and at 4× slowed CPU.
//
// Ports: BENCH_PORT (4216 unless set); the earlier build BENCH_BEFORE_PORT (BENCH_PORT + 1).
// Chromium: CHROMIUM_PATH, or chromium on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { FEED_TILE, launch, signIn, withFirstScreen, type Role } from './firstScreen';
import { jsFilesOf, sumSizes, type Size } from './jsSizes';

const ROOT = path.resolve(__dirname, '..');

type Options = {
  out: string;
  build: boolean;
  runs: number;
  feedRuns: number;
  port: number;
  json?: string;
  feed: boolean;
  before?: string;
  beforeRef?: string;
};

function readOptions(argv: string[]): Options {
  const port = Number(process.env.BENCH_PORT ?? 4216);
  const options: Options = {
    out: path.join(os.tmpdir(), `kov-bench-web-${port}`),
    build: true,
    runs: 7,
    feedRuns: 3,
    port,
    feed: true,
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
    else if (arg === '--feed-runs') options.feedRuns = Number(value());
    else if (arg === '--json') options.json = path.resolve(value());
    else if (arg === '--no-feed') options.feed = false;
    // The feed is measured by default now; the former switch for it still reads.
    else if (arg === '--feed') options.feed = true;
    else if (arg === '--before') options.before = path.resolve(value());
    else if (arg === '--before-ref') options.beforeRef = value();
    else throw new Error(`Unknown option ${arg}`);
  }
  for (const [name, count] of [
    ['--runs', options.runs],
    ['--feed-runs', options.feedRuns],
  ] as const) {
    if (!Number.isInteger(count) || count < 1) throw new Error(`${name} must be 1 or more`);
  }
  return options;
}

function build(source: string, out: string, port: number): void {
  console.log(`Building the web app from ${source} into ${out}…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: source,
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

/** Builds an earlier commit of this repository: its files beside this checkout's modules. */
function buildRef(ref: string, out: string, port: number): void {
  const source = path.join(os.tmpdir(), `kov-bench-source-${port}`);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const archive = execFileSync('git', ['archive', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', source], { input: archive });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(source, 'node_modules'));
  build(source, out, port);
}

type Operation = { name: string; sent: number; answered: number };
type Frames = { deltas: number[]; longestTask: number };
type Marks = {
  drawn: number;
  /** Elements in the page when the screen is drawn. */
  elements: number;
  /** A member's: the first row's height above the tab bar when drawn. */
  rowAboveTabBar?: number;
  visible: number;
  scripts: string[];
  /** Fonts fetched by the time the screen is drawn: path and bytes as sent. */
  fonts: { path: string; bytes: number }[];
  operations: Operation[];
  frames?: Frames;
  /** Layout-shift score of the load: the shifts' sum, those right after input left out. */
  shift: number;
};

declare global {
  interface Window {
    __benchMarks?: Partial<Marks>;
    __benchPast?: Set<string>;
    __benchFrames?: () => void;
  }
}

/**
 * Runs in the page before its own scripts. Watches the page's changes for the first one
 * after which the role's first screen is drawn (`firstScreen`, put in the page beside it);
 * notes that moment, the scripts and fonts fetched by then, then the frame its element reaches
 * full opacity in. Notes every GraphQL operation sent, with when it left and when its answer
 * came.
 */
function probe(): void {
  const marks: Partial<Marks> = { operations: [], shift: 0 };
  window.__benchMarks = marks;
  type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Shift[]) {
      if (!entry.hadRecentInput) marks.shift = (marks.shift ?? 0) + entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });

  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    let name = '';
    try {
      const body = init?.body;
      if (typeof body === 'string') {
        const parsed = JSON.parse(body) as { operationName?: string };
        name = parsed.operationName ?? '';
      }
    } catch {
      // Not a GraphQL request.
    }
    const answer = send(input, init);
    if (name) {
      const operation = { name, sent: performance.now(), answered: -1 };
      marks.operations?.push(operation);
      answer.then(
        () => (operation.answered = performance.now()),
        () => undefined,
      );
    }
    return answer;
  };

  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const fetched = () => performance.getEntriesByType('resource') as PerformanceResourceTiming[];

  // The element found drawn is the one watched fading in, wherever a late part of the
  // screen moves it since; only if it is gone is the screen looked for again.
  let drawn: Element | undefined;
  const frame = (now: number) => {
    if (!drawn?.isConnected) drawn = firstScreen()?.element;
    if (drawn && opacityOf(drawn) >= 0.999) {
      marks.visible = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  const observer = new MutationObserver(() => {
    const shown = firstScreen();
    if (!shown) return;
    drawn = shown.element;
    marks.drawn = performance.now();
    marks.rowAboveTabBar = shown.rowAboveTabBar;
    marks.elements = document.getElementsByTagName('*').length;
    observer.disconnect();
    const entries = fetched();
    marks.scripts = entries
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    marks.fonts = entries
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
    requestAnimationFrame(frame);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });

  // Frame lengths and the longest task, from when the bench asks until it reads them.
  window.__benchFrames = () => {
    const frames: Frames = { deltas: [], longestTask: 0 };
    marks.frames = frames;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        frames.longestTask = Math.max(frames.longestTask, task.duration);
      }
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now: number) => {
      frames.deltas.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
}

type Sample = {
  drawn: number;
  elements: number;
  rowAboveTabBar: number;
  visible: number;
  scriptMs: number;
  heapBytes: number;
  initial: Size;
  initialFiles: number;
  fontFiles: number;
  fontBytes: number;
  /** Font files fetched more than once before the first screen. */
  fontsTwice: number;
  meSent: number;
  /** Member: when the first feed page was asked for, and when `me` was answered. */
  feedSent: number;
  meAnswered: number;
  /** Layout-shift score until the load has settled. */
  shift: number;
};

// Tiles of the home feed to scroll past before each heap figure.
const SCROLL_MARKS = [20, 250, 500] as const;
type FeedSample = {
  /** Per mark: the tiles scrolled past (fewer at the feed's end), the heap after collection. */
  heaps: { past: number; heapBytes: number }[];
};
// Scrolling the feed at a slowed CPU, as on a slow phone.
const SLOW_CPU = 4;
const SCROLL_MS = 10_000;
type FrameSample = { over50: number; over100: number; longestFrame: number; longestTask: number };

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

/** One wheel turn over the feed; waits until the list moves, grows or shows its end. */
async function wheel(page: Page): Promise<{ ended: boolean; moved: boolean }> {
  const before = await feedState(page);
  await page.mouse.wheel(0, 600);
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
  return { ended: now.ended, moved: now.top !== before.top };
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
    const turn = await wheel(page);
    if (turn.ended && !turn.moved) return tilesPast(page);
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

type Loaded = { page: Page; cdp: CDPSession; marks: Marks };

/** Opens the app for the role, its CPU slowed `cpu` times until its first screen is visible. */
async function open(
  context: BrowserContext,
  url: string,
  role: Role,
  cpu = 1,
): Promise<Loaded> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await page.addInitScript({ content: withFirstScreen(role, `(${probe.toString()})();`) });
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .waitForFunction(() => window.__benchMarks?.visible !== undefined, undefined, {
      timeout: 60_000,
      polling: 100,
    })
    .catch(async (error: unknown) => {
      const marks = await page.evaluate(() => window.__benchMarks);
      throw new Error(
        `The ${role}'s first screen was not shown (marks: ${JSON.stringify(marks)})`,
        {
          cause: error,
        },
      );
    });
  // Whatever the launch still sends right after its first screen counts to it too.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const marks = (await page.evaluate(() => window.__benchMarks)) as Marks;
  return { page, cdp, marks };
}

async function load(
  browser: Browser,
  url: string,
  role: Role,
  out: string,
  cpu = 1,
): Promise<Sample> {
  const context = await signIn(browser, url, role);
  try {
    const { page, cdp, marks } = await open(context, url, role, cpu);
    const scriptMs = (await metric(cdp, 'ScriptDuration')) * 1000;
    const heapBytes = await heapAfterCollection(cdp);
    const files = [...new Set(marks.scripts.map((name) => new URL(name).pathname))];
    const initial = sumSizes(files.map((file) => path.join(out, decodeURIComponent(file))));
    const fontPaths = marks.fonts.map((font) => font.path);
    const first = (name: string, key: 'sent' | 'answered') =>
      marks.operations.find((operation) => operation.name === name)?.[key] ?? -1;
    return {
      drawn: marks.drawn,
      elements: marks.elements,
      rowAboveTabBar: marks.rowAboveTabBar ?? Number.NaN,
      visible: marks.visible,
      scriptMs,
      heapBytes,
      initial,
      initialFiles: files.length,
      fontFiles: fontPaths.length,
      fontBytes: marks.fonts.reduce((sum, font) => sum + font.bytes, 0),
      fontsTwice: fontPaths.length - new Set(fontPaths).size,
      meSent: marks.operations.filter((operation) => operation.name === 'me').length,
      feedSent: first('randomizedFeed', 'sent'),
      meAnswered: first('me', 'answered'),
      shift: (await page.evaluate(() => window.__benchMarks?.shift)) ?? 0,
    };
  } finally {
    await context.close();
  }
}

/**
 * The screens whose script is counted: how a member opens each from Home, and the screen's own
 * element, in the page once its code has come and run.
 */
const SCREENS: { name: string; go: (page: Page) => Promise<unknown>; shown: string }[] = [
  {
    name: 'listing',
    go: (page) => page.locator(FEED_TILE).first().click({ timeout: 5_000 }),
    shown: 'listing-screen',
  },
  { name: 'upload', go: (page) => navigateInApp(page, 'CreateListing'), shown: 'upload-screen' },
  { name: 'requests', go: (page) => navigateInApp(page, 'Bookings'), shown: 'bookings-screen' },
  {
    name: 'chat',
    go: (page) => navigateInApp(page, 'Chat', { bookingId: 'bench' }),
    shown: 'chat-screen',
  },
  { name: 'profile', go: (page) => navigateInApp(page, 'Profile'), shown: 'profile-page' },
  {
    name: 'search',
    go: (page) => page.getByTestId('home-search-box').click({ timeout: 5_000 }),
    shown: 'search-overlay',
  },
];
type ScreenSample = Record<string, Size>;

/** Opens a route through the app's navigation container, found in the React tree. */
async function navigateInApp(page: Page, route: string, params?: object): Promise<void> {
  const found = await page.evaluate(
    ([name, given]) => {
      type Container = { navigate?: (route: string, params?: unknown) => void };
      type Fiber = {
        child?: Fiber | null;
        sibling?: Fiber | null;
        ref?: Container | null;
        memoizedProps?: { ref?: Container | null } | null;
      };
      const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
      const key = root && Object.keys(root).find((field) => field.startsWith('__reactContainer$'));
      const pending: Fiber[] = key && root ? [root[key] as Fiber] : [];
      while (pending.length) {
        const fiber = pending.pop() as Fiber;
        const container = fiber.memoizedProps?.ref ?? fiber.ref;
        if (typeof container?.navigate === 'function') {
          container.navigate(name as string, given);
          return true;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      return false;
    },
    [route, params] as const,
  );
  if (!found) throw new Error('The page holds no navigation container');
}

/** The scripts the page has fetched so far, by path. */
function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js')),
  );
}

/** Per main screen: the script a member's app fetches to open it from a settled Home. */
async function loadScreens(browser: Browser, url: string, out: string): Promise<ScreenSample> {
  const sample: ScreenSample = {};
  for (const screen of SCREENS) {
    const context = await signIn(browser, url, 'member');
    try {
      const { page } = await open(context, url, 'member').catch((error: unknown) => {
        throw new Error(`Opening Home to measure the ${screen.name} screen`, { cause: error });
      });
      const had = new Set(await scriptsFetched(page));
      // A build without the way in (an older one) has no figure for that screen.
      const opened = await screen.go(page).then(
        () => true,
        () => false,
      );
      if (!opened) continue;
      // The network is quiet before the tap: only the screen drawn says its code has come. (An
      // older build without the element is read once the network is quiet again.)
      const shown = await page
        .getByTestId(screen.shown)
        .first()
        .waitFor({ state: 'attached', timeout: 15_000 })
        .then(
          () => true,
          () => false,
        );
      if (!shown) console.warn(`\nThe ${screen.name} screen's element did not show`);
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      const fresh = [...new Set(await scriptsFetched(page))].filter((file) => !had.has(file));
      sample[screen.name] = sumSizes(fresh.map((file) => path.join(out, decodeURIComponent(file))));
    } finally {
      await context.close();
    }
  }
  return sample;
}

async function loadFeed(browser: Browser, url: string): Promise<FeedSample> {
  const context = await signIn(browser, url, 'member');
  try {
    const { page, cdp } = await open(context, url, 'member');
    const heaps = [];
    for (const mark of SCROLL_MARKS) {
      const past = await scrollPast(page, mark);
      heaps.push({ past, heapBytes: await heapAfterCollection(cdp) });
    }
    return { heaps };
  } finally {
    await context.close();
  }
}

async function loadFrames(browser: Browser, url: string): Promise<FrameSample> {
  const context = await signIn(browser, url, 'member');
  try {
    const { page, cdp } = await open(context, url, 'member');
    await page.locator('[data-testid="home-feed"]').first().hover();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    await page.evaluate(() => window.__benchFrames?.());
    const start = Date.now();
    while (Date.now() - start < SCROLL_MS) {
      const turn = await wheel(page);
      if (turn.ended && !turn.moved) break;
    }
    const frames = (await page.evaluate(() => window.__benchMarks?.frames)) as Frames;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The first delta runs from the request to the first frame, not from a frame.
    const deltas = frames.deltas.slice(1);
    return {
      over50: deltas.filter((delta) => delta > 50).length,
      over100: deltas.filter((delta) => delta > 100).length,
      longestFrame: Math.max(0, ...deltas),
      longestTask: frames.longestTask,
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
const kB1 = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ratio = (value: number) => value.toFixed(2);
const shift = (value: number) => value.toFixed(3);

function cell(values: number[], show: (value: number) => string): string {
  if (values.length === 0) return '–';
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? show(low) : `${show(median(values))} (${show(low)}–${show(high)})`;
}

type Measured = {
  name: string;
  samples: Record<Role, Sample[]>;
  /** The same loads with the CPU slowed `SLOW_CPU` times. */
  slow: Record<Role, Sample[]>;
  feed: FeedSample[];
  frames: FrameSample[];
  screens: ScreenSample[];
  total: Size;
  totalFiles: number;
};

/** A figure of one build, as printed, from its samples. */
type Figure = [name: string, aim: string, value: (build: Measured) => string];

/** Per-tile heap growth between the second and third marks, one value per feed run. */
function growthPerTile(feed: FeedSample[]): number[] {
  return feed.map(({ heaps }) => {
    const [, from, to] = heaps;
    if (!from || !to || to.past <= from.past) return Number.NaN;
    return (to.heapBytes - from.heapBytes) / (to.past - from.past);
  });
}

const pick = (build: Measured, role: Role, key: keyof Omit<Sample, 'initial'>) =>
  build.samples[role].map((sample) => sample[key]);
const pickSlow = (build: Measured, role: Role, key: 'drawn' | 'visible') =>
  build.slow[role].map((sample) => sample[key]);

const FIGURES: { aim: string; rows: Figure[] }[] = [
  {
    aim: `member launch: first screen (header's parts, first row of tiles) within 1.2× of Landing at 1× and ${SLOW_CPU}× CPU, no jump, \`me\` sent once`,
    rows: [
      ['visitor: Landing drawn', '', (b) => cell(pick(b, 'visitor', 'drawn'), ms)],
      ['member: first screen drawn', '', (b) => cell(pick(b, 'member', 'drawn'), ms)],
      [
        'first screen / Landing, drawn (medians)',
        '≤ 1.2',
        (b) => ratio(median(pick(b, 'member', 'drawn')) / median(pick(b, 'visitor', 'drawn'))),
      ],
      [
        `visitor: Landing drawn, ${SLOW_CPU}× CPU`,
        '',
        (b) => cell(pickSlow(b, 'visitor', 'drawn'), ms),
      ],
      [
        `member: first screen drawn, ${SLOW_CPU}× CPU`,
        '',
        (b) => cell(pickSlow(b, 'member', 'drawn'), ms),
      ],
      [
        `first screen / Landing, drawn, ${SLOW_CPU}× CPU (medians)`,
        '≤ 1.2',
        (b) =>
          ratio(median(pickSlow(b, 'member', 'drawn')) / median(pickSlow(b, 'visitor', 'drawn'))),
      ],
      [
        'member: first row of tiles above the tab bar',
        '',
        (b) =>
          cell(
            pick(b, 'member', 'rowAboveTabBar').filter((x) => !Number.isNaN(x)),
            (x) => `${x.toFixed(0)} px`,
          ),
      ],
      [
        'visitor: elements in the page at Landing',
        '',
        (b) => cell(pick(b, 'visitor', 'elements'), String),
      ],
      [
        'member: elements in the page at the first screen',
        '',
        (b) => cell(pick(b, 'member', 'elements'), String),
      ],
      ['visitor: Landing fully visible', '', (b) => cell(pick(b, 'visitor', 'visible'), ms)],
      ['member: first screen fully visible', '', (b) => cell(pick(b, 'member', 'visible'), ms)],
      ['visitor: layout-shift score', '≤ 0.05', (b) => cell(pick(b, 'visitor', 'shift'), shift)],
      ['member: layout-shift score', '≤ 0.05', (b) => cell(pick(b, 'member', 'shift'), shift)],
      ['member: `me` answered', '', (b) => cell(pick(b, 'member', 'meAnswered'), ms)],
      ['member: feed page asked for', '', (b) => cell(pick(b, 'member', 'feedSent'), ms)],
      ['visitor: `me` requests', '1', (b) => cell(pick(b, 'visitor', 'meSent'), String)],
      ['member: `me` requests', '1', (b) => cell(pick(b, 'member', 'meSent'), String)],
    ],
  },
  {
    aim: 'fonts: only the faces drawn, none twice, ≤ 600 kB before Landing',
    rows: [
      [
        'visitor: font files before Landing',
        '',
        (b) => cell(pick(b, 'visitor', 'fontFiles'), String),
      ],
      [
        'visitor: font bytes before Landing',
        '≤ 600 kB',
        (b) => cell(pick(b, 'visitor', 'fontBytes'), kB),
      ],
      [
        'visitor: font files fetched twice',
        '0',
        (b) => cell(pick(b, 'visitor', 'fontsTwice'), String),
      ],
      ['member: font bytes before first screen', '', (b) => cell(pick(b, 'member', 'fontBytes'), kB)],
      [
        'member: font files fetched twice',
        '0',
        (b) => cell(pick(b, 'member', 'fontsTwice'), String),
      ],
    ],
  },
  {
    aim: 'initial JS ≤ 500 kB gzip, whole build ≤ 1.4 MB gzip',
    rows: [
      [
        'visitor: initial JS, gzip',
        '≤ 500 kB',
        (b) =>
          cell(
            b.samples.visitor.map((x) => x.initial.gzip),
            kB,
          ),
      ],
      [
        'member: initial JS, gzip',
        '≤ 500 kB',
        (b) =>
          cell(
            b.samples.member.map((x) => x.initial.gzip),
            kB,
          ),
      ],
      [
        'visitor: initial JS, raw',
        '',
        (b) =>
          cell(
            b.samples.visitor.map((x) => x.initial.raw),
            kB,
          ),
      ],
      [
        'member: initial JS, raw',
        '',
        (b) =>
          cell(
            b.samples.member.map((x) => x.initial.raw),
            kB,
          ),
      ],
      ['visitor: initial JS files', '', (b) => cell(pick(b, 'visitor', 'initialFiles'), String)],
      ['visitor: script time', '', (b) => cell(pick(b, 'visitor', 'scriptMs'), ms)],
      ['member: script time', '', (b) => cell(pick(b, 'member', 'scriptMs'), ms)],
      ['total JS, gzip', '≤ 1400 kB', (b) => kB(b.total.gzip)],
      ['total JS files', '', (b) => String(b.totalFiles)],
    ],
  },
  {
    aim: 'script each main screen fetches when opened from Home, gzip',
    rows: SCREENS.map(({ name }): Figure => [
      `member: ${name}`,
      '',
      (b) =>
        cell(
          b.screens.map((x) => x[name]?.gzip ?? Number.NaN),
          kB1,
        ),
    ]),
  },
  {
    aim: `feed: ≤ 8 kB heap per tile past ${SCROLL_MARKS[1]}, no frame over 100 ms at ${SLOW_CPU}× CPU`,
    rows: [
      ...SCROLL_MARKS.map((mark, index): Figure => [
        `heap after ${mark} tiles scrolled past`,
        '',
        (b) =>
          b.feed.length === 0
            ? '–'
            : `${cell(
                b.feed.map((x) => x.heaps[index]!.heapBytes),
                MB,
              )} at ${cell(
                b.feed.map((x) => x.heaps[index]!.past),
                String,
              )}`,
      ]),
      [
        `heap growth per tile past ${SCROLL_MARKS[1]}`,
        '≤ 8 kB',
        (b) =>
          cell(
            growthPerTile(b.feed).filter((x) => !Number.isNaN(x)),
            kB1,
          ),
      ],
      [
        `frames over 50 ms, ${SCROLL_MS / 1000} s of scrolling at ${SLOW_CPU}×`,
        '',
        (b) =>
          cell(
            b.frames.map((x) => x.over50),
            String,
          ),
      ],
      [
        `frames over 100 ms, same`,
        '0',
        (b) =>
          cell(
            b.frames.map((x) => x.over100),
            String,
          ),
      ],
      [
        'longest frame, same',
        '≤ 100 ms',
        (b) =>
          cell(
            b.frames.map((x) => x.longestFrame),
            ms,
          ),
      ],
      [
        'longest task, same',
        '',
        (b) =>
          cell(
            b.frames.map((x) => x.longestTask),
            ms,
          ),
      ],
    ],
  },
];

function tables(builds: Measured[]): string {
  return FIGURES.map(({ aim, rows }) =>
    [
      `| ${aim} | ${builds.map((b) => b.name).join(' | ')} | aim |`,
      `|---|${builds.map(() => '---|').join('')}---|`,
      ...rows.map(
        ([name, target, value]) =>
          `| ${name} | ${builds.map((b) => value(b)).join(' | ')} | ${target} |`,
      ),
    ].join('\n'),
  ).join('\n\n');
}

type Served = Measured & { url: string; out: string; close: () => Promise<void> };

async function serve(name: string, out: string, port: number) {
  const files = jsFilesOf(out);
  if (!existsSync(path.join(out, 'index.html'))) {
    throw new Error(`No web build in ${out}: run without --no-build first.`);
  }
  const server = await startDevServer({ port, distDir: out, log: () => {}, largeSeed: true });
  const served: Served = {
    name,
    samples: { visitor: [], member: [] },
    slow: { visitor: [], member: [] },
    feed: [],
    frames: [],
    screens: [],
    total: sumSizes(files),
    totalFiles: files.length,
    url: server.url,
    out,
    close: () => server.close(),
  };
  return served;
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const beforePort = Number(process.env.BENCH_BEFORE_PORT ?? options.port + 1);
  let before = options.before;
  if (options.beforeRef) {
    before = path.join(os.tmpdir(), `kov-bench-web-${beforePort}`);
    buildRef(options.beforeRef, before, beforePort);
  }
  if (options.build) build(ROOT, options.out, options.port);

  const builds: Served[] = [];
  if (before)
    builds.push(await serve(`before (${options.beforeRef ?? 'given build'})`, before, beforePort));
  builds.push(
    await serve(before ? 'after (this checkout)' : 'this checkout', options.out, options.port),
  );

  const browser = await launch();
  try {
    // Round-robin: each run loads every build in turn, so a busy spell hits them alike.
    for (const served of builds) {
      for (const role of ['visitor', 'member'] as const) {
        await load(browser, served.url, role, served.out); // warm-up, not counted
      }
    }
    for (let run = 0; run < options.runs; run += 1) {
      for (const served of builds) {
        for (const role of ['visitor', 'member'] as const) {
          served.samples[role].push(await load(browser, served.url, role, served.out));
          served.slow[role].push(await load(browser, served.url, role, served.out, SLOW_CPU));
        }
      }
      process.stdout.write('.');
    }
    // What a screen fetches does not vary between loads: once each.
    for (const served of builds) {
      served.screens.push(await loadScreens(browser, served.url, served.out));
    }
    if (options.feed) {
      for (let run = 0; run < options.feedRuns; run += 1) {
        for (const served of builds) {
          served.feed.push(await loadFeed(browser, served.url));
          served.frames.push(await loadFrames(browser, served.url));
        }
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
    const printed = tables(builds);
    console.log(
      `${options.runs} fresh loads each (feed: ${options.feedRuns}) after one warm-up, round-robin, cache off, large seed; gzip at the default level.\n`,
    );
    console.log(printed);
    if (options.json) {
      writeFileSync(
        options.json,
        JSON.stringify(
          builds.map(({ name, samples, slow, feed, frames, screens, total }) => ({
            name,
            samples,
            slow,
            feed,
            frames,
            screens,
            total,
          })),
          null,
          2,
        ) + `\n`,
      );
      writeFileSync(`${options.json}.md`, `${printed}\n`);
    }
  } finally {
    await browser.close();
    for (const served of builds) await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
