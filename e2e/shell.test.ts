import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { DIALOG_FIXTURES } from './dialogFixtures';
import { launchBrowser } from './harness';
import {
  expectAccessible,
  openApp,
  openDialogInApp,
  pageSettled,
  PRIVATE_USE,
  startBackend,
  type AppPage,
  type Backend,
} from './helpers';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

// Each tab's first screen, by the test id it shows.
const TABS = [
  { label: 'Feed', screen: 'Home', testId: 'home-screen' },
  { label: 'FAQs', screen: 'Community', testId: 'community-screen' },
  { label: 'Add listing', screen: 'CreateListing', testId: 'upload-pager' },
  { label: 'Requests', screen: 'Bookings', testId: 'bookings-screen' },
  { label: 'Profile', screen: 'Profile', testId: 'profile-page' },
] as const;

// Notes in the page whether a screen's loading spinner is drawn from now on. Passed as text: the
// test runner's compiler would wrap inner functions in a helper the page does not have.
const WATCH_SCREEN_SPINNER = `(() => {
  window.__screenSpinnerSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="screen-loading"]')) window.__screenSpinnerSeen = true;
  }).observe(document.body, { childList: true, subtree: true });
})()`;

type Transform = { scale: number; translateY: number; opacity: number };

/** The scale, vertical offset and opacity the dialog layer gives the dialog holding this element. */
async function stackStyle(page: Page, testId: string): Promise<Transform> {
  return page.getByTestId(testId).evaluate((element) => {
    let scale = 1;
    let translateY = 0;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      if (style.transform && style.transform !== 'none') {
        const matrix = new DOMMatrixReadOnly(style.transform);
        scale *= matrix.a;
        translateY += matrix.f;
      }
    }
    return { scale, translateY, opacity };
  });
}

describe('the app shell in the browser', () => {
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

  const signedIn = (): Promise<AppPage> => openApp(browser, backend, { as: 'amelia' });

  it('sends a visitor to the landing screen', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(await page.getByRole('tablist').count(), 0);
    await app.close();
  });

  it('boots a signed-in member into the tabs, and opens each tab', async () => {
    const app = await signedIn();
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // Only a signed-in member has the bell.
    await page.getByRole('button', { name: 'Notifications' }).waitFor();

    // Icons are drawn as private-use characters of an icon font: a reader meets none of them,
    // in the tab bar or in Home's header, and each tab is named by its label alone.
    await pageSettled(page);
    for (const part of [page.getByRole('tablist'), page.getByTestId('home-header')]) {
      // As the browser's accessibility tree gives it: texts and names, hidden parts left out.
      const heard = await part.ariaSnapshot();
      assert.ok(heard.trim().length > 0, `${String(part)} says something`);
      assert.doesNotMatch(heard, PRIVATE_USE, `${String(part)} reads as ${JSON.stringify(heard)}`);
    }
    const tabNames = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
    assert.deepEqual(
      tabNames,
      TABS.map(({ label }) => label),
    );

    // Once Home is drawn and the page quiet, the other tabs' code is in: each draws at once,
    // with no spinner while its code comes.
    await page.waitForLoadState('networkidle');
    await page.evaluate(WATCH_SCREEN_SPINNER);
    for (const { label, screen, testId } of TABS) {
      const tab = page.getByRole('tab', { name: label, exact: true });
      if (label === 'Add listing') {
        // The floating button stands over the middle of this tab: press the tab below it.
        const box = await tab.boundingBox();
        assert.ok(box);
        await tab.click({ position: { x: box.width / 2, y: box.height - 4 } });
      } else {
        await tab.click();
      }
      await page.getByTestId(testId).waitFor();
      // The browser asks for no push permission: "Feed" never invites to turn notifications on.
      if (label === 'Feed') {
        assert.equal(await page.getByTestId('dialog-EnableNotificationsModal').count(), 0);
      }
      // The icon fonts loaded and the tab's own transition done before the picture.
      await pageSettled(page);
      await page.screenshot({ path: path.join(ARTIFACTS, `tab-${screen}.png`) });
    }
    assert.equal(await page.evaluate('window.__screenSpinnerSeen'), false);
    await app.close();
  });

  it('opens a dialog by name over another, stepping the lower one back', async () => {
    const app = await signedIn();
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // The account is paused once Home has opened: Home tells only the record it opened with, so
    // the pause reaches the member record when Home comes back into focus and refreshes it, and
    // the "Add listing" press then shows the paused dialog and goes on.
    await page.route('**/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'me') return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      body.data.me = { ...body.data.me, status: 'PAUSED', pausedReason: 'USER_INACTIVE' };
      return route.fulfill({ response, json: body });
    });
    await page.getByRole('tab', { name: 'FAQs', exact: true }).click();
    await page.getByTestId('community-screen').waitFor();
    const refreshed = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'me',
    );
    await page.getByRole('tab', { name: 'Feed', exact: true }).click();
    await refreshed;
    await page.getByTestId('home-screen').waitFor();

    await page.getByRole('button', { name: 'Add listing' }).click();
    await page.getByTestId('dialog-UploadImportSelectionModal').waitFor();
    await page.getByTestId('dialog-ReactivateMyAccountModal').waitFor();
    await pageSettled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'dialog-stack.png') });

    const lower = await stackStyle(page, 'dialog-ReactivateMyAccountModal');
    const top = await stackStyle(page, 'dialog-UploadImportSelectionModal');
    assert.ok(Math.abs(lower.scale - 0.96) < 0.001, `lower dialog scale ${lower.scale}`);
    assert.ok(Math.abs(lower.translateY + 10) < 0.5, `lower dialog offset ${lower.translateY}`);
    // Only iOS dims the lower dialog.
    assert.equal(lower.opacity, 1);
    assert.deepEqual(top, { scale: 1, translateY: 0, opacity: 1 });

    // Closing the top dialog brings the lower one back to full size.
    // A tap above the top sheet closes it.
    await page.getByTestId('sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
    await page.getByTestId('dialog-UploadImportSelectionModal').waitFor({ state: 'detached' });
    await pageSettled(page);
    assert.deepEqual(await stackStyle(page, 'dialog-ReactivateMyAccountModal'), {
      scale: 1,
      translateY: 0,
      opacity: 1,
    });
    await app.close();
  });

  it('draws the app as a phone-wide column in the middle of a wide window, its dialogs inside', async () => {
    const wide = { viewport: { width: 1280, height: 800 } };
    const app = await openApp(browser, backend, { as: 'amelia', contextOptions: wide });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await pageSettled(page);
    // The column: 480 pixels wide, with as much window left of it as right of it.
    const column = { x: (1280 - 480) / 2, width: 480 };
    const inColumn = async (what: string, part: Locator) => {
      const box = await part.boundingBox();
      assert.ok(box, `${what} is drawn`);
      assert.ok(
        box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5,
        `${what} lies inside the column: ${JSON.stringify(box)}`,
      );
      return box;
    };
    const root = await inColumn('the app', page.locator('#root'));
    assert.deepEqual([root.x, root.width], [column.x, column.width]);
    await inColumn('the tab bar', page.getByRole('tablist'));
    await inColumn('a feed tile', page.getByTestId('home-screen').getByTestId('tile-coin').first());

    // A sheet and a centred dialog open in the column, not across the window.
    await page.getByRole('button', { name: 'Add listing' }).click();
    const sheet = page.getByTestId('dialog-UploadImportSelectionModal');
    await sheet.waitFor();
    await pageSettled(page);
    const drawn = await inColumn('the sheet', page.getByTestId('sheet').last());
    assert.equal(drawn.width, column.width);
    await inColumn('the sheet’s backdrop', page.getByTestId('sheet-backdrop').last());
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await openDialogInApp(page, 'ConfirmModal', DIALOG_FIXTURES.ConfirmModal);
    const confirm = page.getByTestId('dialog-ConfirmModal');
    await confirm.getByRole('button').last().waitFor();
    await pageSettled(page);
    await inColumn('the confirmation', confirm.getByRole('button').last());
    await expectAccessible(page, 'a wide window');
    await app.close();
  });

  it('shows the offline strip while the browser is offline', async () => {
    const app = await signedIn();
    const { context, page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByText('No internet connection').count(), 0);

    await context.setOffline(true);
    const strip = page.getByText('No internet connection');
    await strip.waitFor();
    // The strip sits at the very top, and the screen goes on below it, once it has slid in.
    await pageSettled(page);
    const stripBox = await page.getByTestId('offline-banner').boundingBox();
    const screenBox = await page.getByTestId('home-screen').boundingBox();
    assert.equal(stripBox?.y, 0);
    assert.ok(stripBox && screenBox && screenBox.y >= stripBox.height);
    assert.equal(await page.getByRole('tablist').isVisible(), true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'offline.png') });

    await context.setOffline(false);
    await strip.waitFor({ state: 'detached' });
    // The feed's pictures still on their way when the network went fail to load.
    await app.close([/net::ERR_INTERNET_DISCONNECTED/]);
  });

  it('shows the diagnostics on ten two-finger taps, never a key, and hides them on "Close"', async () => {
    const app = await signedIn();
    const { context, page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    const cdp = await context.newCDPSession(page);
    // Beside the feed's "Categories" heading: a spot no control takes the touches of.
    const heading = page.getByTestId('home-header').getByRole('heading', { name: 'Categories' });
    await heading.waitFor();
    const beside = await heading.boundingBox();
    assert.ok(beside, 'the "Categories" heading is drawn');
    const viewport = page.viewportSize();
    const spot = { x: beside.x + beside.width + 24, y: beside.y + beside.height / 2 };
    assert.ok(viewport && spot.x + 80 < viewport.width, 'two fingers fit beside the heading');
    const taps = async (fingers: number) => {
      for (let tap = 0; tap < 10; tap += 1) {
        const touchPoints = Array.from({ length: fingers }, (_, id) => ({
          x: spot.x + id * 80,
          y: spot.y,
          id,
        }));
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        // The page has handled the tap before the next one.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      }
    };

    await taps(1);
    assert.equal(await page.getByTestId('debug-view').count(), 0);
    // The taps reached no control: the feed is as it was.
    assert.equal(await page.getByTestId('search-header').count(), 0);
    // The two-finger series starts on a fresh page, not within the recogniser's wait.
    await page.reload();
    await heading.waitFor();
    await taps(2);
    const view = page.getByTestId('debug-view');
    await view.waitFor();
    const text = await view.innerText();
    for (const label of [
      'VERSION',
      'BUILD',
      'DEVICE',
      'OS',
      'ENV',
      'APP_ID',
      'API_ENDPOINT',
      'WS_ENDPOINT',
    ]) {
      assert.match(text, new RegExp(`^${label}$`, 'm'));
    }
    assert.ok(text.includes(`${backend.url}/graphql`));
    assert.doesNotMatch(text, /KEY|TOKEN|SECRET/);
    await view.getByRole('button', { name: 'Close' }).click();
    await view.waitFor({ state: 'detached' });
    await app.close();
  });
});
