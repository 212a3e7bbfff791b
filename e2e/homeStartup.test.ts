/*
 * Runs the home screen at start-up in a real browser, covering a bag left filled and launch URLs
 * delivered by push. Both tests share one backend, one browser and a title-to-listing lookup,
 * while each opens its own app as the same member and closes it at the end. The push test sends
 * each address through the page's push hook, then polls the app's store until the address is let
 * go, and only then checks which screen and which browser pages are open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  bagOf,
  expectAccessible,
  focusedPath,
  navigationState,
  openApp,
  startBackend,
  visitorFeed,
  type Backend,
  type FeedListing,
} from './helpers';

const OUTSIDE_PAGE = 'https://shop.elsewhere.test/sale';

/** Taps a push-service notification carrying this address, through the browser suite's stand-in. */
async function tapNotification(page: Page, launchUrl: string): Promise<void> {
  await page.waitForFunction(() => 'kovPushService' in window);
  // The callback runs inside the page and can't close over Node variables, so the address is
  // handed in as an argument.
  await page.evaluate((url) => {
    const hooks = (window as unknown as { kovPushService: { tapNotification(u: string): void } })
      .kovPushService;
    hooks.tapNotification(url);
  }, launchUrl);
}

/** The launch URL the app's UI store holds, read from the store the React tree is given. */
function heldLaunchUrl(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    type Fiber = {
      child?: Fiber | null;
      sibling?: Fiber | null;
      memoizedProps?: {
        store?: { getState?: () => { oneSignalLaunchUrl: string } };
      } | null;
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    // React ends this key with a random suffix, so it can only be found by its prefix.
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key && root ? [root[key] as Fiber] : [];
    while (pending.length) {
      // The walk takes the last fiber pushed, so a sibling's subtree is searched before the
      // child's. The first `store` prop with a `getState` function ends it.
      const fiber = pending.pop() as Fiber;
      const store = fiber.memoizedProps?.store;
      if (typeof store?.getState === 'function') return store.getState().oneSignalLaunchUrl;
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    // Null means no store was found. It differs from the string `nothingHeld` waits for, so that
    // helper keeps polling.
    return null;
  });
}

async function nothingHeld(page: Page): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await heldLaunchUrl(page)) !== '') {
    assert.ok(Date.now() < deadline, 'the launch URL is still held');
    // Yields to Node's event loop between reads; the deadline is checked after each read that
    // still finds something.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the home screen at start-up', () => {
  let backend: Backend;
  let browser: Browser;
  // Gives the whole listing, not just its id: the share link below also needs the owner's id.
  let idOf: (title: string) => FeedListing;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    idOf = await visitorFeed(browser, backend);
  });

  after(async () => {
    // Either may be unset if start-up failed part-way, hence the optional calls.
    await browser?.close();
    await backend?.close();
  });

  it('offers to keep a filled bag when the member leaves it for the feed', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Wide-leg jeans' }).first().click();
    // A locator is looked up again at each use, so this one still works after the bag has been
    // opened and closed over the listing.
    const listing = page.getByTestId('listing-screen').filter({ visible: true });
    await listing.getByTestId('listing-details').waitFor();
    await page.getByText('Request this item for £0.99').click();
    await page.getByTestId('bag-screen').filter({ visible: true }).waitFor();
    await page
      .getByTestId('bag-screen')
      .filter({ visible: true })
      .getByRole('button', { name: 'Back' })
      .click();

    // A detail of the listing opens the feed for it, leaving the bag filled.
    await listing.getByRole('button', { name: 'Material: Denim' }).click();
    const dialog = page.getByTestId('dialog-AbandonListingConfirmationModal');
    await dialog.waitFor();
    assert.equal(await dialog.count(), 1, 'one offer, from the Home on top');
    assert.deepEqual(focusedPath(await navigationState(page)).slice(-1), ['Home']);
    assert.deepEqual(
      (await bagOf(page))?.listings.map((held) => held.id),
      [idOf('Wide-leg jeans').id],
    );
    await expectAccessible(page, 'abandoned bag on Home');

    // Closing it empties the bag, and Home does not offer it again.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A missing bag would give undefined and fail here: the bag must exist and hold no listings.
    assert.deepEqual((await bagOf(page))?.listings, []);
    await app.close();
  });

  it('opens a push launch URL to another host outside the app, drops other schemes, and opens its own links inside', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page, context } = app;
    // Set on the context rather than the page, so it also answers for the new page the app opens.
    // It has to be in place before the tap.
    await context.route(`${OUTSIDE_PAGE}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Sale</title>' }),
    );
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    const appAddress = page.url();

    // Listening starts before the tap and is awaited after it; otherwise the page could open
    // before anyone was waiting for it.
    const outside = context.waitForEvent('page');
    await tapNotification(page, OUTSIDE_PAGE);
    assert.equal((await outside).url(), OUTSIDE_PAGE);
    await nothingHeld(page);
    assert.equal(page.url(), appAddress, 'the app stays where it was');
    assert.deepEqual(focusedPath(await navigationState(page)).slice(-1), ['Home']);

    // Another scheme goes nowhere: the app lets it go and stays on Home.
    await tapNotification(page, 'javascript:alert(1)');
    await nothingHeld(page);
    // The two are the app and the sale page, which stays open from the first tap, so a third would
    // mean this address was opened too.
    assert.equal(context.pages().length, 2);
    assert.deepEqual(focusedPath(await navigationState(page)).slice(-1), ['Home']);

    // The app's own link to a listing opens it over Home.
    const jeans = idOf('Wide-leg jeans');
    await tapNotification(page, `${backend.url}/share/${jeans.user.id}/${jeans.id}`);
    await page
      .getByTestId('listing-screen')
      .filter({ visible: true })
      .getByTestId('listing-details')
      .waitFor();
    await nothingHeld(page);
    assert.equal(context.pages().length, 2, 'nothing else was opened outside');
    await app.close();
  });
});
