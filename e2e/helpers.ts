// Shared steps of the browser flows: the backend with its log, seed members signed in over
// the API, and a phone-sized page whose console is watched.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import {
  request,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/src/server';
import { SEED_MEMBERS } from '../devserver/src/store/seed';
import { backendOptions, graphqlBody, throttle } from './harness';

/** The seed members of the devserver, by first name. */
export type SeedName =
  'amelia' | 'aoife' | 'madison' | 'sofia' | 'priya' | 'oliver' | 'niamh' | 'tomas' | 'ruth';
export type SeedMember = (typeof SEED_MEMBERS)[number];

/** A seed member's record: e-mail, password, names, region. */
export function seedMember(name: SeedName): SeedMember {
  const found = SEED_MEMBERS.find((member) => member.email.split(/[.@]/)[0] === name);
  assert.ok(found, `no seed member "${name}"`);
  return found;
}

/** A phone's screen: the viewport of a 6.1" phone, with touch. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
};

/** The lines the devserver prints; its reset and verification tokens stand in for e-mail. */
export interface DevServerLog {
  readonly lines: readonly string[];
  /** The first line at or after index `since` that matches, as soon as it is printed (10 s at most). */
  waitFor(pattern: RegExp, since?: number): Promise<RegExpExecArray>;
}

/** The time the devserver reads: where `startBackend`'s `startsAt` set it, running since. */
export type Backend = DevServer & { log: DevServerLog; now: () => Date };

/**
 * The devserver on the browser-test port, serving the browser-test build, its log kept;
 * `largeSeed` adds the large seed's 600 listings (for flows that page through the feed).
 * `startsAt` sets its clock (the seed's dates count back from it) to run on from that moment,
 * for a flow whose pages run on the same clock (`openApp`'s `time`: `backend.now()`).
 */
export async function startBackend({
  largeSeed = false,
  kept,
  port,
  startsAt,
}: {
  largeSeed?: boolean;
  kept?: DevServer['state'];
  port?: number;
  startsAt?: Date;
} = {}): Promise<Backend> {
  const started = Date.now();
  const now = startsAt
    ? () => new Date(startsAt.getTime() + (Date.now() - started))
    : () => new Date();
  const lines: string[] = [];
  const waiters = new Set<() => void>();
  const log: DevServerLog = {
    lines,
    waitFor: (pattern, since = 0) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(look);
          reject(new Error(`the devserver printed no line matching ${pattern}`));
        }, 10_000);
        const look = () => {
          for (const line of lines.slice(since)) {
            const match = pattern.exec(line);
            if (match) {
              clearTimeout(timer);
              waiters.delete(look);
              resolve(match);
              return;
            }
          }
        };
        waiters.add(look);
        look();
      }),
  };
  const server = await startDevServer({
    ...backendOptions(port),
    largeSeed,
    kept,
    clock: startsAt ? now : undefined,
    log: (line) => {
      lines.push(line);
      for (const look of [...waiters]) look();
    },
  });
  return { ...server, log, now };
}

/** Runs one GraphQL operation as this request context's session; fails on any error. */
export async function ask<T>(
  api: APIRequestContext,
  backend: { url: string },
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await api.post(`${backend.url}/graphql`, {
    data: graphqlBody(query, variables),
  });
  const body = await response.json();
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data as T;
}

const LOGIN = `mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { user { id email } } }`;

/**
 * Signs a request context in as a seed member. Given `page.request` (or `context.request`),
 * the page shares the session cookie, so its next load is that member's.
 */
export async function signIn(
  api: APIRequestContext,
  backend: { url: string },
  name: SeedName,
): Promise<{ id: string; email: string }> {
  const { email, password } = seedMember(name);
  const data = await ask<{ login: { user: { id: string; email: string } } }>(api, backend, LOGIN, {
    email,
    password,
  });
  return data.login.user;
}

/** Another member, signed in over their own request context: asks the API as them. */
export interface MemberApi {
  id: string;
  ask<T>(query: string, variables?: Record<string, unknown>): Promise<T>;
  dispose(): Promise<void>;
}

export async function memberApi(backend: { url: string }, name: SeedName): Promise<MemberApi> {
  const api = await request.newContext();
  const { id } = await signIn(api, backend, name);
  return {
    id,
    ask: (query, variables) => ask(api, backend, query, variables),
    dispose: () => api.dispose(),
  };
}

export type ConsoleLine = { type: string; text: string };

/** Everything a page prints to its console, and every error it throws. */
export interface ConsoleWatch {
  readonly lines: readonly ConsoleLine[];
  /** Console errors and uncaught page errors, as text. */
  errors(): string[];
}

export function watchConsole(page: Page): ConsoleWatch {
  const lines: ConsoleLine[] = [];
  page.on('console', (message) => {
    lines.push({ type: message.type(), text: message.text() });
  });
  page.on('pageerror', (error) => lines.push({ type: 'pageerror', text: String(error) }));
  return {
    lines,
    errors: () =>
      lines.filter((l) => l.type === 'error' || l.type === 'pageerror').map((l) => l.text),
  };
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  console: ConsoleWatch;
  /** Closes the context; fails if the page logged an error or threw, unless `allowed` matches it. */
  close(allowed?: RegExp[]): Promise<void>;
};

// What the dialog layer holds and what the page draws of it. Passed as text: the test runner's
// compiler would wrap inner functions in a helper the page does not have.
const DIALOG_STACK = `(() => {
  const root = document.getElementById('root');
  const key = root && Object.keys(root).find((field) => field.startsWith('__reactContainer$'));
  const pending = key ? [root[key]] : [];
  const drawn = [...document.querySelectorAll('[data-testid^="dialog-"]')].map((element) =>
    element.getAttribute('data-testid'));
  while (pending.length) {
    const fiber = pending.pop();
    const layer = fiber.memoizedProps && fiber.memoizedProps.value;
    if (layer && typeof layer.openModal === 'function' && layer.stack) {
      return { open: [...layer.stack.openedItems].map((item) => item.name), drawn };
    }
    if (fiber.child) pending.push(fiber.child);
    if (fiber.sibling) pending.push(fiber.sibling);
  }
  return { open: null, drawn };
})()`;

// Pages a flow opened and has not closed. A flow closes its pages as it ends, so a page of
// this flow still open after it means the flow failed on the way: what the page showed and
// logged is kept for the one who reads the failure.
const openPages = new Set<{ page: Page; console: ConsoleWatch }>();
let openBeforeFlow = new Set<unknown>();

beforeEach(() => {
  openBeforeFlow = new Set(openPages);
});

afterEach(async (t) => {
  const left = [...openPages].filter((open) => !openBeforeFlow.has(open));
  if (left.length === 0) return;
  const folder = path.resolve(__dirname, 'artifacts', 'left-open');
  mkdirSync(folder, { recursive: true });
  const name = t.name.replace(/[^\w]+/g, '-').slice(0, 80);
  for (const [index, { page, console: watch }] of left.entries()) {
    if (page.isClosed()) continue;
    const file = path.join(folder, `${name}-${index + 1}.png`);
    const shown = await page.screenshot({ path: file, timeout: 5000 }).then(
      () => file,
      () => 'no screenshot',
    );
    const text = await page
      .evaluate(() => document.body.innerText.slice(0, 600))
      .catch(() => '');
    // The dialog layer's own stack, which may hold a dialog the page does not draw.
    const dialogs = await page.evaluate(DIALOG_STACK).catch(() => 'unknown');
    process.stderr.write(
      [
        `page left open by "${t.name}" at ${page.url()} (${shown})`,
        `  shows: ${text.replace(/\s+/g, ' ')}`,
        `  dialog layer: ${JSON.stringify(dialogs)}`,
        ...watch.lines.slice(-20).map((line) => `  ${line.type}: ${line.text.slice(0, 300)}`),
        '',
      ].join('\n'),
    );
  }
});

/**
 * A fresh phone-sized context and page with its console watched, signed in as `as` when
 * given (the page is not loaded yet: go to the address the flow starts at). `time` sets the
 * page's clock, which runs on from it (the time zone is `contextOptions.timezoneId`).
 */
export async function openApp(
  browser: Browser,
  backend: { url: string },
  {
    as,
    contextOptions = PHONE,
    time,
  }: { as?: SeedName; contextOptions?: BrowserContextOptions; time?: Date } = {},
): Promise<AppPage> {
  const context = await browser.newContext(contextOptions);
  if (time) await context.clock.install({ time });
  const page = await context.newPage();
  await throttle(page);
  const watch = watchConsole(page);
  if (as) await signIn(page.request, backend, as);
  const open = { page, console: watch };
  openPages.add(open);
  return {
    context,
    page,
    console: watch,
    close: async (allowed = []) => {
      openPages.delete(open);
      await context.close();
      const errors = watch
        .errors()
        .filter((text) => !allowed.some((pattern) => pattern.test(text)));
      assert.deepEqual(errors, [], 'the page logged errors');
    },
  };
}

/** Fills a labelled field (inside the element with test id `scope`, if given) and leaves it. */
export async function fill(page: Page, scope: string | null, label: string, text: string) {
  const root = scope ? page.getByTestId(scope) : page;
  const field = root.getByLabel(label, { exact: true });
  await field.fill(text);
  await field.blur();
}

/** Logs a seed member in through the landing screen's e-mail form, as a member would. */
export async function logInByEmail(page: Page, name: SeedName) {
  const { email, password } = seedMember(name);
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await fill(page, 'login-form', 'Email', email);
  await fill(page, 'login-form', 'Password', password);
  await page.getByTestId('login-form').getByRole('button', { name: 'Continue' }).click();
}

/** Opens one of the requests tab's lists by its address and waits for the screen. */
export async function openRequests(
  page: Page,
  backend: { url: string },
  tab: 'requested-from-me' | 'my-requests',
) {
  await page.goto(`${backend.url}/${tab}`);
  await page.getByTestId('bookings-screen').waitFor();
}

/** The pending request card that says this. */
export function requestCard(page: Page, text: string): Locator {
  return page.getByTestId('request-card').filter({ hasText: text });
}

/**
 * Waits for the requests lists on top. On the web, screens left below stay in the page, and a
 * tab not shown stays drawn too, hidden from assistive technology: its heading has no role.
 */
export function shownRequests(page: Page): Locator {
  return page
    .getByTestId('bookings-screen')
    .filter({ visible: true })
    .filter({ has: page.getByRole('heading', { name: 'Requests', exact: true }) });
}

export async function requestsShown(page: Page) {
  await shownRequests(page).waitFor();
}

/**
 * A request row's name: all it shows, led by its picture's title; matched on that title as a
 * whole (so "Jeans" does not match "Jeans jacket").
 */
export function rowName(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}

/** Opens the chat of a request from its row, as a member does. */
export async function openChat(page: Page, title: string): Promise<Locator> {
  await page
    .getByTestId('request-row')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: rowName(title) }) })
    .getByRole('button', { name: rowName(title) })
    .click();
  const chat = page.getByTestId('chat-screen').filter({ visible: true });
  await chat.waitFor();
  return chat;
}

/** A listing as the feed names it: enough to open its shared link. */
export type FeedListing = { id: string; title: string; user: { id: string } };

const VISITOR_FEED = `query feed { randomizedFeed(first: 40, isNewApp: true, skip: 0) { id title user { id } } }`;

/** The feed as a visitor sees it (every region), with a lookup by title. */
export async function visitorFeed(
  browser: Browser,
  backend: Backend,
): Promise<(title: string) => FeedListing> {
  const visitor = await openApp(browser, backend);
  const { randomizedFeed } = await ask<{ randomizedFeed: FeedListing[] }>(
    visitor.page.request,
    backend,
    VISITOR_FEED,
  );
  await visitor.close();
  return (title) => {
    const found = randomizedFeed.find((listing) => listing.title === title);
    assert.ok(found, `the seed lists ${title}`);
    return found;
  };
}

/** Opens a listing through its shared link. */
export async function openSharedListing(
  page: Page,
  backend: { url: string },
  listing: FeedListing,
): Promise<void> {
  await page.goto(`${backend.url}/share/${listing.user.id}/${listing.id}`);
  await page.getByTestId('listing-screen').waitFor();
}

/** The bag as the app's UI store holds it, read from the store the React tree is given. */
export function bagOf<T = { listings: { id: string }[] }>(page: Page): Promise<T | null> {
  return page.evaluate(() => {
    type Fiber = {
      child?: Fiber | null;
      sibling?: Fiber | null;
      memoizedProps?: { store?: { getState?: () => { bagInfo: unknown } } } | null;
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key && root ? [root[key] as Fiber] : [];
    while (pending.length) {
      const fiber = pending.pop() as Fiber;
      const store = fiber.memoizedProps?.store;
      if (typeof store?.getState === 'function') return store.getState().bagInfo as never;
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return null;
  });
}

/** A navigator as the app container's state holds it: its type, its routes' names, the focused one. */
export type NavigatorNode = {
  type: string;
  routeNames: string[];
  index: number;
  routes: { name: string; state?: NavigatorNode }[];
};

/** The app container's navigation state, from the container's reference the React tree is given. */
export async function navigationState(page: Page): Promise<NavigatorNode> {
  const state = await page.evaluate(() => {
    type Container = { getRootState?: () => unknown };
    type Fiber = {
      child?: Fiber | null;
      sibling?: Fiber | null;
      ref?: Container | null;
      memoizedProps?: { ref?: Container | null } | null;
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key && root ? [root[key] as Fiber] : [];
    while (pending.length) {
      const fiber = pending.pop() as Fiber;
      const container = fiber.memoizedProps?.ref ?? fiber.ref;
      if (typeof container?.getRootState === 'function') {
        // Without route parameters: they may hold functions and records the page cannot hand over.
        return JSON.stringify(container.getRootState() ?? null, (field, value: unknown) =>
          field === 'params' ? undefined : value,
        );
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return 'null';
  });
  const parsed = JSON.parse(state) as NavigatorNode | null;
  assert.ok(parsed, 'the page holds no navigation container');
  return parsed;
}

/**
 * Opens a route through the app container, as a screen's button would; for screens whose
 * entry on the page is not drawn yet.
 */
export async function navigateInApp(
  page: Page,
  routeName: string,
  params?: Record<string, unknown>,
): Promise<void> {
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
    [routeName, params] as const,
  );
  assert.ok(found, 'the page holds no navigation container');
}

/** Every navigator mounted now, from the root down. */
export function mountedNavigators(root: NavigatorNode): NavigatorNode[] {
  return [
    root,
    ...root.routes.flatMap((route) => (route.state ? mountedNavigators(route.state) : [])),
  ];
}

/**
 * The route names of the one mounted navigator that registers `registered` (the card stack by
 * "Chat", the modal stack by "Notifications", the Feed's stack by "MyBag", the requests stack by
 * "ShippingLabelScreen"), or null when none is mounted; more than one fails.
 */
export function routesOf(root: NavigatorNode, registered: string): string[] | null {
  const found = mountedNavigators(root).filter((node) => node.routeNames.includes(registered));
  assert.ok(found.length <= 1, `${found.length} mounted navigators register "${registered}"`);
  return found[0]?.routes.map((route) => route.name) ?? null;
}

/** The focused route's name at every level, from the root down. */
export function focusedPath(root: NavigatorNode): string[] {
  const route = root.routes[root.index];
  if (!route) return [];
  return [route.name, ...(route.state ? focusedPath(route.state) : [])];
}

/**
 * The requests tab's own screen is on top, on the sub-tab named, with nothing left over the
 * tabs and one copy of each navigator, as the navigator state holds it.
 */
export async function requestsTabShown(page: Page, subTab: 'Requested From Me' | 'My Requests') {
  await shownRequests(page).getByRole('tab', { name: subTab, selected: true }).first().waitFor();
  const state = await navigationState(page);
  assert.deepEqual(focusedPath(state), ['App', 'App', 'App', 'Bookings', 'Bookings']);
  // The modal stack and the card stack hold the tabs alone; the requests stack its first screen.
  assert.deepEqual(routesOf(state, 'Notifications'), ['App']);
  assert.deepEqual(routesOf(state, 'Chat'), ['App']);
  assert.deepEqual(routesOf(state, 'ShippingLabelScreen'), ['Bookings']);
  assert.equal(mountedNavigators(state).filter((node) => node.type === 'tab').length, 1);
}

// axe's landmark and heading rules are about web pages (a main region, banners, one top
// heading a page); a phone app's screens have none of those, so only these rules are off.
const PAGE_ONLY_RULES = [
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-complementary-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'landmark-contentinfo-is-top-level',
  'page-has-heading-one',
];

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeFinding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
};

/**
 * Waits until nothing on the page moves: ten animation frames in a row without a style
 * change (a fade half done blends a text with its ground). The search box's hashtags fade in
 * and out for as long as Home is shown, so their own changes are not waited for. A screen
 * whose animation never ends is checked as it stands after 600 frames.
 */
async function settled(page: Page): Promise<void> {
  // Passed as text: the test runner's compiler would wrap named inner functions in a helper
  // the page does not have.
  await page.evaluate(SETTLE);
}

/** Waits until the page's fonts have loaded and nothing on it moves (see `settled`). */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settled(page);
}

const SETTLE = `new Promise((resolve) => {
  let quiet = 0;
  let frames = 0;
  const observer = new MutationObserver((records) => {
    if (records.some((record) => !record.target.closest?.('[data-testid="ghost-text"]'))) quiet = 0;
  });
  observer.observe(document.body, {
    attributes: true, attributeFilter: ['style', 'class'], subtree: true, childList: true,
  });
  function tick() {
    quiet += 1;
    frames += 1;
    if (quiet >= 10 || frames >= 600) { observer.disconnect(); resolve(); }
    else requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})`;

type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  any?: { data?: { messageKey?: string } | null }[];
};

type AxeRun = (
  context: unknown,
  options: unknown,
) => Promise<{ violations: AxeFinding[]; incomplete: AxeFinding[] }>;

// Why axe may leave a text's contrast undecided where scrolling it into view could decide it:
// off the window, or under a bar or a sticky row that the scroll moves it out of. (axe judges
// texts below the fold of a scroll view by itself; a text clipped out of view it skips.)
const UNDECIDED_WHERE_IT_STANDS = ['outsideViewport', 'elmPartiallyObscured', 'bgOverlap'];

/** The texts among axe's undecided contrast checks that a scroll into view could decide. */
function undecidedByPlace(incomplete: AxeFinding[]): string[][] {
  return incomplete
    .filter((finding) => finding.id === 'color-contrast')
    .flatMap((finding) => finding.nodes)
    .filter((node) =>
      node.any?.some((check) => UNDECIDED_WHERE_IT_STANDS.includes(check.data?.messageKey ?? '')),
    )
    .map((node) => node.target);
}

/**
 * Checks the contrast of texts axe could not judge where they stood: each in turn is scrolled
 * into view and axe run again on those still undecided, so a scroll decides every text it
 * brings into view along with its own; each text is scrolled to once. The page's scroll
 * positions are put back afterwards.
 */
async function contrastScrolledIntoView(page: Page, undecided: string[][]): Promise<AxeFinding[]> {
  if (undecided.length === 0) return [];
  const key = (target: string[]) => target.join(' ');
  await page.evaluate((targets) => {
    const scrolled = new Map<Element, [number, number]>();
    for (const target of targets) {
      for (let node = document.querySelector(target.join(' ')); node; node = node.parentElement) {
        scrolled.set(node, [node.scrollLeft, node.scrollTop]);
      }
    }
    const held = [...scrolled];
    (window as unknown as { heldScroll: typeof held }).heldScroll = held;
  }, undecided);
  const failed = new Map<string, AxeNode>();
  const tried = new Set<string>();
  let pending = undecided;
  while (pending.length > 0) {
    const next = pending.find((target) => !tried.has(key(target)));
    if (!next) break;
    tried.add(key(next));
    await page.evaluate((target) => {
      document.querySelector(target.join(' '))?.scrollIntoView({ block: 'center' });
    }, next);
    await settled(page);
    const result = await page.evaluate(
      (targets) =>
        (window as unknown as { axe: { run: AxeRun } }).axe.run(
          { include: targets },
          { runOnly: ['color-contrast'] },
        ),
      pending,
    );
    for (const node of result.violations.flatMap((finding) => finding.nodes)) {
      failed.set(key(node.target), node);
    }
    pending = undecidedByPlace(result.incomplete);
  }
  await page.evaluate(() => {
    const held = (window as unknown as { heldScroll?: [Element, [number, number]][] }).heldScroll;
    for (const [node, [left, top]] of held ?? []) node.scrollTo({ left, top });
  });
  await settled(page);
  if (failed.size === 0) return [];
  return [
    {
      id: 'color-contrast',
      impact: 'serious',
      help: 'Elements must meet minimum color contrast ratio thresholds (scrolled into view)',
      nodes: [...failed.values()],
    },
  ];
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical finding,
 * naming the rule and each node. Screens left below the top one stay in the page on the
 * web; they are hidden from assistive technology, so axe skips them as a reader would. Texts
 * whose contrast axe cannot judge where they stand (below the fold of a scroll view, under a
 * bar) are scrolled into view and judged there.
 */
export async function accessibilityReport(
  page: Page,
): Promise<{ critical: number; serious: number; text: string }> {
  await settled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated through the browser's debugging protocol, as a page script tag would be refused
  // by the app page's content policy (scripts from its own files only).
  if (!loaded) await page.evaluate(`${AXE_SOURCE}\n;undefined`);
  const result = await page.evaluate(
    (disabled) =>
      (window as unknown as { axe: { run: AxeRun } }).axe.run(document, {
        rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations', 'incomplete'],
      }),
    PAGE_ONLY_RULES,
  );
  const scrolled = await contrastScrolledIntoView(page, undecidedByPlace(result.incomplete));
  const findings = [...result.violations, ...scrolled]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html.slice(0, 160),
        failureSummary: n.failureSummary,
      })),
    }));
  const text = findings
    .map(
      (f) =>
        `${f.id} (${f.impact}): ${f.help}\n` +
        f.nodes
          .map(
            (n) =>
              `    ${n.target.join(' ')}  ${n.html}\n      ${(n.failureSummary ?? '').replace(/\n/g, ' ')}`,
          )
          .join('\n'),
    )
    .join('\n');
  const count = (impact: string) => findings.filter((f) => f.impact === impact).length;
  return { critical: count('critical'), serious: count('serious'), text };
}

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { text } = await accessibilityReport(page);
  assert.equal(text, '', `${screen}: accessibility findings\n${text}`);
}

/** The private-use code points, where icon fonts keep their glyphs. */
export const PRIVATE_USE = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/**
 * Waits for the app's alert (its own dialog, drawn in the page) to say `text`, presses its button
 * (the only one) and waits until it has gone.
 */
export async function answerAlert(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByTestId('dialog-ConfirmModal');
  await dialog.getByText(text).first().waitFor();
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Counts every pointer and touch event the page receives from now on, for a flow that must
 * be done with the keyboard alone.
 */
export async function countPointerEvents(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = { count: 0 };
    (window as unknown as { pointerSeen: typeof seen }).pointerSeen = seen;
    for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click']) {
      window.addEventListener(
        type,
        (event) => {
          // A key's press reaches the page as a click with no pointer (detail 0).
          if (type === 'click' && (event as MouseEvent).detail === 0) return;
          seen.count += 1;
        },
        true,
      );
    }
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { pointerSeen?: { count: number } }).pointerSeen?.count ?? -1,
    );
}

/**
 * Presses Tab until the element has the focus, as a keyboard user moves through the page;
 * fails if it is not reached within `most` presses.
 */
export async function tabTo(page: Page, target: Locator, most = 250): Promise<void> {
  const handle = await target.elementHandle();
  assert.ok(handle, 'the element to reach is on the page');
  for (let presses = 0; presses < most; presses += 1) {
    if (await handle.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab did not reach ${String(target)} in ${most} presses`);
}

/** Waits until the element has the focus. */
export async function focused(target: Locator): Promise<void> {
  const handle = await target.elementHandle();
  await target.page().waitForFunction((element) => element === document.activeElement, handle);
}

/** Waits until the focus is inside the element. */
export async function focusWithin(target: Locator): Promise<void> {
  const handle = await target.elementHandle();
  await target
    .page()
    .waitForFunction((element) => element?.contains(document.activeElement) ?? false, handle);
}

/**
 * Opens a dialog of the registry by name through the dialog layer, as a screen would (the
 * empty name closes them all); a parameter "@fn" becomes a callback that does nothing.
 */
export async function openDialogInApp(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  const found = await page.evaluate(
    ([dialog, given]) => {
      type Layer = { openModal?: (name: string, params?: unknown) => void };
      type Fiber = {
        child?: Fiber | null;
        sibling?: Fiber | null;
        memoizedProps?: { value?: Layer | null } | null;
      };
      const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
      const key = root && Object.keys(root).find((field) => field.startsWith('__reactContainer$'));
      const pending: Fiber[] = key && root ? [root[key] as Fiber] : [];
      while (pending.length) {
        const fiber = pending.pop() as Fiber;
        const layer = fiber.memoizedProps?.value;
        if (layer && typeof layer.openModal === 'function') {
          if (dialog === '') (layer as { closeAllModals: () => void }).closeAllModals();
          else {
            const params: unknown =
              given === undefined
                ? undefined
                : JSON.parse(JSON.stringify(given), (_field, value) =>
                    value === '@fn' ? () => undefined : value,
                  );
            layer.openModal(dialog as string, params);
          }
          return true;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      return false;
    },
    [name, params] as const,
  );
  assert.ok(found, 'the page holds the dialog layer');
}
