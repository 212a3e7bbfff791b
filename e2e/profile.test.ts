import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import { expectAccessible, memberApi, openApp, startBackend, type Backend } from './helpers';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

// The page shown on top: screens below it stay in the page on the web.
const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).last();

/** The counts row of the profile on top, as one line of text. */
async function countsOf(page: Page): Promise<string> {
  const row = shown(page, 'profile-counts');
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await shown(page, 'profile-page').waitFor();
}

describe('profiles in the browser', () => {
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

  it('shows the member their own profile, its tabs and a badge', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await openProfileTab(page);

    const profile = shown(page, 'profile-page');
    await profile.getByRole('heading', { name: 'Amelia Hughes' }).waitFor();
    // Seeded: Amelia follows Aoife and Madison; Aoife and Priya follow her.
    await page.waitForFunction(() => document.body.innerText.includes('2 followers'));
    assert.match(await countsOf(page), /\d+ Listings \| 2 following \| 2 followers/);
    await profile.getByRole('tab', { name: 'Listings', selected: true }).waitFor();
    await profile.getByTestId('profile-grid').waitFor();
    await expectAccessible(page, 'own profile');

    await profile.getByRole('tab', { name: 'Wishlist' }).click();
    await profile.getByRole('tab', { name: 'Wishlist', selected: true }).waitFor();
    await profile.getByRole('tab', { name: 'Your swaps' }).click();
    await profile.getByRole('tab', { name: 'Your swaps', selected: true }).waitFor();

    // A badge opens its dialog with its goal; the backdrop closes it.
    await profile.getByRole('button', { name: /^Badge UQ/ }).click();
    const dialog = page.getByTestId('badge-dialog');
    await dialog.waitFor();
    await dialog.getByRole('progressbar').first().waitFor();
    await dialog.getByText(/of 10 listings\./).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-badge.png') });
    await expectAccessible(page, 'badge dialog');
    // Above the card: the backdrop.
    await page
      .getByRole('button', { name: 'Close the badge' })
      .click({ position: { x: 20, y: 20 } });
    await dialog.waitFor({ state: 'detached' });
    await app.close();
  });

  it("opens a member's profile from a tile, follows them, and unfollows from the list", async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    const feed = page.getByTestId('home-feed');
    await feed.waitFor();

    // Priya was on a moment ago: others are told the day, not the minute.
    const priyaApi = await memberApi(backend, 'priya');
    await priyaApi.dispose();
    // The owner's name on a tile opens her public profile.
    await feed.getByRole('link', { name: 'Priya' }).first().click();
    const priya = shown(page, 'public-profile-listings');
    await priya.getByRole('heading', { name: 'Priya Shah' }).waitFor();
    await priya.getByText('🕖 Active today').waitFor();
    // Her wardrobe, every listing of it on one short page.
    await priya.getByText("You're all caught up!").waitFor();
    // Seeded: Priya follows Amelia, and nobody follows Priya.
    assert.match(await countsOf(page), /^6 Listings \| 1 following \| 0 followers$/);
    // Her badges, every one drawn, the locked ones with a lock.
    for (const initials of ['UQ', 'SS', 'SY']) {
      await priya.getByRole('button', { name: new RegExp(`^Badge ${initials}`) }).waitFor();
    }
    await expectAccessible(page, 'public profile');

    await priya.getByRole('button', { name: 'Follow', exact: true }).click();
    await priya.getByRole('button', { name: 'Following', exact: true }).waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('1 follower'));
    assert.match(await countsOf(page), /^6 Listings \| 1 following \| 1 follower$/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-public.png') });

    // Her new follower shows on the member's own profile, whose list lets her go again.
    await openProfileTab(page);
    await page.waitForFunction(() => document.body.innerText.includes('3 following'));
    await shown(page, 'profile-page').getByRole('button', { name: '3 following' }).click();
    const row = page.getByTestId(/^follow-row-/).filter({ hasText: 'Priya Shah', visible: true });
    await row.waitFor();
    await expectAccessible(page, 'following list');
    await row.getByRole('button', { name: 'Remove' }).click();
    await row.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.waitForFunction(() => document.body.innerText.includes('2 following'));
    await app.close();
  });

  it('opens the likes tab from the wish-list link, and a follower from her notification', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(`${backend.url}/wishlist`);
    await shown(page, 'profile-page')
      .getByRole('tab', { name: 'Wishlist', selected: true })
      .waitFor();

    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Aoife is following you!' }).click();
    await shown(page, 'public-profile-listings')
      .getByRole('heading', { name: 'Aoife Byrne' })
      .waitFor();
    await app.close();
  });
});
