/*
 * Drives a real browser against a backend started for this suite, to check swapping, following and
 * the shared-link view of a listing. One backend, one browser and one title lookup serve the whole
 * suite. The two member tests also share a single signed-in page, so each begins by reloading the
 * app and walking from the feed to the listing. Effects are then read back from the app's bag or
 * through the owner's own API session, not only from what the screen shows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  bagOf,
  expectAccessible,
  memberApi,
  openApp,
  openSharedListing,
  startBackend,
  visitorFeed,
  type AppPage,
  type Backend,
  type FeedListing,
  type MemberApi,
} from './helpers';

const FOLLOWER_COUNT = `query count($id: ID) { followerCount(id: $id) }`;

type BagState = {
  listings: { id: string }[];
  availableGoldCoins: number;
  availableSilverCoins: number;
};

/** Asks again until the answer is the one awaited; the devserver answers at once. */
async function until<T>(read: () => Promise<T>, wanted: T, what: string): Promise<void> {
  // The limit is tested only after a read that missed, so a right first answer returns at once,
  // and a read that hangs is not cut short. Comparison is by identity, which suits numbers and
  // strings but would never match a freshly built object.
  const deadline = Date.now() + 10_000;
  let last: T = await read();
  while (last !== wanted) {
    if (Date.now() > deadline) assert.fail(`${what}: still ${String(last)}, not ${String(wanted)}`);
    // Yields to the event loop between reads so that pending network work can proceed, without
    // adding a fixed delay.
    await new Promise((resolve) => setImmediate(resolve));
    last = await read();
  }
}

describe('the listing screen in the browser', () => {
  let backend: Backend;
  let browser: Browser;
  // Gives the whole feed listing for a title, so callers pick `.id` or `.user.id` from it.
  let idOf: (title: string) => FeedListing;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    idOf = await visitorFeed(browser, backend);
  });

  after(async () => {
    // Optional calls let the teardown run even when setup failed before assigning these.
    await browser?.close();
    await backend?.close();
  });

  describe('a member', () => {
    let app: AppPage;
    let owner: MemberApi;

    before(async () => {
      app = await openApp(browser, backend, { as: 'amelia' });
      owner = await memberApi(backend, 'priya');
    });

    after(async () => {
      await owner?.dispose();
      await app?.close();
    });

    async function openFromFeed(page: Page, title: string) {
      await page.goto(backend.url);
      await page.getByTestId('home-screen').waitFor();
      // A title may match several buttons, and Playwright refuses to click an ambiguous locator,
      // hence `first()`.
      await page.getByRole('button', { name: title }).first().click();
      await page.getByTestId('listing-screen').waitFor();
      await page.getByTestId('listing-details').waitFor();
      await expectAccessible(page, `listing ${title}`);
    }

    it('requests a swap from the feed: the bag holds it, with one silver coin set aside', async () => {
      const { page } = app;
      // Amelia's seed bundle holds the skirt already: an open request, so she asks for the jeans.
      await openFromFeed(page, 'Wide-leg jeans');
      // The bag reads zero for both coins before any request, so the figures below can only come
      // from the request.
      assert.deepEqual(await bagOf<BagState>(page), {
        listings: [],
        availableGoldCoins: 0,
        availableSilverCoins: 0,
      });
      await page.getByText('Request this item for £0.99').click();
      await page.getByTestId('bag-screen').waitFor();
      const bag = await bagOf<BagState>(page);
      // Amelia holds 3 gold and 12 silver coins; the jeans' coin is silver.
      assert.deepEqual(
        bag?.listings.map((listing) => listing.id),
        [idOf('Wide-leg jeans').id],
      );
      // One silver coin is set aside, 12 - 1 = 11, while gold stays at 3.
      assert.equal(bag?.availableSilverCoins, 11);
      assert.equal(bag?.availableGoldCoins, 3);
    });

    it('follows the owner from the listing, and the owner counts one more follower', async () => {
      const { page } = app;
      const ownerId = idOf('Wide-leg jeans').user.id;
      const count = async () =>
        (await owner.ask<{ followerCount: number }>(FOLLOWER_COUNT, { id: ownerId })).followerCount;
      // Must be read before the click, as the final check expects exactly one more than this.
      const before = await count();
      await openFromFeed(page, 'Wide-leg jeans');
      // Home, under the listing, may suggest members to follow with buttons of its own.
      const follow = page.getByTestId('follow-button').filter({ visible: true });
      // Without `exact`, 'Follow' would also match 'Following' and the two states could not be
      // told apart.
      await follow.getByText('Follow', { exact: true }).click();
      await follow.getByText('Following', { exact: true }).waitFor();
      await until(count, before + 1, 'the owner’s follower count');
    });
  });

  it('shows a visitor of a shared link the listing and the sign-up action', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    const shared = idOf('Cable-knit jumper');
    await openSharedListing(page, backend, shared);
    await page.getByText('Cable-knit jumper').first().waitFor();
    await page.getByText('Sign up to get this item').click();
    await page.getByTestId('landing-screen').waitFor();
    await app.close();
  });
});
