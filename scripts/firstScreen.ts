// What a first load of the web build shows and fetches, for a visitor (Landing) and for a
// signed-in member (Home's first screen as the member sees it: the header's parts in place and
// the first row of tiles): shared by the start-up benchmark and the bundle budget.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { SEED_MEMBERS } from '../devserver/src/store/seed';

import { FEED_TILE, firstScreenOf, LANDING, ROLES, type Role, type Shown } from './firstScreenOf';

export { FEED_TILE, LANDING, ROLES, type Role } from './firstScreenOf';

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
