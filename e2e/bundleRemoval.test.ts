/*
 * Follows one removal from a bundle through two browser sessions and then through the API. The
 * requester agrees to the smaller bundle first, because the owner's half of the test accepts what
 * that agreement leaves. The bookings are then read back over GraphQL, so the statuses and the
 * amount are checked in the data as well as on the screens. Both sessions run against the one
 * backend and browser started before the test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  expectAccessible,
  memberApi,
  openApp,
  openRequests,
  requestCard,
  startBackend,
  type Backend,
} from './helpers';

// Aoife's bundle of Amelia's jeans and midi dress, shipped by the members: Amelia took the
// dress out, and Aoife has to agree.
const KEPT = "Vintage Levi's 501 jeans";
const REMOVED = 'Floral midi dress';

const BOOKINGS = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) {
    id status listing { title } order { id orderReform kovSwapFee totalAmount amountToCapture }
  }
}`;

type Answer = {
  myBookings: {
    id: string;
    status: string;
    listing: { title: string };
    order: { orderReform: string | null; kovSwapFee: number; amountToCapture: number };
  }[];
};

describe('a removal agreed, then the rest accepted', () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    // Optional chaining lets the teardown run when setup failed before either variable was
    // assigned, so the setup's own error is not joined by a TypeError.
    await browser?.close();
    await backend?.close();
  });

  it('the requester of a self-shipped bundle agrees to the removal; the owner accepts the item left', async () => {
    const requester = await openApp(browser, backend, { as: 'aoife' });
    await openRequests(requester.page, backend, 'my-requests');
    await requester.page
      .getByTestId('bundle-card')
      .filter({ visible: true })
      .filter({ has: requester.page.getByRole('img', { name: KEPT }) })
      .getByRole('button', { name: 'Accept changes', exact: true })
      .click();
    await requester.page.getByText(`Removed: ${REMOVED}`).waitFor();
    // What Aoife will pay is the order without the dress: one swap fee.
    await requester.page.getByText('€0.99').first().waitFor();
    // count() reads the page at once without waiting, so this check for absence comes after the
    // waits above. Run earlier, it could pass on a page not yet drawn.
    assert.equal(await requester.page.getByText(/Schedule shipping with/).count(), 0);
    await expectAccessible(requester.page, 'the requester’s removal of a self-shipped bundle');
    // The button pressed on the card had this same name, so the last match in document order is
    // taken.
    await requester.page
      .getByRole('button', { name: 'Accept changes', exact: true })
      .last()
      .click();
    await requester.page.getByTestId('dialog-ChangesAcceptedConfirmationModal').waitFor();
    await requester.close();

    const owner = await openApp(browser, backend, { as: 'amelia' });
    await openRequests(owner.page, backend, 'requested-from-me');
    // The card is the jeans' alone: the dress that left the bundle is not on it.
    const card = requestCard(owner.page, 'Aoife requested your').filter({
      has: owner.page.getByRole('img', { name: KEPT }),
    });
    await card.waitFor();
    assert.equal(await card.getByRole('img', { name: REMOVED }).count(), 0);
    await expectAccessible(owner.page, 'the owner’s request left after a removal');
    await card.getByRole('button', { name: 'Accept' }).click();
    // Waiting for the card to go means the acceptance has taken effect on screen before the API is
    // asked about it.
    await card.waitFor({ state: 'detached' });

    const aoife = await memberApi(backend, 'aoife');
    try {
      const { myBookings } = await aoife.ask<Answer>(BOOKINGS, { bookingType: 'borrower' });
      const kept = myBookings.find((booking) => booking.listing.title === KEPT);
      const removed = myBookings.find((booking) => booking.listing.title === REMOVED);
      // A booking that was not found gives undefined here and fails the comparison. The removed
      // booking is expected to stay in the list as CANCELLED, and the amount to capture to equal a
      // single fee of 0.99, not 1.98 for two items.
      assert.deepEqual(
        [kept?.status, removed?.status, kept?.order.kovSwapFee, kept?.order.amountToCapture],
        ['ACCEPTED', 'CANCELLED', 0.99, 0.99],
      );
    } finally {
      await aoife.dispose();
    }
    await owner.close();
  });
});
