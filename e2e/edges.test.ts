/*
 * Measures where elements are drawn at a phone's width and fails when tiles, a button or the
 * snackbar come closer to the window's sides than the page margin. Both profile tests pass their
 * grid to `assertRowInside`, which gets its edges from `boxOf`. The snackbar is measured by a
 * function running inside the page, because it is short-lived. The tests share one backend and one
 * browser, and each leaves a screenshot in the folder that `before` creates.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  ask,
  expectAccessible,
  openApp,
  PHONE,
  signIn,
  startBackend,
  type Backend,
} from './helpers';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
// The page margin: the theme's spacing step 3.
const PAGE_MARGIN = 16;
const SHOPS = `query swapShops { swapShops { id title } }`;
const SIGNED_UP =
  'You are signed up to this Swap Shop.  Be sure to upload some clothes and earn your coins first!';

// The page shown on top: screens below it stay in the page on the web.
const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).last();

/**
 * `boundingBox()` gives null for an element that is not visible, and the assertion reports that
 * before any arithmetic. The numbers are CSS pixels from the viewport's corner, so `right` can be
 * compared directly with the viewport's width.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { left: box.x, right: box.x + box.width };
}

/** The pictures of a grid's first row keep the page margin from both sides of the window. */
async function assertRowInside(page: Page, grid: Locator, what: string) {
  // If the page had no fixed viewport, the width would become 0 and the right-edge check would
  // fail instead of passing by chance.
  const width = page.viewportSize()?.width ?? 0;
  const pictures = grid.getByTestId('tile-picture');
  await pictures.first().waitFor();
  // A full row is three tiles: index 0 lies nearest the left edge and index 2 nearest the right.
  // With fewer pictures `nth(2)` would have nothing to measure.
  assert.ok((await pictures.count()) >= 3, `${what}: a full first row`);
  const first = await boxOf(pictures.nth(0));
  const third = await boxOf(pictures.nth(2));
  // Half a pixel is allowed for fractional layout: a tile starting at 15.5 passes, one at 15.4
  // fails.
  assert.ok(
    first.left >= PAGE_MARGIN - 0.5,
    `${what}: the first tile starts ${first.left} px from the left edge`,
  );
  // In a window 390 wide, a tile ending at 374 leaves 16 and passes; one ending at 375 leaves 15
  // and fails.
  assert.ok(
    width - third.right >= PAGE_MARGIN - 0.5,
    `${what}: the row's last tile ends ${width - third.right} px from the right edge`,
  );
}

describe('screen edges at a phone’s width', () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('the own profile’s tiles keep the page margin on both sides', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    // Confirms the premise of the measurements: the page really has the phone's viewport, and that
    // is 390 wide. In a wider window a layout that overflows a phone could pass.
    assert.equal(page.viewportSize()?.width, PHONE.viewport?.width);
    assert.equal(PHONE.viewport?.width, 390);
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const profile = shown(page, 'profile-page');
    await profile.getByRole('heading', { name: 'Amelia Hughes' }).waitFor();
    const grid = profile.getByTestId('profile-grid');
    await assertRowInside(page, grid, 'own profile');
    await page.screenshot({ path: path.join(ARTIFACTS, 'edges-own-profile.png') });
    await expectAccessible(page, 'own profile');
    await app.close();
  });

  it('a public profile’s “Following” button and tiles keep the page margin', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    const feed = page.getByTestId('home-feed');
    await feed.waitFor();
    await feed.getByRole('link', { name: 'Priya' }).first().click();
    const priya = shown(page, 'public-profile-listings');
    await priya.getByRole('heading', { name: 'Priya Shah' }).waitFor();
    // Names are matched as substrings unless `exact` is set, so "Follow" would also match a button
    // that reads "Following".
    await priya.getByRole('button', { name: 'Follow', exact: true }).click();
    const following = priya.getByRole('button', { name: 'Following', exact: true });
    await following.waitFor();

    // Measured after the change of label, since "Following" is the wider text and the one that
    // could push the button past the margin.
    const width = page.viewportSize()?.width ?? 0;
    const button = await boxOf(following);
    assert.ok(
      width - button.right >= PAGE_MARGIN - 0.5,
      `"Following" ends ${width - button.right} px from the right edge`,
    );
    await assertRowInside(page, priya, 'public profile');
    await page.screenshot({ path: path.join(ARTIFACTS, 'edges-public-profile.png') });
    await expectAccessible(page, 'public profile, followed');
    await app.close();
  });

  it('a long snackbar shows its whole message inside the window', async () => {
    // A separate context has cookies of its own, so the group's id can be read as priya without
    // affecting the page that madison opens below.
    const helper = await browser.newContext();
    await signIn(helper.request, backend, 'priya');
    const { swapShops } = await ask<{ swapShops: { id: string; title: string }[] }>(
      helper.request,
      backend,
      SHOPS,
    );
    await helper.close();
    const circle = swapShops.find((shop) => shop.title === 'Friends Swap Circle');
    assert.ok(circle, 'the seeded private group');

    const app = await openApp(browser, backend, { as: 'madison' });
    const { page } = app;
    await page.goto(`${backend.url}/swapshop/${circle.id}`);
    const registration = page.getByTestId('swap-shop-registration');
    await registration.getByText('Welcome to Groups!').waitFor();
    await expectAccessible(page, 'swap-shop registration');
    // Measured the moment the bar appears: it leaves on its own a few seconds later.
    const measured = page.waitForFunction(() => {
      // Returning null keeps `waitForFunction` polling, and the first object ends the wait. Text,
      // heights, style and edges are read in one call, so they describe the bar at the same
      // instant.
      const bar = document.querySelector<HTMLElement>('[data-testid="snackbar"]');
      if (!bar) return null;
      const style = getComputedStyle(bar);
      const box = bar.getBoundingClientRect();
      return {
        text: bar.textContent,
        scrollHeight: bar.scrollHeight,
        clientHeight: bar.clientHeight,
        lineClamp: style.webkitLineClamp,
        textOverflow: style.textOverflow,
        left: box.left,
        right: box.right,
        windowWidth: window.innerWidth,
      };
    });
    // The wait is already running when this click brings up the bar. Awaited before the click it
    // would hang, and started after it, it might come too late.
    await registration.getByRole('button', { name: 'Join this Group' }).click();
    const bar = await (await measured).jsonValue();
    assert.ok(bar);
    assert.equal(bar.text, SIGNED_UP);
    // Text that is cut off still counts in `scrollHeight` but not in `clientHeight`: two lines
    // visible out of three might give 60 against 40. Equal heights mean that nothing is hidden.
    assert.equal(bar.scrollHeight, bar.clientHeight, 'the bar holds all its lines');
    assert.equal(bar.lineClamp, 'none');
    assert.notEqual(bar.textOverflow, 'ellipsis');
    // A message longer than a line is laid out across the window, not in half of it.
    assert.ok(
      bar.right - bar.left >= bar.windowWidth - 2 * PAGE_MARGIN - 0.5,
      `the bar is ${bar.right - bar.left} px wide`,
    );
    // Together with the width check above, in a window of 390 the bar must be at least 357.5 wide
    // and lie between 15.5 and 374.5.
    assert.ok(bar.left >= PAGE_MARGIN - 0.5, `the bar starts ${bar.left} px from the left`);
    assert.ok(
      bar.windowWidth - bar.right >= PAGE_MARGIN - 0.5,
      `the bar ends ${bar.windowWidth - bar.right} px from the right`,
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'edges-snackbar.png') });
    await app.close();
  });
});
