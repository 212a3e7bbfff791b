import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import assert from 'node:assert/strict';

import {
  memberApi,
  openApp,
  openRequests,
  requestCard,
  startBackend,
  type Backend,
  type SeedName,
} from './helpers';

const MY_REQUESTS = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) { id status listing { title } }
}`;

/** The status the backend holds for a member's request of this listing. */
async function statusOf(
  backend: Backend,
  who: SeedName,
  side: 'lender' | 'borrower',
  title: string,
) {
  const member = await memberApi(backend, who);
  try {
    const { myBookings } = await member.ask<{
      myBookings: { status: string; listing: { title: string } }[];
    }>(MY_REQUESTS, { bookingType: side });
    return myBookings.find((booking) => booking.listing.title === title)?.status;
  } finally {
    await member.dispose();
  }
}

describe('ending a request with a reason', () => {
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

  it('the requester cancels a pending request with a reason; the lender sees it cancelled', async () => {
    const requester = await openApp(browser, backend, { as: 'amelia' });
    const lender = await openApp(browser, backend, { as: 'madison' });

    await openRequests(requester.page, backend, 'my-requests');
    const pending = requestCard(requester.page, 'Satin slip dress');
    await pending.getByRole('button', { name: 'Cancel' }).click();

    const page = requester.page;
    await page.getByRole('heading', { name: 'Cancel request' }).waitFor();
    const submit = page.getByRole('button', { name: 'Submit' });
    await page.getByRole('radio', { name: 'Shipping is too expensive' }).click();
    await page.getByText('Please provide a reason:').waitFor();
    await submit.click();

    const dialog = page.getByTestId('dialog-RequestDeclinedModal');
    await dialog.getByText('Request cancelled').waitFor();
    await dialog.getByText("Sad times 😭 We'll let Madison Carter know!").waitFor();
    await dialog.getByRole('button', { name: 'Back to Requests' }).click();
    await dialog.waitFor({ state: 'detached' });

    await openRequests(lender.page, backend, 'requested-from-me');
    await lender.page
      .getByTestId('bookings-screen')
      .getByText('Requested From Me')
      .first()
      .waitFor();
    await requestCard(lender.page, 'Satin slip dress').waitFor({ state: 'detached' });
    assert.equal(await statusOf(backend, 'madison', 'lender', 'Satin slip dress'), 'CANCELLED');

    await requester.close();
    await lender.close();
  });

  it('the lender declines from the request view with a reason; both sides see it declined', async () => {
    const lender = await openApp(browser, backend, { as: 'aoife' });
    const requester = await openApp(browser, backend, { as: 'sofia' });

    await openRequests(lender.page, backend, 'requested-from-me');
    const pending = requestCard(lender.page, 'Sofia requested your Cable-knit jumper');
    await pending.getByRole('button', { name: 'View' }).click();

    const page = lender.page;
    await page.getByTestId('lender-request-details').waitFor();
    await page.getByRole('button', { name: 'Decline', exact: true }).click();
    await page.getByRole('heading', { name: 'Decline request' }).waitFor();
    // A pending request leaves out "User is not responding".
    await page.getByRole('radio', { name: 'I can’t ship right now' }).waitFor();
    await page.getByText('Your account is at risk of being paused').waitFor();
    await page.getByRole('radio', { name: 'Something else' }).click();
    await page.getByRole('textbox').fill('Away until next month.');
    await page.getByRole('button', { name: 'Submit' }).click();

    const dialog = page.getByTestId('dialog-RequestDeclinedModal');
    await dialog.getByText('Request declined').waitFor();
    await dialog.getByText(/We'll let Sofia know so they can/).waitFor();
    await dialog.getByRole('button', { name: 'Back to Requests' }).click();
    await dialog.waitFor({ state: 'detached' });

    await openRequests(requester.page, backend, 'my-requests');
    await requestCard(requester.page, 'Cable-knit jumper').waitFor({ state: 'detached' });
    assert.equal(await statusOf(backend, 'sofia', 'borrower', 'Cable-knit jumper'), 'DENIED');

    await lender.close();
    await requester.close();
  });
});
