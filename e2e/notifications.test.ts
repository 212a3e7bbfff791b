import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  ask,
  expectAccessible,
  memberApi,
  openApp,
  pageSettled,
  startBackend,
  type Backend,
  type MemberApi,
} from './helpers';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

const NOTIFICATIONS = `query notifications { notifications(isNewApp: true, first: 50) { id type booking { id } } }`;
const UNREAD = `query unread { unreadNotificationsCount(isNewApp: true) }`;
const SEND = `mutation send($bookingId: ID!, $text: String) { sendMessage(bookingId: $bookingId, text: $text) { id } }`;

describe('the notifications screen', () => {
  let backend: Backend;
  let browser: Browser;
  let aoife: MemberApi;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    aoife = await memberApi(backend, 'aoife');
  });

  after(async () => {
    await aoife?.dispose();
    await browser?.close();
    await backend?.close();
  });

  it('lists the seeded notifications, takes a new one live, and opens a row at its route', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;

    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Notifications' }).click();

    const rows = page.getByRole('button', { name: 'Hi! Aoife has just sent you a message' });
    await page.getByText('2 unread messages').waitFor();
    await page.getByRole('button', { name: 'Aoife is following you!' }).waitFor();
    await rows.first().waitFor();
    assert.equal(await rows.count(), 1);
    // Every row fits on the screen: the next page is asked for at once, and holds nothing.
    await page.getByText('No more messages. Back to top?').waitFor();
    // The earlier, already read acceptance is listed too.
    await page.getByText("Congrats - it's yours!").waitFor();
    await pageSettled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'notifications.png') });
    await expectAccessible(page, 'notifications');

    // Aoife writes in the chat of the accepted swap: Amelia's list and count follow at once.
    const { notifications } = await ask<{
      notifications: { type: string; booking: { id: string } | null }[];
    }>(page.request, backend, NOTIFICATIONS);
    const bookingId = notifications.find((n) => n.type === 'NEW_CHAT_MESSAGE')?.booking?.id;
    assert.ok(bookingId);
    await aoife.ask(SEND, { bookingId, text: 'Posted it this morning!' });
    await page.getByText('3 unread messages').waitFor();
    await rows.nth(1).waitFor();
    assert.equal(await rows.count(), 2);

    await rows.first().click();
    // The tapped message opens its chat, which holds it.
    const chat = page.getByTestId('chat-screen');
    await chat.waitFor();
    await chat.getByText('Posted it this morning!').waitFor();
    // The row was marked read on the way.
    assert.deepEqual(await ask(page.request, backend, UNREAD), { unreadNotificationsCount: 2 });
    await app.close();
  });

  it('offers a retry when the screen’s code cannot be fetched, and shows the screen once it can', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    // The screen's chunk fails as it would with the network gone, until the network is back.
    let networkDown = true;
    await page.route(/\/NotificationsScreen-[^/]+\.js$/, (route) =>
      networkDown ? route.abort('internetdisconnected') : route.continue(),
    );

    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page
      .getByText('This screen could not be loaded. Check your connection and try again.')
      .waitFor();

    networkDown = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Notifications', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('screen-not-loaded').count(), 0);
    // The blocked chunk is reported by the browser.
    await app.close([/net::ERR_INTERNET_DISCONNECTED/]);
  });
});
