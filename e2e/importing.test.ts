/*
 * Takes a marketplace import through its pages in a real browser: marketplace and shop, address,
 * selection of listings, then progress. The first test walks the pages by hand, checking
 * accessibility on the way, and ends in the wardrobe. The second uses `startImport` to start three
 * imports in one app: one abandoned, one that finds nothing and one that finishes. It also watches
 * the page's own requests to see that the abandoned run is cleaned up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import { expectAccessible, openApp, startBackend, type Backend } from './helpers';

/**
 * The field's label, which is also how its button's name begins: where the shop is searched for,
 * the name goes on with ", Type here to search...".
 */
const SHOP = 'Marketplace Profile URL (or handle)';

/** Opens the import from the add button and fills its first page for one marketplace. */
async function startImport(page: Page, marketplace: 'Poshmark' | 'Mercari', shop: string) {
  await page.getByRole('button', { name: 'Add listing', exact: true }).click();
  const choice = page.getByTestId('dialog-UploadImportSelectionModal');
  await choice.getByRole('button', { name: 'Import from a marketplace' }).click();
  const first = page.getByTestId('import-marketplace-page');
  await first.waitFor();
  // A new import starts on an empty first page.
  await first.getByRole('button', { name: 'Marketplace Name', exact: true }).waitFor();
  await first.getByRole('button', { name: 'Marketplace Name', exact: true }).click();
  await first.getByLabel(marketplace, { exact: true }).click();
  // The button's name takes in the choice, as in "Marketplace Name, Mercari". Waiting for it means
  // the choice has landed before the shop field, which differs by marketplace, is touched.
  await first.getByRole('button', { name: `Marketplace Name, ${marketplace}` }).waitFor();
  // A Poshmark shop is searched for and picked from the results, so `shop` must be the exact name
  // of one. For Mercari the typed text is itself the answer.
  if (marketplace === 'Poshmark') {
    await first.getByRole('button', { name: `${SHOP}, Type here to search...` }).click();
    await first.getByRole('textbox', { name: SHOP, exact: true }).fill(shop);
    await first.getByRole('button', { name: shop, exact: true }).click();
  } else {
    await first.getByRole('button', { name: SHOP, exact: true }).click();
    await first.getByRole('textbox', { name: SHOP, exact: true }).fill(shop);
  }
  await first.getByRole('checkbox', { name: 'I understand' }).click();
  await first.getByRole('button', { name: 'Save & Continue' }).click();
  const second = page.getByTestId('import-address-page');
  // Returns as soon as the import is started; the caller waits for whichever outcome it expects.
  await second.getByRole('button', { name: 'Start Import' }).click();
}

/** The tab bar is drawn exactly when `shown`. */
async function tabBarShown(page: Page, shown: boolean) {
  // The role matters: a floating button has the same name, and only the tab belongs to the bar.
  // The hidden state is met both by a tab that is not drawn and by one that is no longer in the
  // page.
  const tab = page.getByRole('tab', { name: 'Add listing', exact: true });
  await tab.waitFor({ state: shown ? 'visible' : 'hidden' });
}

describe('marketplace import in the browser', () => {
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

  it('a member imports two listings of a shop and finds them awaiting approval', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Add listing', exact: true }).click();
    const choice = page.getByTestId('dialog-UploadImportSelectionModal');
    await choice.getByRole('button', { name: 'Import from a marketplace' }).click();

    const first = page.getByTestId('import-marketplace-page');
    await first.waitFor();
    await first.getByRole('button', { name: 'Marketplace Name', exact: true }).click();
    await first.getByLabel('Poshmark', { exact: true }).click();
    await first.getByRole('button', { name: 'Marketplace Name, Poshmark' }).waitFor();
    const shop = 'Marketplace Profile URL (or handle)';
    await first.getByRole('button', { name: `${shop}, Type here to search...` }).click();
    // Only part of the name is typed; the full one is picked from the results.
    await first.getByRole('textbox', { name: shop, exact: true }).fill('madison');
    await first.getByRole('button', { name: 'madison_closet', exact: true }).click();
    await first.getByRole('button', { name: `${shop}, madison_closet` }).waitFor();
    await first.getByRole('checkbox', { name: 'I understand' }).click();
    await expectAccessible(page, 'import marketplace page');
    await first.getByRole('button', { name: 'Save & Continue' }).click();

    const second = page.getByTestId('import-address-page');
    await second.getByText('Bristol', { exact: false }).first().waitFor();
    await expectAccessible(page, 'import address page');
    await second.getByRole('button', { name: 'Start Import' }).click();

    // The stand-in's shop pass is done by the first look at it, five seconds in.
    const selection = page.getByTestId('import-selection');
    await selection.getByText('4 items imported to your Kov Wardrobe. Yay!').waitFor();
    await expectAccessible(page, 'import selection');
    await selection.getByRole('button', { name: 'Remove listing 3' }).click();
    // The rows are renumbered after the first removal, so the former fourth listing is now the
    // third. Four listings less two leaves the "Added (2)" and "Removed (2)" awaited next.
    await selection.getByRole('button', { name: 'Remove listing 3' }).click();
    await selection.getByRole('tab', { name: 'Added (2)' }).waitFor();
    await selection.getByRole('tab', { name: 'Removed (2)' }).waitFor();
    await selection.getByRole('button', { name: 'Done' }).click();

    const progress = page.getByTestId('import-progress');
    await progress.getByText('Getting all details...').waitFor();
    const swap = progress.getByRole('button', { name: 'Let’s get swapping' });
    // The button is already there while details are being fetched, marked as disabled, so this
    // waits for the same button without that mark.
    await swap.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await swap.click();
    await page.getByTestId('home-screen').waitFor();

    const tab = page.getByRole('tab', { name: 'Add listing', exact: true });
    const box = await tab.boundingBox();
    if (!box) throw new Error('The upload tab is not shown');
    // The floating button lies over the tab, so the click goes near the tab's bottom edge instead
    // of its centre. For a box 80 wide and 60 high that is the point (40, 56).
    await tab.click({ position: { x: box.width / 2, y: box.height - 4 } });
    const wardrobe = page.getByTestId('my-wardrobe');
    // These are the two listings kept in the selection, now waiting for approval.
    await wardrobe.getByLabel('Denim jacket, Pending').waitFor();
    await wardrobe.getByLabel('Floral midi dress, Pending').waitFor();
    await app.close();
  });

  it('leaving a running import by its back arrow closes it and ends the run; a new one starts clean', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    // The tasks whose rows the page asks the scraping service to remove, once listening.
    let removedTasks: string[] | null = null;
    let bothRemoved = () => undefined as void;
    // The promise's callback runs at once, so `bothRemoved` is already the real resolver when the
    // listener below is attached.
    const cleared = new Promise<void>((resolve) => (bothRemoved = resolve));
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // While the list is null nothing is recorded, so removals sent before the member confirms
      // leaving are not counted.
      if (removedTasks === null || request.method() !== 'POST') return;
      if (!path.startsWith('/scraping/') || !path.endsWith('/data/remove')) return;
      removedTasks.push((JSON.parse(request.postData() ?? '{}') as { taskId: string }).taskId);
      // The second removal resolves the promise that the test awaits further down.
      if (removedTasks.length === 2) bothRemoved();
    });
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await startImport(page, 'Poshmark', 'madison_closet');
    const selection = page.getByTestId('import-selection');
    await selection.getByText('4 items imported to your Kov Wardrobe. Yay!').waitFor();
    await tabBarShown(page, false);

    await page.getByTestId('import-listings-screen').getByRole('button', { name: 'Back' }).click();
    const warning = page.getByTestId('dialog-ImportListingWarningModal');
    await expectAccessible(page, 'import warning');
    // Recording starts just before the confirming click, so that no removal it sets off can be
    // missed.
    removedTasks = [];
    await warning.getByRole('button', { name: 'Continue' }).click();
    await warning.waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    await tabBarShown(page, true);
    // The screen is gone, not hidden under a new Home, and its run cleared both passes.
    await page.getByTestId('import-listings-screen').waitFor({ state: 'detached' });
    // Exactly one Home in the document shows that leaving went back to the existing screen and did
    // not add another on top.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="home-screen"]').length === 1,
    );
    // The requests may go out after Home is already showing, so the list is read only once the
    // second has been seen.
    await cleared;
    // Sorted because the two removals may be sent in either order.
    assert.deepEqual(removedTasks.sort(), ['dev-poshmark-listings', 'dev-poshmark-profile']);
    // The warning's fade has ended (the page is still) before the add button is pressed: a
    // dialog opened during that fade is the dialog layer's own fault, not this screen's.
    await expectAccessible(page, 'home after leaving an import');

    // A shop with nothing to import says so and offers the way home.
    await startImport(page, 'Mercari', 'https://www.mercari.com/u/nobody_here');
    const nothing = page.getByTestId('import-nothing-found');
    await nothing.getByText('No listings found').waitFor();
    await expectAccessible(page, 'import found nothing');
    await nothing.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByTestId('import-listings-screen').waitFor({ state: 'detached' });
    await tabBarShown(page, true);

    // And a third import runs through to its end.
    await startImport(page, 'Poshmark', 'madison_closet');
    // `selection` dates from the first import, but a locator is looked up afresh at each use, so
    // here it finds the new import's page.
    await selection.getByText('4 items imported to your Kov Wardrobe. Yay!').waitFor();
    // Nothing is removed this time, so all four listings found are sent, as the message below
    // counts.
    await selection.getByRole('button', { name: 'Done' }).click();
    const progress = page.getByTestId('import-progress');
    await progress
      .getByText('4 listings sent for approval. We will let you know once they are live.')
      .waitFor();
    await expectAccessible(page, 'import finished');
    await progress.getByRole('button', { name: 'Let’s get swapping' }).click();
    await page.getByTestId('import-listings-screen').waitFor({ state: 'detached' });
    // With the import screen gone the tab bar must be back, as it was after the abandoned and the
    // empty import.
    await tabBarShown(page, true);
    await app.close();
  });
});
