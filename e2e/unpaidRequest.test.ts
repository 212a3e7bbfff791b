import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import { expectAccessible, memberApi, openApp, startBackend, type Backend } from './helpers';

// Madison left the payment sheet of her wrap dress request unpaid; its link still leads to it.
const TITLE = 'Wrap dress';

const BOOKINGS = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) { id status listing { title } }
}`;

type Answer = { myBookings: { id: string; status: string; listing: { title: string } }[] };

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
    assert.equal(unpaid.status, 'PAYMENT_PENDING');
    const member = await openApp(browser, backend, { as: 'madison' });
    const { page } = member;
    await page.goto(`${backend.url}/booking/${unpaid.id}`);
    const panel = page.getByTestId('chat-unpaid-request').filter({ visible: true });
    await panel.getByText('Your payment is not complete').waitFor();
    assert.equal(await page.getByText(/pre-paid for shipping/).count(), 0);
    await panel.getByRole('button', { name: 'Complete payment' }).waitFor();
    await expectAccessible(page, 'an unpaid request');
    await panel.getByRole('button', { name: 'Give up request' }).click();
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
