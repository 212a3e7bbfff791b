/*
 * Takes bags through checkout for members in three countries and compares the prices on screen
 * with the orders the backend then holds. The tests open a listing, go through or skip the bundle
 * offer, and finish on the test payment sheet. After paying, the lender's bookings are read
 * through an API session; after cancelling, the requester's own are. Backend, browser and the
 * title lookup are created once and shared, so a request made by one test is still there for those
 * after it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  answerAlert,
  expectAccessible,
  fill,
  memberApi,
  openApp,
  openSharedListing,
  startBackend,
  visitorFeed,
  type Backend,
  type FeedListing,
  type MemberApi,
} from './helpers';

const ADDRESSES = `query addresses { getUserAddresses { id } }`;
const DELETE_ADDRESS = `mutation remove($id: ID!) { deleteUserAddress(id: $id) { id } }`;
const ASSIGN = `mutation assign($userId: String!, $tokenType: TokenType!, $tokenCount: Int!) {
  assignToken(userId: $userId, tokenType: $tokenType, tokenCount: $tokenCount) { generatedTokens }
}`;
const BOOKINGS = `query bookings($bookingType: String) {
  myBookings(bookingType: $bookingType) {
    id status listing { id title } order { id shipMode promoCode { id } deliveryOption totalAmount discountAmount }
  }
}`;

/**
 * One item's booking. Items requested together share an order, so the same order id can come back
 * on several bookings. The order, its promo code and its delivery option can be null, which is why
 * the checks below read them with optional chaining.
 */
type Booking = {
  id: string;
  status: string;
  listing: { id: string; title: string };
  order: {
    id: string;
    shipMode: string;
    promoCode: { id: string } | null;
    deliveryOption: string | null;
    totalAmount: number;
    discountAmount: number;
  } | null;
};

describe('checking out the bag in the browser', () => {
  let backend: Backend;
  let browser: Browser;
  let listing: (title: string) => FeedListing;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    // The feed is read once, after the backend and the browser it needs are up. What is kept is a
    // function from a title to its listing, so the tests can name items by title and still use
    // their ids.
    listing = await visitorFeed(browser, backend);
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  // Opens a listing by its title and returns once the details are drawn, so the caller can press
  // the request button straight away.
  async function openListing(page: Page, title: string) {
    await openSharedListing(page, backend, listing(title));
    await page.getByTestId('listing-details').waitFor();
  }

  it('a GB member bundles two items, adds an address, applies a promo code and pays on the test sheet', async () => {
    // Priya has no coins and one saved address: she is given a coin of each kind and starts
    // without an address, which she adds in the bag.
    const priya = await memberApi(backend, 'priya');
    // Declared outside the try block so that the finally block can reach it. It stays undefined
    // when the test fails before the lender's session is opened, and the cleanup allows for that.
    let amelia: MemberApi | undefined;
    try {
      for (const tokenType of ['Gold', 'Silver']) {
        await priya.ask(ASSIGN, { userId: priya.id, tokenType, tokenCount: 1 });
      }
      const { getUserAddresses } = await priya.ask<{ getUserAddresses: { id: string }[] }>(
        ADDRESSES,
      );
      // The addresses are removed before the app is opened, so the bag loads without one and has
      // to show the empty address form.
      for (const { id } of getUserAddresses) await priya.ask(DELETE_ADDRESS, { id });

      const app = await openApp(browser, backend, { as: 'priya' });
      const { page } = app;
      await openListing(page, "Vintage Levi's 501 jeans");
      await page.getByText('Request this item for £0.99').click();
      await page.getByTestId('bag-screen').waitFor();

      // The bundle offer: the lender's other item goes into the same parcel. Only what can
      // join a swap request is offered: not her gone top, nor her coat, which is for borrowing.
      const offer = page.getByTestId('bundle-bee');
      // Waiting for the item that should be offered shows that the offer has loaded. Without it,
      // the zero counts below could pass on an offer that is still empty.
      await offer.getByRole('button', { name: 'Floral midi dress' }).waitFor();
      for (const title of ['Striped Breton top', 'Wool winter coat']) {
        assert.equal(
          await offer.getByRole('button', { name: title }).count(),
          0,
          `${title} is not offered`,
        );
      }
      await offer.getByRole('button', { name: 'Floral midi dress' }).click();
      // Pressing an offered item opens it in a dialog; the separate button there is what puts it
      // in the bag.
      await page.getByTestId('dialog-ViewListingItemModal').waitFor();
      await page.getByTestId('add-to-bundle').click();
      await page.getByTestId('checkout-section').waitFor();
      await page.getByTestId('bag-items').getByText('Floral midi dress').waitFor();

      for (const [label, text] of [
        ['First name', 'Priya'],
        ['Last name', 'Shah'],
        ['Street address', '8 Columbia Road'],
        ['City', 'London'],
        ['County', 'Greater London'],
        ['Zip code', 'E2 7QB'],
      ] as const) {
        // An empty address field is a button until it is pressed.
        await page.getByTestId('checkout-section').getByRole('button', { name: label }).click();
        await fill(page, 'checkout-section', label, text);
      }
      await page.getByText('Confirm & Continue').click();
      await page.getByText('8 Columbia Road').first().waitFor();

      // Platform shipping with the default Evri service: one medium parcel and one commission.
      await page.getByTestId('delivery-options').waitFor();
      // Every delivery mode's lines wrap inside its row, none past the screen's edge.
      const overflowing = await page.getByTestId('delivery-options').evaluate((options) =>
        [...options.querySelectorAll('[role="radio"]')].flatMap((radio) => {
          // Each part's right edge is compared with that of its own radio row, with half a pixel
          // allowed for fractional layout. With the row ending at 380, a part ending at 380.4
          // passes and one at 381 is reported. The text of the offending parts is returned, so a
          // failure shows which lines ran over.
          const edge = radio.getBoundingClientRect().right;
          return [...radio.querySelectorAll('*')]
            .filter((part) => part.getBoundingClientRect().right > edge + 0.5)
            .map((part) => (part as HTMLElement).innerText);
        }),
      );
      assert.deepEqual(overflowing, []);
      const total = page.getByTestId('price-total');
      // Two items cost two fees of 0.99, which is 1.98, and the shipping line of 4.84 brings the
      // total to 6.82. The commission is already inside the 4.84 and is not added again.
      await total.getByText('£6.82').waitFor();
      await page.getByTestId('price-shipping').getByText('£4.84').waitFor();

      await page.getByTestId('promo-code-field').fill('FREE');
      await page.getByText('Apply', { exact: true }).click();
      await page.getByText('FREE Applied').waitFor();
      // The code takes off the whole shipping line: 6.82 less 4.84 leaves 1.98, the two swap fees.
      await total.getByText('£1.98').waitFor();
      await expectAccessible(page, 'bag and checkout');

      await page.getByTestId('checkout-button').click();
      const sheet = page.getByTestId('test-payment-sheet');
      await sheet.getByText('Test payment').waitFor();
      await expectAccessible(page, 'test payment sheet');
      await sheet.getByText('Pay', { exact: true }).click();
      await page.getByTestId('dialog-RequestSentModal').waitFor();
      await expectAccessible(page, 'request sent');
      assert.equal(await page.getByText('Request sent!').count(), 2);

      // The lender holds the request, paid and waiting for her.
      amelia = await memberApi(backend, 'amelia');
      const { myBookings } = await amelia.ask<{ myBookings: Booking[] }>(BOOKINGS, {
        bookingType: 'lender',
      });
      // The new order is the one holding just these two items (the seed has older requests).
      const titles = ["Vintage Levi's 501 jeans", 'Floral midi dress'];
      const orders = new Map<string, Booking[]>();
      // Bookings are gathered by order id. One without an order falls back to its own id and so
      // forms a group of one, which the search for a pair below passes over. Three bookings with
      // orders A, A and none give one group of two and one of one.
      for (const booking of myBookings) {
        const key = booking.order?.id ?? booking.id;
        orders.set(key, [...(orders.get(key) ?? []), booking]);
      }
      // Both conditions are needed: the length rules out an older request for just one of the
      // items, and the titles rule out a pair made of other things.
      const requested = [...orders.values()].find(
        (bookings) =>
          bookings.length === 2 && bookings.every((b) => titles.includes(b.listing.title)),
      );
      assert.ok(requested, 'the lender holds an order of the two items');
      assert.deepEqual(
        requested.map((booking) => booking.status),
        ['PENDING', 'PENDING'],
      );
      // The two bookings were grouped by their order, so reading it from the first is enough.
      const order = requested[0]?.order;
      assert.equal(order?.shipMode, 'KOV');
      assert.equal(order?.deliveryOption, 'PARCEL_SHOP_DROP_OFF');
      assert.ok(order?.promoCode?.id);

      // Sharing the impact saves the card as a picture; then the member leaves the card.
      const download = page.waitForEvent('download');
      // The download wait above is already registered when this is pressed, so a picture saved at
      // once is still caught.
      await page.getByText('Share my impact').click();
      await page.getByTestId('impact-card').waitFor();
      const picture = await download;
      assert.equal(picture.suggestedFilename(), 'kov-impact.png');
      const bytes = await readFile(await picture.path());
      // A PNG file begins with the byte 0x89 followed by the letters PNG. Checking these four
      // bytes shows that the saved file is a real picture and not, for instance, an error page
      // under that name.
      assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
      await page.getByTestId('share-impact-screen').waitFor({ state: 'hidden' });
      await app.close();
    } finally {
      await priya.dispose();
      await amelia?.dispose();
    }
  });

  it('a member in Ireland finds her neighbour’s items in her feed and requests a choice item, shipped by the members', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await page.goto(backend.url);
    const jacket = listing('Waxed rain jacket');
    // The item is opened from its tile in the home feed and not by a share link, because its
    // presence in this member's feed is part of what is tested. The tile's test id is built from
    // the listing id found by title.
    await page
      .getByTestId('home-feed')
      .getByTestId(`tile-${jacket.id}`)
      .getByRole('button', { name: jacket.title })
      .click();
    await page.getByTestId('listing-details').filter({ visible: true }).waitFor();
    await page.getByText('Request this item for €0.99').click();
    await page.getByTestId('bag-screen').waitFor();
    // Passes over the bundle offer, so the order holds a single item and a single fee.
    await page.getByTestId('skip-and-continue').click();

    // No platform shipping in Ireland: no delivery card, the members ship, one fee to pay.
    const section = page.getByTestId('checkout-section');
    // The card that should be there is awaited before the other is counted, because the count does
    // not wait and would be zero on an unfinished page.
    await section.getByTestId('self-card').waitFor();
    assert.equal(await section.getByTestId('delivery-card').count(), 0);
    await page.getByTestId('price-total').getByText('€0.99').waitFor();

    await page.getByTestId('checkout-button').click();
    const sheet = page.getByTestId('test-payment-sheet');
    await sheet.getByText('Test payment').waitFor();
    await sheet.getByText('Pay', { exact: true }).click();
    await page.getByTestId('dialog-RequestSentModal').waitFor();

    // Niamh holds the request, paid and waiting for her, shipped by the two of them.
    const niamh = await memberApi(backend, 'niamh');
    try {
      const { myBookings } = await niamh.ask<{ myBookings: Booking[] }>(BOOKINGS, {
        bookingType: 'lender',
      });
      // Every booking of the jacket is kept, not just the first, so a request that was stored
      // twice would fail the comparison below.
      const requested = myBookings.filter((booking) => booking.listing.title === jacket.title);
      assert.deepEqual(
        requested.map((booking) => [booking.status, booking.order?.shipMode]),
        [['PENDING', 'SELF']],
      );
      assert.equal(requested[0]?.order?.totalAmount, 0.99);
    } finally {
      await niamh.dispose();
    }
    await app.close();
  });

  it('a bag of a members-only item and an either-way item travels with the members and checks out as it opens', async () => {
    const app = await openApp(browser, backend, { as: 'madison' });
    const { page } = app;
    await openListing(page, 'Cropped cardigan');
    await page.getByText('Request this item for $0.99').click();
    await page.getByTestId('bag-screen').waitFor();
    await page.getByTestId('bundle-bee').getByRole('button', { name: 'Denim overalls' }).click();
    await page.getByTestId('dialog-ViewListingItemModal').waitFor();
    await page.getByTestId('add-to-bundle').click();
    const section = page.getByTestId('checkout-section');
    await section.waitFor();
    await page.getByTestId('bag-items').getByText('Denim overalls').waitFor();

    // Sofia ships the cardigan herself, so the whole parcel goes that way: no delivery modes
    // to price, two fees to pay, and nothing holds the button once her address is in.
    await section.getByText('210 Bedford Avenue').first().waitFor();
    await section.getByTestId('self-card').waitFor();
    assert.equal(await section.getByTestId('delivery-card').count(), 0);
    await page.getByTestId('price-total').getByText('$1.98').waitFor();
    // isDisabled() reads the button's state at once, so the reason for disabling it has to be gone
    // first. Without this wait the check could catch the button while the bag is still settling.
    await page.getByTestId('checkout-disabled-reason').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('checkout-button').isDisabled(), false);
    await expectAccessible(page, 'a bag the members ship');

    await page.getByTestId('checkout-button').click();
    const sheet = page.getByTestId('test-payment-sheet');
    await sheet.getByText('Test payment').waitFor();
    await sheet.getByText('Pay', { exact: true }).click();
    await page.getByTestId('dialog-RequestSentModal').waitFor();

    const sofia = await memberApi(backend, 'sofia');
    try {
      const { myBookings } = await sofia.ask<{ myBookings: Booking[] }>(BOOKINGS, {
        bookingType: 'lender',
      });
      // One new order holds the two items (the seed has an older request of the cardigan).
      const titles = ['Cropped cardigan', 'Denim overalls'];
      // The new order is found through the overalls, since a pending cardigan could belong to the
      // older request. Its id then picks out both items below.
      const order = myBookings.find(
        (booking) => booking.listing.title === 'Denim overalls' && booking.status === 'PENDING',
      )?.order?.id;
      assert.ok(order, 'Sofia holds the new request');
      // Filtering by the order id proves that the two items share one order. The rows are sorted
      // because the order in which the bookings come back is not what is tested; arrays are
      // compared as joined text, so the title decides.
      const requested = myBookings
        .filter((booking) => booking.order?.id === order && titles.includes(booking.listing.title))
        .map((booking) => [booking.listing.title, booking.status, booking.order?.shipMode])
        .sort();
      assert.deepEqual(requested, [
        ['Cropped cardigan', 'PENDING', 'SELF'],
        ['Denim overalls', 'PENDING', 'SELF'],
      ]);
    } finally {
      await sofia.dispose();
    }
    await app.close();
  });

  it('a US member sees the US price and commission, and cancelling on the sheet leaves nothing waiting', async () => {
    const app = await openApp(browser, backend, { as: 'sofia' });
    const { page } = app;
    await openListing(page, 'Sequin mini skirt');
    await page.getByText('Request this item for $0.99').click();
    await page.getByTestId('bag-screen').waitFor();
    await page.getByTestId('skip-and-continue').click();

    // One extra-small USPS Ground Advantage parcel, 4.75, and the US commission of 0.25.
    await page.getByTestId('delivery-options').waitFor();
    await page.getByTestId('price-shipping').getByText('$5.00').waitFor();
    // The shipping line of 5.00 is 4.75 for the parcel plus 0.25 commission, and one fee of 0.99
    // makes the total 5.99.
    await page.getByTestId('price-total').getByText('$5.99').waitFor();

    await page.getByTestId('checkout-button').click();
    const sheet = page.getByTestId('test-payment-sheet');
    await sheet.getByText('Test payment').waitFor();
    await sheet.getByText('Cancel', { exact: true }).click();
    // The member is told, and stays in the bag with its item, to pay again if she likes.
    await answerAlert(page, 'Your payment did not go through.');
    await page.getByTestId('bag-items').getByText('Sequin mini skirt').waitFor();

    const sofia = await memberApi(backend, 'sofia');
    try {
      const { myBookings } = await sofia.ask<{ myBookings: Booking[] }>(BOOKINGS, {
        bookingType: 'borrower',
      });
      // Comparing with an empty list, not just a count, makes a failure print the bookings left
      // waiting for payment. The next check goes further: the skirt may not appear among her
      // requests under any status.
      assert.deepEqual(
        myBookings.filter((booking) => booking.status === 'PAYMENT_PENDING'),
        [],
      );
      assert.equal(
        myBookings.some((booking) => booking.listing.title === 'Sequin mini skirt'),
        false,
      );
    } finally {
      await sofia.dispose();
    }
    await app.close();
  });
});
