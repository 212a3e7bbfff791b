import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';


/** The port the browser-test build of the app was made to talk to (scripts/test.sh builds it so). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4123);
export const E2E_BUILD_DIR = path.resolve(__dirname, '.web');

/**
 * Each flow file's backend listens on a free port of its own and serves the build with that
 * port in place of the one it was made for, so that files run side by side; `port` keeps a
 * restarted server where the app already talks to it.
 */
export function backendOptions(port = 0) {
  return { port, distDir: E2E_BUILD_DIR, buildMadeFor: `localhost:${E2E_PORT}` };
}


export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('Set CHROMIUM_PATH to a Chromium executable (scripts/test.sh does).');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * E2E_CPU_THROTTLE=4 runs every page at a quarter of the machine's speed, as a slow phone or a
 * loaded machine would: a flow that holds only by its timing fails under it.
 */
export const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE ?? 1);

/** Slows the page's CPU by `CPU_THROTTLE`, when asked to. */
export async function throttle(page: Page): Promise<void> {
  if (!(CPU_THROTTLE > 1)) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

export function graphqlBody(query: string, variables: Record<string, unknown> = {}) {
  return { query, variables };
}
