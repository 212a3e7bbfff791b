import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  expectAccessible,
  openApp,
  openChat,
  openRequests,
  startBackend,
  type Backend,
} from './helpers';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const SLIP = 'Satin slip dress';
// The seed's requests are dated back from the devserver's clock, and the cards count their age
// on the page's: both run from this moment, whatever the machine's clock says.
const STARTS_AT = new Date('2026-06-10T07:10:00.000Z');

describe('the home carousels', () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    backend = await startBackend({ startsAt: STARTS_AT });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('a lender accepts her one waiting request on Home, sees the requests hint, and the requester’s chat says so', async () => {
    const lender = await openApp(browser, backend, { as: 'madison', time: backend.now() });
    const { page } = lender;
    await page.goto(backend.url);

    // Madison's one waiting request: Amelia's, four days old.
    const carousel = page.getByTestId('accept-booking-carousel').filter({ visible: true });
    await carousel.getByRole('heading', { name: 'You have pending requests:' }).waitFor();
    const card = carousel.getByTestId('pending-request-card');
    await card.getByText('Amelia Hu...').waitFor();
    await card.getByText('4 days ago').waitFor();
    await card.getByRole('img', { name: SLIP }).waitFor();
    await expectAccessible(page, 'request carousel');
    await page.screenshot({ path: path.join(ARTIFACTS, 'home-request-carousel.png') });

    await card.getByRole('button', { name: 'Accept' }).click();
    // Accepted, the card shrinks away, and with it the carousel; the hint points at Requests.
    await carousel.waitFor({ state: 'detached' });
    const hint = page.getByRole('dialog', { name: /You’re all up to date/ });
    await hint.getByText('Requests', { exact: true }).waitFor();
    await expectAccessible(page, 'requests hint');
    await page.screenshot({ path: path.join(ARTIFACTS, 'home-requests-hint.png') });
    await hint.getByRole('button', { name: 'Close' }).click();
    await hint.waitFor({ state: 'detached' });

    // Then the members to follow: Sofia, the other suggested account of the US.
    const follow = page.getByTestId('follow-up-carousel').filter({ visible: true });
    await follow.getByRole('heading', { name: 'Derizazu to follow' }).waitFor();
    await follow.getByRole('button', { name: 'Follow Sofia' }).waitFor();

    // Amelia's chat of the request tells her it was accepted.
    const requester = await openApp(browser, backend, { as: 'amelia', time: backend.now() });
    await openRequests(requester.page, backend, 'my-requests');
    const chat = await openChat(requester.page, SLIP);
    await chat.getByText(/Your request has been accepted by Madison\. Yay!/).waitFor();

    await requester.close();
    await lender.close();
  });

  it('counts the running swap shop down on the page’s clock', async () => {
    // The page starts at the seed's own moment, when the spring shop (open for a week since two
    // days before) has five days left.
    const app = await openApp(browser, backend, { as: 'amelia', time: STARTS_AT });
    const { page } = app;
    await page.goto(backend.url);
    const banner = page.getByTestId('swap-shop-banner').filter({ hasText: 'Spring Swap Shop' });
    await banner.getByText(/^Ends in 119hrs 59m \d+s$/).waitFor();
    await banner.getByText('ends in 120 hours').waitFor();

    await page.clock.fastForward('48:00:00');
    await banner.getByText(/^Ends in 71hrs 59m \d+s$/).waitFor();
    await banner.getByText('ends in 72 hours').waitFor();
    await app.close();
  });
});
