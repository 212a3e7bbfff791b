import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  openApp,
  openChat,
  openRequests,
  openSharedListing,
  requestCard,
  rowName,
  startBackend,
  visitorFeed,
  type Backend,
  type FeedListing,
} from './helpers';

const COAT = 'Wool winter coat';

async function write(chat: Locator, text: string) {
  await chat.getByTestId('chat-input').fill(text);
  await chat.getByTestId('chat-send').click();
}

describe('requests as their members meet them', () => {
  let backend: Backend;
  let browser: Browser;
  let listing: (title: string) => FeedListing;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    listing = await visitorFeed(browser, backend);
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('the two members of a borrow, which has no order, exchange texts live', async () => {
    // Aoife borrows Amelia's coat; the borrow is under way and its chat holds one message.
    const borrower = await openApp(browser, backend, { as: 'aoife' });
    const lender = await openApp(browser, backend, { as: 'amelia' });

    await openRequests(borrower.page, backend, 'my-requests');
    const borrowerChat = await openChat(borrower.page, COAT);
    await borrowerChat.getByText('Collected the coat, thank you!').waitFor();

    await openRequests(lender.page, backend, 'requested-from-me');
    // Priya's earlier request for the coat lapsed: its row cannot be opened.
    await lender.page
      .getByTestId('request-row')
      .filter({ visible: true })
      .filter({ hasText: 'Aoife' })
      .getByRole('button', { name: rowName(COAT) })
      .click();
    const lenderChat = lender.page.getByTestId('chat-screen').filter({ visible: true });
    await lenderChat.getByText('Collected the coat, thank you!').waitFor();

    await write(borrowerChat, 'Is Sunday fine for the return?');
    await lenderChat.getByText('Is Sunday fine for the return?').waitFor();
    await write(lenderChat, 'Sunday suits me.');
    await borrowerChat.getByText('Sunday suits me.').waitFor();

    await borrower.close();
    await lender.close();
  });

  it('a payment left on the test sheet is no request; an open request is said on its listing', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await openSharedListing(page, backend, listing('Wide-leg jeans'));
    await page.getByText('Request this item for £0.99').click();
    await page.getByTestId('bag-screen').waitFor();
    // Amelia already has a request open on each of Priya's other items, so the bag suggests
    // none of them and goes straight to the checkout.
    await page.getByTestId('checkout-button').click();
    await page.getByTestId('test-payment-sheet').getByText('Test payment').waitFor();

    // The member leaves the sheet by reloading: the booking waits for a payment that never came.
    await page.reload();
    await openRequests(page, backend, 'my-requests');
    const requests = page.getByTestId('bookings-screen').filter({ visible: true });
    // The lists have come: her request for Madison's slip dress waits, the cardigan is under way.
    await requestCard(page, 'Satin slip dress').filter({ visible: true }).waitFor();
    await requests.getByRole('button', { name: rowName('Mohair cardigan') }).waitFor();
    assert.equal(await requests.getByRole('button', { name: 'Wide-leg jeans' }).count(), 0);
    assert.equal(await requests.getByText('Wide-leg jeans').count(), 0);

    // Her request for the slip dress waits for Madison: its listing says so, with no button.
    await openSharedListing(page, backend, listing('Satin slip dress'));
    await page.getByTestId('listing-details').waitFor();
    await page.getByText("You've already requested this piece").waitFor();
    assert.equal(await page.getByTestId('listing-request').count(), 0);
    await app.close();
  });

  it('a decline because the item is gone ends on the declined dialog, as every reason does', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await openRequests(page, backend, 'requested-from-me');
    await requestCard(page, 'Sofia requested your Cable-knit jumper')
      .getByRole('button', { name: 'View' })
      .click();
    await page.getByText('Decline', { exact: true }).click();
    await page.getByRole('radio', { name: 'I no longer have the item' }).click();
    await page.getByText('Submit', { exact: true }).click();
    // The listing goes with the request: the member agrees first.
    await page.getByText('Agree & Continue').click();
    const declined = page.getByTestId('dialog-RequestDeclinedModal');
    await declined.getByText('Request declined').waitFor();
    await page.getByTestId('dialog-PromptInfoModal').waitFor({ state: 'detached' });
    await declined.getByText('Back to Requests').click();
    await app.close();
  });
});
