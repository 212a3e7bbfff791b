import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import { expectAccessible, openApp, startBackend, type Backend } from './helpers';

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
    await selection.getByRole('button', { name: 'Remove listing 3' }).click();
    await selection.getByRole('tab', { name: 'Added (2)' }).waitFor();
    await selection.getByRole('tab', { name: 'Removed (2)' }).waitFor();
    await selection.getByRole('button', { name: 'Done' }).click();

    const progress = page.getByTestId('import-progress');
    await progress.getByText('Getting all details...').waitFor();
    const swap = progress.getByRole('button', { name: 'Let’s get swapping' });
    await swap.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await swap.click();
    await page.getByTestId('home-screen').waitFor();

    const tab = page.getByRole('tab', { name: 'Add listing', exact: true });
    const box = await tab.boundingBox();
    if (!box) throw new Error('The upload tab is not shown');
    await tab.click({ position: { x: box.width / 2, y: box.height - 4 } });
    const wardrobe = page.getByTestId('my-wardrobe');
    await wardrobe.getByLabel('Denim jacket, Pending').waitFor();
    await wardrobe.getByLabel('Floral midi dress, Pending').waitFor();
    await app.close();
  });
});
