/*
 * Drives the swap-shop pages through joining a group, a shop that is over, an invitation link
 * opened before sign-up, and a feed filtered to one coin type. The before hook starts a backend
 * and browser for the suite, then asks the API for the shop ids and for the gold listings of one
 * shop. The tests use those values to build links and to check what the page shows and requests.
 * Each test opens and closes its own app session, while the backend's records carry over from one
 * test to the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  ask,
  expectAccessible,
  fill,
  openApp,
  signIn,
  startBackend,
  type Backend,
} from './helpers';

const SHOPS = `query swapShops { swapShops { id title } }`;
const SHOP_FEED = `query shopFeed($swapShopId: String!, $filters: FeedFiltersInput) {
  swapShopFeed(first: 15, swapShopId: $swapShopId, filters: $filters) { id }
}`;

type FeedVariables = { after?: string | null; filters?: { tokenType?: string } };

/** The variables of every swap-shop feed request the page sends, as it sends them. */
function feedRequests(page: Page): FeedVariables[] {
  // The array is returned at once and keeps growing as the listener fires, so a caller reads it
  // after the page has done its work.
  const sent: FeedVariables[] = [];
  page.on('request', (request) => {
    // Playwright gives null for a request without a body, such as a page load, hence the null in
    // the type and the optional chaining below.
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: FeedVariables;
    } | null;
    // A feed request sent without variables is kept as an empty object, so it still counts as a
    // request.
    if (body?.operationName === 'swapShopFeed') sent.push(body.variables ?? {});
  });
  return sent;
}

describe('swap shops', () => {
  let backend: Backend;
  let browser: Browser;
  let shopIds: Record<string, string>;
  let springGold: string[];

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    // Priya belongs to the private group, so she is shown every shop.
    const helper = await browser.newContext();
    await signIn(helper.request, backend, 'priya');
    const { swapShops } = await ask<{ swapShops: { id: string; title: string }[] }>(
      helper.request,
      backend,
      SHOPS,
    );
    // Titles become the keys, so of two shops with the same title the later id would win.
    shopIds = Object.fromEntries(swapShops.map((shop) => [shop.title, shop.id]));
    const { swapShopFeed } = await ask<{ swapShopFeed: { id: string }[] }>(
      helper.request,
      backend,
      SHOP_FEED,
      { swapShopId: shopIds['Spring Swap Shop'], filters: { tokenType: 'Gold' } },
    );
    // Kept in the server's order, because the last id is the paging cursor expected further down.
    springGold = swapShopFeed.map((listing) => listing.id);
    await helper.close();
  });

  after(async () => {
    // Optional chaining covers a start-up that failed before either value was set.
    await browser?.close();
    await backend?.close();
  });

  it('joins a private group from its invitation link, and shows its feed', async () => {
    const app = await openApp(browser, backend, { as: 'madison' });
    const { page } = app;
    await page.goto(`${backend.url}/swapshop/${shopIds['Friends Swap Circle']}`);
    const registration = page.getByTestId('swap-shop-registration');
    await registration.getByText('Welcome to Groups!').waitFor();
    await registration.getByText("You've been invited to join a Friends Swap Circle.").waitFor();
    await expectAccessible(page, 'swap-shop registration');
    await registration.getByRole('button', { name: 'Join this Group' }).click();

    // Joined, the member is taken on to the group's feed.
    const shop = page.getByTestId('swap-shop-screen');
    // The exact match matters: Playwright's default text match ignores case and accepts
    // substrings, so "Welcome to Groups!" would match too.
    await shop.getByText('groups', { exact: true }).waitFor();
    await shop.getByText('Swapping with friends, wherever they live.').waitFor();
    // The group's one listing, Priya's wide-leg jeans.
    await shop
      .getByTestId('swap-shop-feed')
      .getByTestId(/^tile-listing_/)
      .waitFor();
    // A short first page asks once more; the empty answer ends the feed.
    await shop.getByTestId('swap-shop-feed-end').waitFor();
    await expectAccessible(page, "a swap shop's feed");

    await app.close();
  });

  it('shows a shop that has ended as over, with no way to register', async () => {
    const app = await openApp(browser, backend, { as: 'madison' });
    const { page } = app;
    await page.goto(`${backend.url}/swapshop/${shopIds['Winter Swap Shop']}`);
    const registration = page.getByTestId('swap-shop-registration');
    await registration.getByText('Event over').waitFor();
    await registration.getByText('This swap shop has ended').waitFor();
    await registration.getByRole('link', { name: 'Click here to see upcoming events!' }).waitFor();
    // count() reads the page as it stands, without waiting. These absence checks therefore follow
    // the waits above; placed earlier, they would pass on a page that is still loading.
    assert.equal(await registration.getByRole('button', { name: 'Register to attend' }).count(), 0);
    assert.equal(await registration.getByText('Winter Swap Shop').count(), 0);
    await app.close();
  });

  it("keeps a visitor's invitation link through sign-up and opens the registration after it", async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(`${backend.url}/swapshop/${shopIds['Friends Swap Circle']}`);
    await page.getByTestId('landing-screen').waitFor();
    await page.getByRole('button', { name: 'Sign up with Email' }).click();
    await fill(page, 'signup-form', 'First Name', 'Tara');
    await fill(page, 'signup-form', 'Last Name', 'Quinn');
    await fill(page, 'signup-form', 'Email', 'tara.quinn@example.com');
    await fill(page, 'signup-form', 'Password', 'swap-new-9');
    await page.getByTestId('signup-form').getByRole('button', { name: 'Continue' }).click();
    const registration = page.getByTestId('swap-shop-registration');
    await registration.getByText('Welcome to Groups!').waitFor();
    await registration.getByRole('button', { name: 'Join this Group' }).waitFor();
    await app.close();
  });

  it('pages a feed narrowed to gold coins on to its end and says so', async () => {
    // Fewer than a page of gold listings: the filtered feed ends after one more request.
    assert.ok(springGold.length > 0 && springGold.length < 15);
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    // Listening starts before the navigation, so the list holds the feed requests from the first
    // one on.
    const sent = feedRequests(page);
    await page.goto(`${backend.url}/swapshop/${shopIds['Spring Swap Shop']}`);
    const feed = page.getByTestId('swap-shop-feed');
    await feed
      .getByTestId(/^tile-listing_/)
      .first()
      .waitFor();

    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'Any Coin' }).click();
    const coins = page.getByRole('dialog', { name: 'Coins' });
    await coins.getByRole('button', { name: 'Gold' }).click();
    await coins.getByRole('button', { name: 'View Items' }).click();

    // The end text marks the end of paging, so the tiles read after it are the complete filtered
    // feed.
    await feed.getByText("You're all caught up!").waitFor();
    // A tile's test id is the listing id behind a prefix: "tile-listing_7" becomes "listing_7".
    const shown = await feed
      .getByTestId(/^tile-listing_/)
      .evaluateAll((tiles) => tiles.map((tile) => tile.dataset.testid?.slice('tile-'.length)));
    // Both sides are sorted because this check concerns which listings are shown, not their order.
    // The expected list is copied first, since sort works in place and the cursor check below
    // needs the original last id.
    assert.deepEqual(shown.sort(), [...springGold].sort());
    // The page after the last gold listing was asked, under the coin filter.
    const gold = sent.filter((variables) => variables.filters?.tokenType === 'Gold');
    // With gold listings A, B and C, the cursors must be null and then C. A third gold request, or
    // one that starts from another listing, fails the comparison.
    assert.deepEqual(
      gold.map((variables) => variables.after ?? null),
      [null, springGold.at(-1)],
    );
    await expectAccessible(page, "a swap shop's feed narrowed to gold, at its end");
    await app.close();
  });
});
