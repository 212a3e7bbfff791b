/*
 * Checks, in a real browser against a running backend, when the page opens its subscription
 * WebSocket: not at all for a signed-out visitor, and once for a signed-in member, whose unread
 * dot then appears without a reload. Both tests attach the same watcher before navigating, because
 * Playwright reports sockets as they open and does not replay earlier ones. The recorded addresses
 * are compared at the end, so a retry or a second socket shows up as an extra entry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import { ask, memberApi, openApp, startBackend, type Backend } from './helpers';

const NOTIFICATIONS = `query notifications { notifications(isNewApp: true, first: 50) { type booking { id } } }`;
const MARK_READ = `mutation read($bookingId: ID!) { markMessageAsRead(bookingId: $bookingId) }`;
const SEND = `mutation send($bookingId: ID!, $text: String) { sendMessage(bookingId: $bookingId, text: $text) { id } }`;

/** The addresses of the WebSockets the page opens, and a wait for a subscription's start. */
function watchSockets(page: Page) {
  const opened: string[] = [];
  const started = new Set<string>();
  const waiters: (() => void)[] = [];
  page.on('websocket', (socket) => {
    opened.push(socket.url());
    socket.on('framesent', ({ payload }) => {
      const message = JSON.parse(String(payload)) as {
        type: string;
        payload?: { operationName?: string };
      };
      if (message.type === 'start' && message.payload?.operationName) {
        started.add(message.payload.operationName);
        // splice(0) empties the list as it hands out the waiters, so one whose operation is still
        // missing can queue itself again without being woken twice.
        waiters.splice(0).forEach((wake) => wake());
      }
    });
  });
  const startOf = async (operationName: string) => {
    // Checks again after each wake, because the start of any named operation wakes the waiters. If
    // the operation has already started, the loop is skipped.
    while (!started.has(operationName)) await new Promise<void>((wake) => waiters.push(wake));
  };
  return { opened, startOf };
}

describe('the subscription socket in the browser', () => {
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

  it('is never opened for a visitor', async () => {
    const app = await openApp(browser, backend);
    const sockets = watchSockets(app.page);
    await app.page.goto(backend.url);
    await app.page.getByTestId('placeholder-Landing').waitFor();
    // Ten seconds of the page's life: a refused socket used to be retried every few seconds.
    await app.page.waitForFunction(() => performance.now() > 10_000, undefined, {
      timeout: 20_000,
    });
    assert.deepEqual(sockets.opened, []);
    await app.close();
  });

  it('opens once at a member’s launch and brings another member’s message live', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    const { notifications } = await ask<{
      notifications: { type: string; booking: { id: string } | null }[];
    }>(page.request, backend, NOTIFICATIONS);
    const bookingId = notifications.find((n) => n.type === 'NEW_CHAT_MESSAGE')?.booking?.id;
    assert.ok(bookingId);
    // Nothing unread to begin with, so the requests tab shows no dot.
    await ask(page.request, backend, MARK_READ, { bookingId });

    const sockets = watchSockets(page);
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // The message must be sent after this start frame; sent sooner, it could arrive with the first
    // load and prove nothing about live delivery.
    await sockets.startOf('onUnreadMessageCount');
    assert.equal(await page.getByTestId('unread-dot').count(), 0);

    const aoife = await memberApi(backend, 'aoife');
    await aoife.ask(SEND, { bookingId, text: 'Posted it this morning!' });
    await page.getByTestId('unread-dot').waitFor();
    // Just the leading "http" is replaced, so http becomes ws and https becomes wss.
    assert.deepEqual(sockets.opened, [backend.url.replace(/^http/, 'ws') + '/graphql']);
    await aoife.dispose();
    await app.close();
  });
});
