import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import { expectAccessible, openApp, startBackend, type Backend } from './helpers';
import { png } from './testFiles';

/** Opens the upload tab from the home feed, pressing the tab beneath the floating button. */
async function openUploadTab(page: Page, backend: Backend) {
  await page.goto(backend.url);
  await page.getByTestId('home-screen').waitFor();
  const tab = page.getByRole('tab', { name: 'Add listing', exact: true });
  const box = await tab.boundingBox();
  assert.ok(box);
  await tab.click({ position: { x: box.width / 2, y: box.height - 4 } });
  await page.getByTestId('upload-start-page').waitFor();
}

async function typeInto(page: Page, label: string, text: string) {
  const form = page.getByTestId('upload-form-page');
  await form.getByRole('button', { name: label, exact: true }).click();
  await form.getByRole('textbox', { name: label, exact: true }).fill(text);
}

async function choose(page: Page, dropdown: string, option: string) {
  const form = page.getByTestId('upload-form-page');
  await form.getByRole('button', { name: dropdown, exact: true }).click();
  await form.getByLabel(option, { exact: true }).click();
  await form.getByRole('button', { name: `${dropdown}, ${option}` }).waitFor();
}

describe('listing upload in the browser', () => {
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

  it('a member lists a garment with three photos and finds it awaiting approval', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await openUploadTab(page, backend);
    await expectAccessible(page, 'upload start page');

    await page.getByRole('button', { name: 'Manually upload items' }).first().click();
    const form = page.getByTestId('upload-form-page');
    await form.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Add photos' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'front.png', mimeType: 'image/png', buffer: png(40, [200, 40, 40]) },
      { name: 'back.png', mimeType: 'image/png', buffer: png(40, [40, 200, 40]) },
      { name: 'label.png', mimeType: 'image/png', buffer: png(40, [40, 40, 200]) },
    ]);
    await form.getByRole('img', { name: 'Photo 3' }).waitFor();
    await form.getByRole('img', { name: 'Cover photo' }).waitFor();

    await typeInto(page, 'Item title', 'Green wool coat');
    await choose(page, 'Category', 'Coats');
    await choose(page, 'Brand', 'Ganni');
    await choose(page, 'Size', 'UK 12');
    await choose(page, 'Colour', 'Green');
    await choose(page, 'Condition', 'Used - Good');
    await choose(page, 'Fit', 'True to size');
    await typeInto(page, 'Fabric', 'Wool');
    await typeInto(page, 'Item Description', 'Warm and cosy, worn two winters.');
    for (let step = 0; step < 4; step += 1) {
      await form.getByRole('button', { name: 'Raise the original price' }).click();
    }
    await form.getByText('€40').waitFor();
    await expectAccessible(page, 'listing form');
    await form.getByRole('button', { name: 'Save and next' }).click();

    const shipping = page.getByTestId('upload-shipping-page');
    await shipping.waitFor();
    await shipping.getByRole('button', { name: 'Location', exact: true }).click();
    await shipping.getByRole('textbox', { name: 'Location', exact: true }).fill('Cork');
    await expectAccessible(page, 'shipping page');
    await shipping.getByRole('button', { name: 'Upload', exact: true }).click();

    const result = page.getByTestId('dialog-NewUploadModal');
    await result.getByText('Sent for approval!').waitFor();
    await result.getByRole('button', { name: 'Upload More' }).click();
    await result.waitFor({ state: 'detached' });

    const wardrobe = page.getByTestId('my-wardrobe');
    await wardrobe.getByLabel('Green wool coat, Pending').waitFor();
    await app.close();
  });

  it('a saved draft survives a reload and opens again in the form', async () => {
    const app = await openApp(browser, backend, { as: 'niamh' });
    const { page } = app;
    await openUploadTab(page, backend);
    await page.getByRole('button', { name: 'Manually upload items' }).first().click();
    await page.getByTestId('upload-form-page').waitFor();
    await typeInto(page, 'Item title', 'Tweed blazer');
    await page.getByTestId('upload-form-page').getByRole('button', { name: 'Save draft' }).click();
    await page.getByLabel('Tweed blazer, Draft').waitFor();

    await page.reload();
    await page
      .getByTestId('home-screen')
      .or(page.getByTestId('upload-start-page'))
      .first()
      .waitFor();
    await openUploadTab(page, backend);
    await page.getByLabel('Tweed blazer, Draft').waitFor();
    await page.getByRole('button', { name: 'Finish up Tweed blazer' }).click();
    await page
      .getByTestId('upload-form-page')
      .getByRole('textbox', { name: 'Item title', exact: true })
      .waitFor();
    assert.equal(
      await page
        .getByTestId('upload-form-page')
        .getByRole('textbox', { name: 'Item title', exact: true })
        .inputValue(),
      'Tweed blazer',
    );
    await app.close();
  });
});
