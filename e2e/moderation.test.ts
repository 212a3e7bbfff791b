/*
 * Runs the approval queue and listing deletion through a real browser, then confirms each result
 * from another side: the owner's coin balance, the owner's notifications, a refused GraphQL call
 * or a visitor's feed. All tests share one backend, so approvals, refusals and deletions persist
 * from one test to the next, and each moderating test works on a listing of its own. Amelia's API
 * session stays open throughout for reading her coins and listings, while browser pages are opened
 * and closed per test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { graphqlBody, launchBrowser } from './harness';
import {
  memberApi,
  openApp,
  openSharedListing,
  startBackend,
  visitorFeed,
  type Backend,
  type MemberApi,
} from './helpers';

const COINS = `query coins { tokenInfo { countGold countSilver } }`;
const WAITING = `query waiting { awaitingApprovals { awaitingApprovals { id title } } }`;
const MINE = `query mine { myListings(first: 50) { id title status permissions { allowDelete } } }`;
const FEED = `query feed { randomizedFeed(first: 40, isNewApp: true, skip: 0) { id title } }`;

type Coins = { tokenInfo: { countGold: number; countSilver: number } };

/** Opens the approval screen from the home header's inbox button. */
async function openApproval(page: Page, backendUrl: string) {
  await page.goto(backendUrl);
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Admin inbox' }).click();
  await page.getByTestId('admin-feed').waitFor();
}

/**
 * Finds a queue row by test id prefix and contained title. The locator is resolved anew at each
 * use, so the same value can click inside the row and later wait for it to vanish.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('admin-feed').locator('[data-testid^="admin-row-"]').filter({ hasText: title });

describe('moderation in the browser', () => {
  let backend: Backend;
  let browser: Browser;
  let amelia: MemberApi;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    amelia = await memberApi(backend, 'amelia');
  });

  after(async () => {
    await amelia?.dispose();
    await browser?.close();
    await backend?.close();
  });

  it('approves a swap with a gold coin, and its owner holds one gold coin more', async () => {
    // The balance is taken before approval because the final check is relative to it.
    const before = (await amelia.ask<Coins>(COINS)).tokenInfo;
    const app = await openApp(browser, backend, { as: 'priya' });
    const { page } = app;
    await openApproval(page, backend.url);

    const trousers = row(page, 'Linen trousers');
    // Name matching is by substring and ignores case, so without `exact` 'Approve' would also find
    // the 'Disapprove' button.
    const approve = trousers.getByRole('button', { name: 'Approve', exact: true });
    // A swap waits for its coin.
    assert.equal(await approve.isDisabled(), true);
    await trousers.getByRole('button', { name: 'Coin' }).click();
    await trousers.getByRole('menuitem', { name: 'Gold' }).click();
    await approve.click();
    await page.getByText('Linen trousers has been approved').waitFor();
    // The row leaving the queue is awaited as well as the message, so the approval has reached the
    // list before the balance is read.
    await trousers.waitFor({ state: 'detached' });

    // Both counts are compared together: 3 gold and 12 silver, for example, must become 4 and 12,
    // so a coin of the wrong kind fails too.
    assert.deepEqual((await amelia.ask<Coins>(COINS)).tokenInfo, {
      countGold: before.countGold + 1,
      countSilver: before.countSilver,
    });
    await app.close();
  });

  it('disapproves a listing with two reasons, and its owner is told both', async () => {
    const app = await openApp(browser, backend, { as: 'priya' });
    const { page } = app;
    await openApproval(page, backend.url);

    const tee = row(page, 'Vintage band tee');
    await tee.getByRole('button', { name: 'Disapprove', exact: true }).click();
    const sheet = page.getByTestId('dialog-DisapproveModal');
    await sheet.getByText('Disapprove "Vintage band tee"?').waitFor();
    await sheet.getByRole('checkbox', { name: 'Bad title' }).click();
    await sheet.getByRole('checkbox', { name: 'Photos are missing' }).click();
    // The sheet's confirming button has the same name as the one in the row, so the search is
    // confined to the sheet.
    await sheet.getByRole('button', { name: 'Disapprove', exact: true }).click();
    await tee.waitFor({ state: 'detached' });
    await page.getByText('Vintage band tee has been disapproved').waitFor();
    await app.close();

    // The moderator's page is closed first, and the owner's is opened afterwards to load the
    // notifications from the server.
    const owner = await openApp(browser, backend, { as: 'madison' });
    await owner.page.goto(backend.url);
    await owner.page.getByTestId('home-screen').waitFor();
    await owner.page.getByRole('button', { name: 'Notifications' }).click();
    // The two ticked reasons arrive joined in one sentence: 'Bad title' reads as a misleading
    // title, 'Photos are missing' as missing photos. Losing either one breaks the match.
    await owner.page
      .getByText(
        'Your Vintage band tee has a misleading title and is missing photos. Edit or upload another piece!',
      )
      .waitFor();
    await owner.close();
  });

  it('offers a member no approval screen, and the server refuses them its list', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // Counting does not wait, so the header must be drawn first; otherwise zero inbox buttons
    // could just mean the page was still loading.
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Admin inbox' }).count(), 0);
    // Requests made through the page share its browser cookies. This asks the server directly, so
    // hiding the button is not enough to pass.
    const refused = await page.request.post(`${backend.url}/graphql`, {
      data: graphqlBody(WAITING),
    });
    const body = (await refused.json()) as { errors?: unknown[] };
    // The refusal is read from the GraphQL `errors` list in the body, not from the HTTP status.
    assert.ok(body.errors?.length, 'a member is refused the listings awaiting approval');
    await app.close();
  });

  it('deletes an owner’s listing with no open request, and it leaves the feed', async () => {
    // The lookup is built here, not in the shared setup, so it is taken after the earlier tests
    // have changed the listings.
    const idOf = await visitorFeed(browser, backend);
    // One of Amelia's live listings in the feed with no request open on it: the server would
    // let it go.
    const { myListings } = await amelia.ask<{
      myListings: {
        id: string;
        title: string;
        status: string;
        permissions: { allowDelete: boolean };
      }[];
    }>(MINE);
    const free = myListings.find((listing) => {
      if (listing.status !== 'APPROVED' || listing.permissions.allowDelete) return false;
      try {
        // Comparing ids keeps out another member's listing with the same title. A lookup that
        // throws counts as no match, and the search moves on.
        return idOf(listing.title).id === listing.id;
      } catch {
        return false;
      }
    });
    assert.ok(free, 'Amelia has a live listing with no open request');
    const listing = idOf(free.title);

    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await openSharedListing(page, backend, listing);
    await page.getByTestId('listing-delete').click();
    const confirm = page.getByTestId('dialog-DeleteConfirmationModal');
    await confirm.getByText('Confirm delete').waitFor();
    await confirm.getByRole('button', { name: 'Yes, delete' }).click();
    const outcome = page.getByTestId('dialog-ItemDeletedModal');
    await outcome.getByText('Item deleted!').waitFor();
    await outcome.getByRole('button', { name: 'Upload an item' }).click();
    // Choosing to upload must also close the outcome dialog.
    await outcome.waitFor({ state: 'detached' });

    // A visitor with a new page asks for the feed, so nothing Amelia's page holds can affect the
    // answer.
    const visitor = await openApp(browser, backend);
    const feed = await visitor.page.request.post(`${backend.url}/graphql`, {
      data: graphqlBody(FEED),
    });
    const titles = (
      (await feed.json()) as { data: { randomizedFeed: { title: string }[] } }
    ).data.randomizedFeed.map((listing) => listing.title);
    // An empty feed would satisfy the absence check below without proving anything.
    assert.ok(titles.length > 0);
    assert.equal(titles.includes(free.title), false);
    await visitor.close();
    await app.close();
  });
});
