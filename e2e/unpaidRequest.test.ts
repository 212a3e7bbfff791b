/*
 * Follows unpaid requests through the browser: one already in the seeded data, opened from its
 * booking link and given up, and others made during a test by opening the payment sheet and then
 * reloading the page. Outcomes are read back through the member API as booking statuses, so the
 * tests check the server's record as well as the screen. Each suite starts its own backend, which
 * keeps the holds of one away from the other. Within the second suite the tests share a backend
 * but use different members and listings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { createSeededStore } from '../devserver/src/store/seed';
import { launchBrowser } from './harness';
import {
  expectAccessible,
  memberApi,
  openApp,
  openSharedListing,
  startBackend,
  type Backend,
  type FeedListing,
} from './helpers';

// Madison left the payment sheet of her wrap dress request unpaid; its link still leads to it.
const TITLE = 'Wrap dress';

const BOOKINGS = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) { id status listing { title } }
}`;

type Answer = { myBookings: { id: string; status: string; listing: { title: string } }[] };

/**
 * Finds the booking by its listing's title, since the tests do not know its id in advance. The
 * finally block disposes of the API client even when the assertion fails.
 */
async function wrapDress(backend: Backend) {
  const madison = await memberApi(backend, 'madison');
  try {
    const { myBookings } = await madison.ask<Answer>(BOOKINGS, { bookingType: 'borrower' });
    const found = myBookings.find((booking) => booking.listing.title === TITLE);
    assert.ok(found, 'the seeded unpaid request is there');
    return found;
  } finally {
    await madison.dispose();
  }
}

describe('an unpaid request opened from its link', () => {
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

  it('says its payment is not complete, offers to complete it or give it up, and gives it up', async () => {
    const unpaid = await wrapDress(backend);
    // Fixes the starting state, so that the CANCELLED read at the end shows a change made by this
    // test.
    assert.equal(unpaid.status, 'PAYMENT_PENDING');
    const member = await openApp(browser, backend, { as: 'madison' });
    const { page } = member;
    await page.goto(`${backend.url}/booking/${unpaid.id}`);
    // The filter passes over hidden elements with the same test id, which could otherwise make the
    // locator ambiguous.
    const panel = page.getByTestId('chat-unpaid-request').filter({ visible: true });
    await panel.getByText('Your payment is not complete').waitFor();
    // This comes after the panel has appeared because count() does not wait; on a page still
    // loading it would give zero whatever came next.
    assert.equal(await page.getByText(/pre-paid for shipping/).count(), 0);
    await panel.getByRole('button', { name: 'Complete payment' }).waitFor();
    await expectAccessible(page, 'an unpaid request');
    await panel.getByRole('button', { name: 'Give up request' }).click();
    // The status is read from the server after this wait; asked straight after the click, it could
    // still be the old one.
    await page.getByTestId('bookings-screen').filter({ visible: true }).waitFor();
    // Given up, it has left her lists; read by its id it is cancelled.
    const madison = await memberApi(backend, 'madison');
    try {
      const { booking } = await madison.ask<{ booking: { status: string } }>(
        'query ($id: ID!) { booking(id: $id) { status } }',
        { id: unpaid.id },
      );
      assert.equal(booking.status, 'CANCELLED');
    } finally {
      await madison.dispose();
    }
    await member.close();
  });
});

// A swap whose payment sheet was left open by a reload: finished from the listing through the
// bag's checkout, even on the last coin the hold itself holds, or given up and asked again.
describe('a swap left unpaid by a reload', () => {
  let backend: Backend;
  let browser: Browser;
  let seeded: Map<string, FeedListing>;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    // This store is not handed to the backend. It is read for ids, titles and owners, so its ids
    // have to match those the backend seeds for itself.
    const store = await createSeededStore();
    // Where two listings share a title, the later one replaces the earlier in the map.
    seeded = new Map(
      [...store.listings.values()].map((listing) => [
        listing.title ?? '',
        { id: listing.id, title: listing.title ?? '', user: { id: listing.ownerId } },
      ]),
    );
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  // A title missing from the seed fails here by name, rather than later as a page that does not
  // load.
  const seedListing = (title: string) => {
    const found = seeded.get(title);
    assert.ok(found, `the seed holds ${title}`);
    return found;
  };

  /** From the listing to the open payment sheet, through the bag's checkout. */
  async function openSheet(page: Page, request: string) {
    // The caller passes the button's wording with its price, so a wrong amount or currency leaves
    // this click without a target.
    await page.getByText(request).click();
    await toCheckout(page);
    await page.getByTestId('test-payment-sheet').getByText('Test payment').waitFor();
  }

  // The lender has more items to offer: skipping them shows the checkout.
  async function toCheckout(page: Page) {
    await page.getByTestId('bag-screen').waitFor();
    await page.getByTestId('skip-and-continue').click();
    await page.getByTestId('checkout-button').click();
  }

  // Gives the statuses of a member's requests for one listing, without the cancelled ones, so a
  // test can demand exactly one live request: CANCELLED and PENDING come out as just PENDING.
  const swapsOf = async (name: 'amelia' | 'aoife', title: string) => {
    const member = await memberApi(backend, name);
    try {
      const { myBookings } = await member.ask<Answer>(BOOKINGS, { bookingType: 'borrower' });
      return myBookings
        .filter((booking) => booking.listing.title === title)
        .map((booking) => booking.status)
        .filter((status) => status !== 'CANCELLED');
    } finally {
      await member.dispose();
    }
  };

  it('"Finish payment" opens the bag’s checkout with the item, and pays for it', async () => {
    const jumper = seedListing('Cable-knit jumper');
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    const { page } = amelia;
    await openSharedListing(page, backend, jumper);
    await openSheet(page, 'Request this item for £0.99');
    // The reload drops the open sheet while the server keeps the request, and that is what leaves
    // the payment unfinished.
    await page.reload();

    await openSharedListing(page, backend, jumper);
    await page.getByTestId('unfinished-payment').getByText('Finish payment').click();
    // "Finish payment" has already led to the bag, so the checkout part is repeated without
    // openSheet, which would look for the request button first.
    await toCheckout(page);
    await page.getByTestId('test-payment-sheet').getByText('Pay', { exact: true }).click();
    await page.getByTestId('dialog-RequestSentModal').waitFor();
    // One request, paid; the hold it replaced is gone.
    assert.deepEqual(await swapsOf('amelia', jumper.title), ['PENDING']);
    await amelia.close();
  });

  it('her last coin, held by her own hold, finishes it; given up, it is hers to ask again', async () => {
    const skirt = seedListing('Donegal tweed skirt');
    // Aoife holds one gold coin, the skirt's price.
    const aoife = await openApp(browser, backend, { as: 'aoife' });
    await openSharedListing(aoife.page, backend, skirt);
    await openSheet(aoife.page, 'Request this item for €0.99');
    await aoife.page.reload();

    await openSharedListing(aoife.page, backend, skirt);
    const offer = aoife.page.getByTestId('unfinished-payment');
    await offer.getByText('Finish payment').click();
    await aoife.page.getByTestId('bag-screen').waitFor();
    await aoife.page.getByTestId('bag-items').getByText(skirt.title).waitFor();
    // The coin is tied up by her own hold, and the bag must not count that against her. The item's
    // appearance above shows that the bag has loaded, which gives the zero its meaning.
    assert.equal(await aoife.page.getByText(/don't have any coins/).count(), 0);
    await aoife.close();

    // A new tab, its bag empty: she gives the payment up, and the coin is hers again.
    const tab = await openApp(browser, backend, { as: 'aoife' });
    await openSharedListing(tab.page, backend, skirt);
    const again = tab.page.getByTestId('unfinished-payment');
    await again.getByText('Give up').click();
    // Waits for the offer to go before asking again, since until then the coin may still be held.
    await again.waitFor({ state: 'detached' });
    await openSheet(tab.page, 'Request this item for €0.99');
    assert.equal(await tab.page.getByText(/don't have any coins/).count(), 0);
    await tab.page.getByTestId('test-payment-sheet').getByText('Pay', { exact: true }).click();
    await tab.page.getByTestId('dialog-RequestSentModal').waitFor();
    await expectAccessible(tab.page, 'request sent on the last coin');
    // A single PENDING means that the second request was paid and that the first left no live hold
    // behind.
    assert.deepEqual(await swapsOf('aoife', skirt.title), ['PENDING']);
    await tab.close();
  });
});
