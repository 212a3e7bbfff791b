import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  bagOf,
  expectAccessible,
  openApp,
  openChat,
  openRequests,
  openSharedListing,
  startBackend,
  visitorFeed,
  type AppPage,
  type Backend,
  type FeedListing,
} from './helpers';

const CARDIGAN = 'Mohair cardigan';

/** The path the address bar shows, once it is the one awaited. */
async function addressIs(page: Page, path: string | RegExp): Promise<void> {
  await page.waitForFunction(
    ([wanted, pattern]) =>
      pattern ? new RegExp(pattern).test(location.pathname) : location.pathname === wanted,
    [typeof path === 'string' ? path : '', typeof path === 'string' ? '' : path.source] as const,
  );
}

// The browser's own controls follow the app: each screen with a link shows it in the address
// bar, Back and Forward walk the stacks, and a reload lands on the screen shown.
describe('the browser history', () => {
  let backend: Backend;
  let browser: Browser;
  let listing: (title: string) => FeedListing;
  let app: AppPage;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    listing = await visitorFeed(browser, backend);
    app = await openApp(browser, backend, { as: 'amelia' });
  });

  after(async () => {
    await app?.close();
    await browser?.close();
    await backend?.close();
  });

  const home = () => app.page.getByTestId('home-screen').filter({ visible: true });
  const shownListing = () => app.page.getByTestId('listing-title').filter({ visible: true });

  it('Back from a tapped listing returns to the feed, and Forward opens it again', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await home().waitFor();
    const dress = listing('Cashmere roll-neck');
    await page
      .getByTestId('home-feed')
      .getByTestId(`tile-${dress.id}`)
      .getByRole('button', { name: dress.title })
      .click();
    await shownListing().getByText(dress.title).waitFor();
    await addressIs(page, new RegExp(`^/share/[^/]*/${dress.id}$`));

    await page.goBack();
    await home().waitFor();
    await shownListing().waitFor({ state: 'hidden' });
    await addressIs(page, '/');
    assert.equal(new URL(page.url()).origin, backend.url, 'Back stays in the app');

    await page.goForward();
    await shownListing().getByText(dress.title).waitFor();
    await addressIs(page, new RegExp(`/${dress.id}$`));
  });

  it('a reload on a listing shows the listing again, and a reload after leaving it does not', async () => {
    const { page } = app;
    const jeans = listing("Vintage Levi's 501 jeans");
    await openSharedListing(page, backend, jeans);
    await page.reload();
    await shownListing().getByText(jeans.title).waitFor();
    await expectAccessible(page, 'listing after a reload');

    // Back to the feed with the screen's own button: the address follows.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await home().waitFor();
    await addressIs(page, '/');
    await page.reload();
    await home().waitFor();
    assert.equal(await shownListing().count(), 0);
  });

  it('a reload on a profile shows that profile again', async () => {
    const { page } = app;
    const skirt = listing('Pleated maxi skirt');
    await openSharedListing(page, backend, skirt);
    await page.getByRole('link', { name: /Priya/ }).filter({ visible: true }).first().click();
    await addressIs(page, `/profile/${skirt.user.id}`);
    const heading = page
      .getByRole('heading', { name: 'Priya Shah', exact: true })
      .filter({ visible: true });
    await heading.waitFor();
    await page.reload();
    await heading.waitFor();
    await addressIs(page, `/profile/${skirt.user.id}`);
  });

  it('a reload on a chat shows that chat again', async () => {
    const { page } = app;
    await openRequests(page, backend, 'my-requests');
    await openChat(page, CARDIGAN);
    await addressIs(page, /^\/booking\/[^/]+$/);
    const path = new URL(page.url()).pathname;
    await page.reload();
    const chat = page.getByTestId('chat-screen').filter({ visible: true });
    await chat.waitFor();
    await chat.getByText('Hi Aoife! Is the cardigan very itchy?').waitFor();
    assert.equal(new URL(page.url()).pathname, path);
  });

  it('a reload on the bag shows the bag again, with what it held', async () => {
    const member = await openApp(browser, backend, { as: 'aoife' });
    const { page } = member;
    const jacket = listing('Waxed rain jacket');
    await openSharedListing(page, backend, jacket);
    await page.getByText('Request this item for €0.99').click();
    await page.getByTestId('bag-screen').waitFor();
    await addressIs(page, '/bag');
    const before = await bagOf(page);
    assert.deepEqual(
      before?.listings.map((held) => held.id),
      [jacket.id],
    );

    await page.reload();
    await page.getByTestId('bag-screen').waitFor();
    assert.deepEqual(
      (await bagOf(page))?.listings.map((held) => held.id),
      [jacket.id],
    );
    await page.getByTestId('bag-screen').getByText(jacket.title).first().waitFor();
    await member.close();
  });
});
