/*
 * Drives the feed filters in a real browser against the small seed and checks which tiles remain
 * after each choice. The setup signs in over the API and builds two maps from listing title to id,
 * one for the home feed and one for a swap shop; both flows read their expected tiles from these.
 * Each flow then opens its own signed-in page, changes a filter and waits until the list shows
 * exactly the expected ids. The steps within a flow depend on each other, because a filter stays
 * set until the flow clears it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import { ask, expectAccessible, openApp, signIn, startBackend, type Backend } from './helpers';

/**
 * The first flow takes this answer, sixteen listings at most, as the whole home feed. With more in
 * the seed, the page could draw tiles missing from the map and the exact match would time out.
 */
const FEED = `query feed { randomizedFeed(first: 16, isNewApp: true, skip: 0) { id title } }`;
const SHOPS = `query swapShops { swapShops { id title } }`;
const SHOP_FEED = `query shopFeed($swapShopId: String!) {
  swapShopFeed(first: 15, swapShopId: $swapShopId) { id }
}`;
const LISTING = `query listing($id: ID!) { listing(id: $id) { id title } }`;

/** Waits until the list with test id `list` shows exactly these listings' tiles. */
async function tilesShown(page: Page, list: string, ids: readonly string[]) {
  // The callback runs in the page, so the test id and the ids are handed over as an argument
  // instead of being captured.
  await page.waitForFunction(
    ([scope, wanted]) => {
      const root = document.querySelector(`[data-testid="${scope}"]`);
      // A list not drawn yet counts as not matching, so waiting for no tiles cannot succeed before
      // the list itself exists.
      if (!root) return false;
      // The prefix leaves out test ids such as `tile-picture`, and the slice turns
      // `tile-listing_7` into `listing_7`. Both sides are sorted, so order is ignored, but a
      // listing drawn twice fails the match.
      const shown = [...root.querySelectorAll('[data-testid^="tile-listing_"]')]
        .map((tile) => tile.getAttribute('data-testid')?.slice('tile-'.length))
        .sort();
      return JSON.stringify(shown) === JSON.stringify([...wanted].sort());
    },
    [list, ids] as const,
  );
}

/** Opens the filter panel and one of its buttons. */
async function openFilter(page: Page, button: string | RegExp) {
  // The name must match exactly here, while the panel button is matched by part of its name.
  // Callers pass the count too, as in "Sizes (1)", so opening a sheet also checks how many choices
  // are set.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('button', { name: button }).click();
}

describe('feed filters', () => {
  let backend: Backend;
  let browser: Browser;
  let feed: Record<string, string>;
  let springId: string;
  let spring: Record<string, string>;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    const helper = await browser.newContext();
    await signIn(helper.request, backend, 'amelia');
    const { randomizedFeed } = await ask<{ randomizedFeed: { id: string; title: string }[] }>(
      helper.request,
      backend,
      FEED,
    );
    // Keyed by title: two listings sharing one would collapse into the later, and its twin's tile
    // would then be unexpected.
    feed = Object.fromEntries(randomizedFeed.map((listing) => [listing.title, listing.id]));
    const { swapShops } = await ask<{ swapShops: { id: string; title: string }[] }>(
      helper.request,
      backend,
      SHOPS,
    );
    springId = swapShops.find((shop) => shop.title === 'Spring Swap Shop')?.id ?? '';
    const { swapShopFeed } = await ask<{ swapShopFeed: { id: string }[] }>(
      helper.request,
      backend,
      SHOP_FEED,
      { swapShopId: springId },
    );
    spring = {};
    // The shop's feed is asked for ids alone, so each title takes a query of its own.
    for (const { id } of swapShopFeed) {
      const { listing } = await ask<{ listing: { title: string } }>(
        helper.request,
        backend,
        LISTING,
        {
          id,
        },
      );
      spring[listing.title] = id;
    }
    await helper.close();
  });

  after(async () => {
    // Either may be unset if the setup failed partway.
    await browser?.close();
    await backend?.close();
  });

  it('narrows the home feed by category, size and brand, shows no results, and clears', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    const every = Object.values(feed);
    await tilesShown(page, 'home-feed', every);

    // A category chip, then every category again.
    const chips = page.getByRole('toolbar', { name: 'Categories' });
    await chips.getByRole('button', { name: 'Skirts' }).click();
    // A title the seed lacks would give undefined here, which matches no tile, so the wait would
    // time out.
    await tilesShown(page, 'home-feed', [feed['Pleated maxi skirt']!]);
    await chips.getByRole('button', { name: 'Skirts', pressed: true }).waitFor();
    await expectAccessible(page, 'home feed with a category chosen');
    await chips.getByRole('button', { name: 'All' }).click();
    await tilesShown(page, 'home-feed', every);

    // A size nobody lists: the no-result view, not a spinner.
    await openFilter(page, 'Sizes (0)');
    const sizes = page.getByRole('dialog', { name: 'Sizes' });
    await sizes.getByRole('button', { name: 'UK 12' }).click();
    await sizes.getByRole('button', { name: 'UK 12', pressed: true }).waitFor();
    await expectAccessible(page, 'size sheet');
    await sizes.getByRole('button', { name: 'View Items' }).click();
    // Waited for first, because a list that is still loading has no tiles either and would satisfy
    // the empty match below.
    await page.getByTestId('feed-empty').waitFor();
    await tilesShown(page, 'home-feed', []);

    // A size and a brand: only the matching tile stays.
    await openFilter(page, 'Sizes (1)');
    // A second press takes UK 12 off again, so with UK 10 the count stays at one. The whole feed
    // returns under UK 10, which means the later narrowing to one tile comes from the brand.
    await sizes.getByRole('button', { name: 'UK 12' }).click();
    await sizes.getByRole('button', { name: 'UK 10' }).click();
    await sizes.getByRole('button', { name: 'View Items' }).click();
    await tilesShown(page, 'home-feed', every);
    await openFilter(page, 'Brands (0)');
    const brands = page.getByRole('dialog', { name: 'Brands' });
    await brands.getByRole('textbox', { name: 'Search...' }).fill('lev');
    await brands.getByRole('button', { name: "Levi's" }).click();
    await brands.getByRole('button', { name: "Remove Levi's" }).waitFor();
    await expectAccessible(page, 'brand sheet');
    await brands.getByRole('button', { name: 'View Items' }).click();
    await tilesShown(page, 'home-feed', [feed['Wide-leg jeans']!]);

    // Clearing both restores the feed.
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'Brands (1)' }).waitFor();
    // The feed under the open panel is blurred.
    const blur = await page
      .getByTestId('filter-backdrop')
      .getByTestId('blur-backdrop')
      .evaluate((node) => getComputedStyle(node).backdropFilter);
    // Without a blur the computed value would be `none`, which fails the match.
    assert.match(blur, /blur\(/);
    await expectAccessible(page, 'filter panel');
    await page.getByRole('button', { name: 'Brands (1)' }).click();
    await brands.getByRole('button', { name: 'Reset' }).click();
    await brands.getByRole('button', { name: 'View Items' }).click();
    await openFilter(page, 'Sizes (1)');
    await sizes.getByRole('button', { name: 'Reset' }).click();
    await sizes.getByRole('button', { name: 'View Items' }).click();
    await tilesShown(page, 'home-feed', every);
    // The panel has to be gone as well, not just the sheet that was opened from it.
    await page.getByRole('button', { name: 'Sizes (0)' }).waitFor({ state: 'detached' });
    await app.close();
  });

  it('narrows a swap shop’s feed by brand and clears it again', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(`${backend.url}/swapshop/${springId}`);
    const every = Object.values(spring);
    await tilesShown(page, 'swap-shop-feed', every);

    await openFilter(page, 'Brands (0)');
    const brands = page.getByRole('dialog', { name: 'Brands' });
    await brands.getByRole('textbox', { name: 'Search...' }).fill('whis');
    await brands.getByRole('button', { name: 'Whistles' }).click();
    await brands.getByRole('button', { name: 'View Items' }).click();
    await tilesShown(page, 'swap-shop-feed', [spring['Floral midi dress']!]);
    await openFilter(page, 'Brands (1)');
    await brands.getByRole('button', { name: 'Reset' }).click();
    await brands.getByRole('button', { name: 'View Items' }).click();
    await tilesShown(page, 'swap-shop-feed', every);
    await app.close();
  });
});
