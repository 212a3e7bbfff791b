import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  countPointerEvents,
  expectAccessible,
  focused,
  focusWithin,
  openApp,
  seedMember,
  startBackend,
  tabTo,
  visitorFeed,
  type Backend,
  type FeedListing,
} from './helpers';

// The main road with the keyboard alone: every step is reached with Tab and pressed with
// Enter or Space, and the page never sees a pointer.
describe('the main road with the keyboard alone', () => {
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

  it('signs in, opens a listing from the feed, requests it, checks out and closes the payment sheet with Escape', async () => {
    const app = await openApp(browser, backend, {
      contextOptions: { viewport: { width: 390, height: 844 } },
    });
    const { page } = app;
    const { email, password } = seedMember('aoife');
    await page.goto(backend.url);
    const pointer = await countPointerEvents(page);

    await tabTo(page, page.getByRole('button', { name: 'Login with Email' }));
    await page.keyboard.press('Enter');
    const form = page.getByTestId('login-form');
    await tabTo(page, form.getByLabel('Email', { exact: true }));
    await page.keyboard.type(email);
    await tabTo(page, form.getByLabel('Password', { exact: true }));
    await page.keyboard.type(password);
    // The password field's return signs in.
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();

    const jacket = listing('Waxed rain jacket');
    const tile = page
      .getByTestId('home-feed')
      .getByTestId(`tile-${jacket.id}`)
      .getByRole('button', { name: jacket.title });
    await tile.waitFor();
    await tabTo(page, tile, 400);
    await page.keyboard.press('Enter');
    const details = page.getByTestId('listing-details').filter({ visible: true });
    await details.waitFor();
    // The new screen's heading has the focus, so a reader says where the member is.
    await focused(page.getByTestId('listing-title').filter({ visible: true }));

    await tabTo(page, page.getByRole('button', { name: 'Request this item for €0.99' }));
    await page.keyboard.press('Enter');
    await page.getByTestId('bag-screen').waitFor();
    await tabTo(page, page.getByTestId('skip-and-continue'));
    await page.keyboard.press('Enter');
    await page.getByTestId('price-total').getByText('€0.99').waitFor();
    await expectAccessible(page, 'bag and checkout, by keyboard');

    const checkout = page.getByTestId('checkout-button');
    await tabTo(page, checkout);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('test-payment-sheet');
    await sheet.getByText('Test payment').waitFor();
    // The sheet holds the focus, and Tab goes round inside it.
    await focusWithin(sheet);
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press('Tab');
      assert.equal(
        await sheet.evaluate((root) => root.contains(document.activeElement)),
        true,
        'the focus stays in the payment sheet',
      );
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Cancelled: the bag keeps the item, and the member stays on it to try again.
    await page.getByTestId('bag-screen').filter({ visible: true }).waitFor();
    await page.getByTestId('checkout-button').waitFor();

    assert.equal(await pointer(), 0, 'no pointer event reached the page');
    await app.close();
  });
});
