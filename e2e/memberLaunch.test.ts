import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import { openApp, pageSettled, startBackend, type Backend, type SeedName } from './helpers';

// What a member's launch asks before Home's first screen: who is signed in, the feed's first
// page and what the header's parts draw first.
const LAUNCH_QUESTIONS = [
  'me',
  'randomizedFeed',
  'pendingBookingRequests',
  'userSwapShops',
  'getPendingFeedbackOrders',
  'followUpUsers',
] as const;

describe('a member’s launch', () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  // One member with requests waiting for her answer (their carousel), one with none (the
  // suggested accounts' carousel).
  for (const [as, carousel] of [
    ['aoife', 'accept-booking-carousel'],
    ['amelia', 'follow-up-carousel'],
  ] as const satisfies readonly [SeedName, string][]) {
    it(`asks each of its questions once, as ${as}’s Home shows its header`, async () => {
      const app = await openApp(browser, backend, { as });
      const asked = new Map<string, number>();
      app.page.on('request', (request) => {
        if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
        const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
        if (name) asked.set(name, (asked.get(name) ?? 0) + 1);
      });
      await app.page.goto(backend.url);
      const header = app.page.getByTestId('home-feed-header');
      await header.getByTestId('home-chips').waitFor();
      await header.getByTestId(carousel).waitFor();
      await app.page.waitForLoadState('networkidle');
      await pageSettled(app.page);
      assert.deepEqual(
        Object.fromEntries(LAUNCH_QUESTIONS.map((name) => [name, asked.get(name) ?? 0])),
        Object.fromEntries(LAUNCH_QUESTIONS.map((name) => [name, 1])),
      );
      await app.close();
    });
  }
});
