// What a first load of the web build shows and fetches, for a visitor (Landing) and for a
// signed-in member (Home's first screen as the member sees it: the header's parts in place and
// the first row of tiles): shared by the start-up benchmark and the bundle budget.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { SEED_MEMBERS } from '../devserver/src/store/seed';

// The first screen each kind of load ends on.
export const LANDING = '[data-testid="landing-screen"]';
// A tile of the home feed (not the picture or band inside one).
export const FEED_TILE =
  '[data-testid="home-feed"] [data-testid^="tile-"]:not([data-testid="tile-picture"]):not([data-testid="tile-status"])';
export type Role = 'visitor' | 'member';
export const ROLES: readonly Role[] = ['visitor', 'member'];

/** What `firstScreenOf` finds: the element watched fading in, and for a member its first row. */
export type Shown = {
  element: Element;
  /** Of the first row of tiles, the height above the tab bar (a member's screen only). */
  rowAboveTabBar?: number;
};

/**
 * Runs in the page: the role's first screen if it is drawn, else undefined. A visitor's is
 * Landing. A member's is Home as the member sees it: its header shown (no longer held out of
 * sight for its late parts, with the search box and the category chips in it) and the first row
 * of tiles drawn in the window; the row's first tile is the element watched fading in. The
 * start-up spinner gone either way.
 */
export function firstScreenOf(role: Role, landing: string, feedTile: string): Shown | undefined {
  if (document.querySelector('[data-testid="root-spinner"]')) return undefined;
  const drawnBox = (element: Element | null) => {
    const box = element?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 ? box : undefined;
  };
  if (role === 'visitor') {
    const element = document.querySelector(landing);
    return element ? { element } : undefined;
  }
  const header = document.querySelector('[data-testid="home-feed-header"]');
  if (!drawnBox(header)) return undefined;
  for (const part of ['home-search-box', 'home-chips']) {
    if (!drawnBox(header?.querySelector(`[data-testid="${part}"]`) ?? null)) return undefined;
  }
  const tiles = [...document.querySelectorAll(feedTile)].flatMap((element) => {
    const box = drawnBox(element);
    return box ? [{ element, box }] : [];
  });
  if (tiles.length === 0) return undefined;
  const top = Math.min(...tiles.map(({ box }) => box.top));
  if (top >= window.innerHeight) return undefined;
  const row = tiles.filter(({ box }) => box.top - top < 1).sort((a, b) => a.box.left - b.box.left);
  const bottom = Math.max(...row.map(({ box }) => box.bottom));
  const barTop = drawnBox(document.querySelector('[data-testid="tab-bar"]'))?.top;
  const edge = Math.min(barTop ?? window.innerHeight, window.innerHeight);
  return {
    element: row[0]!.element,
    rowAboveTabBar: Math.max(0, Math.min(bottom, edge) - Math.max(top, 0)),
  };
}

/**
 * The script put in the page before its own: `firstScreen()` there answers `firstScreenOf` for
 * this role, and `body` runs after. (The loader that runs this file names its functions with a
 * helper the page lacks.)
 */
export function withFirstScreen(role: Role, body: string): string {
  return `var __name = (f) => f; var firstScreen = () => (${firstScreenOf.toString()})(${JSON.stringify(
    role,
  )}, ${JSON.stringify(LANDING)}, ${JSON.stringify(FEED_TILE)}); ${body}`;
}

export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH.');
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** A fresh phone-sized context; a member's is signed in through the backend first. */
export async function signIn(browser: Browser, url: string, role: Role): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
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
  return context;
}

declare global {
  interface Window {
    __firstScreenScripts?: string[];
  }
  // Put in the page by `withFirstScreen`.
  var firstScreen: () => Shown | undefined;
}

/**
 * Runs in the page before its own scripts: at the first change of the page after which the
 * role's first screen is drawn (`firstScreenOf`), notes the scripts fetched.
 */
function watchFirstScreen(): void {
  const observer = new MutationObserver(() => {
    if (!firstScreen()) return;
    observer.disconnect();
    window.__firstScreenScripts = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    )
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js'));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** The build's files a first load fetched before its first screen was drawn, by role. */
export async function firstScreenScripts(
  buildDir: string,
  port: number,
): Promise<Record<Role, string[]>> {
  const server = await startDevServer({ port, distDir: buildDir, log: () => {} });
  const browser = await launch();
  try {
    const found = {} as Record<Role, string[]>;
    for (const role of ROLES) {
      const context = await signIn(browser, server.url, role);
      try {
        const page = await context.newPage();
        await page.addInitScript({
          content: withFirstScreen(role, `(${watchFirstScreen.toString()})();`),
        });
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.waitForFunction(() => window.__firstScreenScripts !== undefined, undefined, {
          timeout: 60_000,
          polling: 100,
        });
        const scripts = (await page.evaluate(() => window.__firstScreenScripts)) ?? [];
        found[role] = [...new Set(scripts)].map((file) =>
          path.join(buildDir, decodeURIComponent(file)),
        );
      } finally {
        await context.close();
      }
    }
    return found;
  } finally {
    await browser.close();
    await server.close();
  }
}
