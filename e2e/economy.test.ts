/*
 * Compares the coin counts drawn on a member's profile with what deleting a listing or an account
 * should do to them, and checks that an account can be deleted without a password. The tests share
 * one backend and therefore its data, which they change, so the first two look up their rows on
 * the server instead of naming fixed ids. `memberApi` acts for a member outside the browser,
 * `openApp` inside it. Counts are read from the page before the change and again after a full
 * load.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  ask,
  expectAccessible,
  memberApi,
  navigateInApp,
  openApp,
  openRequests,
  openSharedListing,
  startBackend,
  type Backend,
  type SeedName,
} from './helpers';

/**
 * One row of `userListings` as OWN_LISTINGS selects it. The two must change together: the type
 * given to `ask` exists at compile time alone, so a field dropped from the query would simply be
 * undefined here.
 */
type Row = {
  id: string;
  title: string;
  status: string;
  gone: boolean | null;
  listingType: string;
  token: { type: 'Gold' | 'Silver' } | null;
  permissions: { allowDelete: boolean };
  user: { id: string };
};

/**
 * The search sees the first 100 rows of a member; an approved swap beyond them would not be found.
 */
const OWN_LISTINGS = `query ($id: ID!) { userListings(userId: $id, first: 100) {
  id title status gone listingType token { type } permissions { allowDelete } user { id } } }`;
const COINS = `{ tokenInfo { countGold countSilver } }`;

/** The coin counts the member's own profile shows, silver first as drawn. */
async function shownCoins(page: Page): Promise<{ Silver: number; Gold: number }> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  // Other screens can stay mounted while hidden, so the visible profile is picked out before
  // anything is read from it.
  const profile = page.getByTestId('profile-page').filter({ visible: true });
  await profile.waitFor();
  // The test id sits on the coin picture, not on the number. On the preceding-sibling axis `[1]`
  // is the nearest element before the picture, so an element placed between number and coin would
  // break the reading.
  const count = async (kind: 'silver' | 'gold') =>
    Number(
      await profile
        .getByTestId(`coin-${kind}`)
        .first()
        .locator('xpath=preceding-sibling::*[1]')
        .innerText(),
    );
  return { Silver: await count('silver'), Gold: await count('gold') };
}

describe('coins in the browser', () => {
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

  it('an owner deletes an approved swap and the coin count she sees falls by its coin', async () => {
    // An approved swap, still its owner's, that nobody asks for (allowDelete false: not
    // held back), of the first member who has one.
    let found: { owner: SeedName; swap: Row } | null = null;
    // Members are tried in this order until one has a fitting row. The API session is disposed
    // before the row is examined, so leaving the loop early does not leave a session open.
    for (const owner of ['amelia', 'aoife', 'madison', 'sofia'] as const) {
      const api = await memberApi(backend, owner);
      const { userListings } = await api.ask<{ userListings: Row[] }>(OWN_LISTINGS, { id: api.id });
      await api.dispose();
      const swap = userListings.find(
        (row) =>
          row.status === 'APPROVED' && !row.gone && row.token && !row.permissions.allowDelete,
      );
      if (swap) {
        found = { owner, swap };
        break;
      }
    }
    assert.ok(found, 'a member has an approved swap without requests');
    const { owner, swap } = found;
    // The search accepted a row only if it had a token, which the type cannot express, hence the
    // `!`.
    const coin = swap.token!.type;

    const app = await openApp(browser, backend, { as: owner });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // The baseline has to be read before the deletion, and the page is then moved from the profile
    // to the listing.
    const before = await shownCoins(page);

    await openSharedListing(page, backend, swap);
    await page.getByTestId('listing-delete').filter({ visible: true }).click();
    const confirm = page.getByTestId('dialog-DeleteConfirmationModal');
    await confirm.getByText('Confirm delete').waitFor();
    await confirm.getByText(/You will lose your\s+coin/).waitFor();
    await expectAccessible(page, 'DeleteConfirmationModal');
    await confirm.getByRole('button', { name: 'Yes, delete' }).click();
    const deleted = page.getByTestId('dialog-ItemDeletedModal');
    await deleted.getByText('Item deleted!').waitFor();
    await expectAccessible(page, 'ItemDeletedModal');
    await deleted.getByRole('button', { name: 'Go back to My Wardrobe' }).click();
    await deleted.waitFor({ state: 'detached' });

    // The full load discards what the page held in memory, so the count below is not a number left
    // over from before the deletion.
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // With { Silver: 2, Gold: 3 } before and a gold swap deleted, { Silver: 2, Gold: 2 } is
    // expected. The spread keeps the other kind in the comparison, so a change there fails as
    // well.
    assert.deepEqual(await shownCoins(page), { ...before, [coin]: before[coin] - 1 });
    await app.close();
  });

  it('a member deletes her account: the other member’s request ends, its coin back in her app', async () => {
    // Sofia lends to Madison: the seed holds an open request of Madison's for one of hers.
    const madison = await memberApi(backend, 'madison');
    const sofia = await memberApi(backend, 'sofia');
    const { myBookings } = await madison.ask<{
      myBookings: Array<{
        status: string;
        lender: { id: string } | null;
        listing: { title: string; listingType: string; token: { type: string } | null };
      }>;
    }>('{ myBookings { status lender { id } listing { title listingType token { type } } } }');
    // Madison may have several open swaps with Sofia. Each of them should give its coin back when
    // the account goes, so the expected gain is summed over the list instead of being assumed to
    // be one.
    const open = myBookings.filter(
      (row) =>
        row.lender?.id === sofia.id &&
        ['PAYMENT_PENDING', 'PENDING', 'AWAITING_REAPPROVAL', 'ACCEPTED', 'STARTED'].includes(
          row.status,
        ) &&
        row.listing.listingType === 'Swap',
    );
    const request = open[0];
    assert.ok(request, 'Madison has an open swap request to Sofia');
    const back = { Gold: 0, Silver: 0 };
    // Tallies the coins by kind: two gold swaps and one silver give { Gold: 2, Silver: 1 }. A row
    // whose token is not gold, or is missing, counts as silver.
    for (const row of open) back[row.listing.token?.type === 'Gold' ? 'Gold' : 'Silver'] += 1;

    const app = await openApp(browser, backend, { as: 'madison' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // Taken while Sofia's account still exists, so the later difference comes from its deletion.
    const before = await shownCoins(page);

    // Sofia deletes her account, as her settings dialog sends it.
    const deleted = await sofia.ask<{ deleteAccount: boolean }>(
      'mutation ($password: String!) { deleteAccount(password: $password) }',
      { password: 'swap-us-2' },
    );
    assert.equal(deleted.deleteAccount, true);
    await sofia.dispose();
    // The server's count is checked ahead of the page's, which tells a coin that was not returned
    // from one that is merely not shown.
    const { tokenInfo } = await madison.ask<{
      tokenInfo: { countGold: number; countSilver: number };
    }>(COINS);
    assert.deepEqual(
      { Silver: tokenInfo.countSilver, Gold: tokenInfo.countGold },
      { Silver: before.Silver + back.Silver, Gold: before.Gold + back.Gold },
    );
    await madison.dispose();

    await openRequests(page, backend, 'my-requests');
    // The row of the request, led by the picture of one of its items.
    const titles = open.map((row) => row.listing.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    // Titles are escaped above because they become part of a pattern. The closing group demands a
    // space or the end of the name, so the title "Red dress" does not match a row led by "Red
    // dresses". Any of the open requests will do, as they all end with the account.
    const named = new RegExp(`^(${titles.join('|')})(\\s|$)`);
    await page
      .getByTestId('request-row')
      .filter({ visible: true })
      .getByRole('button', { name: named })
      .first()
      .click();
    const chat = page.getByTestId('chat-screen').filter({ visible: true });
    await chat.waitFor();
    await chat
      .getByText('This request has ended: the other member deleted their account.')
      .waitFor();
    await expectAccessible(page, 'chat of the ended request');

    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(await shownCoins(page), {
      Silver: before.Silver + back.Silver,
      Gold: before.Gold + back.Gold,
    });
    await app.close();
  });

  it('a member who signs in with Google deletes the account with the dialog, no password asked', async () => {
    // Without `as` no seeded member is signed in. The sign-up below goes through `page.request`,
    // whose cookies the page shares, and that is why the later `goto` reaches the home screen.
    const app = await openApp(browser, backend);
    const { page } = app;
    // Signed in through the development identity, and onboarded, as a new Google member.
    await ask(
      page.request,
      backend,
      'mutation ($token: String!) { signupWith(token: $token) { user { id } } }',
      {
        token: 'dev:june.park@example.com',
      },
    );
    await ask(
      page.request,
      backend,
      'mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { id } }',
      {
        input: { firstName: 'June', lastName: 'Park', region: 'GB' },
      },
    );
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await navigateInApp(page, 'Settings');
    await page.getByTestId('settings-screen').waitFor();
    await page.getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.getByTestId('dialog-DeleteAccountModal');
    await dialog.waitFor();
    await expectAccessible(page, 'DeleteAccountModal');
    // The field stays empty: the server asks such a member for a recent sign-in instead.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('landing-screen').waitFor();
    // Asked with the same cookies that named the member before. The query itself still succeeds,
    // and null for `me` shows that they no longer stand for an account.
    const me = await ask<{ me: unknown }>(page.request, backend, '{ me { id } }');
    assert.equal(me.me, null);
    await app.close();
  });
});
