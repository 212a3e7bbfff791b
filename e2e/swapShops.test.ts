import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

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

describe('swap shops', () => {
  let backend: Backend;
  let browser: Browser;
  let shopIds: Record<string, string>;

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
    shopIds = Object.fromEntries(swapShops.map((shop) => [shop.title, shop.id]));
    await helper.close();
  });

  after(async () => {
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
});
