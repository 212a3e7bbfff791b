import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';

/** The port the browser-test build of the app talks to (scripts/test.sh builds it so). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4123);
export const E2E_BUILD_DIR = path.resolve(__dirname, '.web');

export async function startBackend() {
  return startDevServer({ port: E2E_PORT, distDir: E2E_BUILD_DIR });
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

export function graphqlBody(query: string, variables: Record<string, unknown> = {}) {
  return { query, variables };
}
