/*
 * Uploads listings through the browser and checks them on the pages and through the API: a full
 * upload and its approval, a lost connection, drafts, a lost session, and a pick-up from home. The
 * helpers at the top open the upload tab, add generated photos and fill in the form, so the tests
 * differ in what happens around those steps. The suite shares one backend and order matters, as
 * the second test approves the coat uploaded by the first. One test restarts the server and
 * replaces the shared backend variable, which the later tests and the after hook then use.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { createSessions } from '../devserver/src/sessions';
import { launchBrowser } from './harness';
import {
  answerAlert,
  ask,
  expectAccessible,
  logInByEmail,
  memberApi,
  openApp,
  startBackend,
  type Backend,
} from './helpers';
import { png } from './testFiles';

const ADD_ADDRESS = `mutation add($input: UserAddressInput!) { addUserAddress(input: $input) { id } }`;
const MY_LISTINGS = `query mine { listings: myListings(first: 50) { id title } }`;
const SHIPPING_OF = `query shippingOf($listingId: ID!) {
  getShippingInfo(listingId: $listingId) { shipBy shipWith listing { shipMode } }
}`;

/** Opens the upload tab from the home feed, pressing the tab beneath the floating button. */
async function openUploadTab(page: Page, backend: Backend) {
  await page.goto(backend.url);
  await page.getByTestId('home-screen').waitFor();
  await pressUploadTab(page);
}

/** Presses the upload tab beneath the floating button, which opens a choice of its own. */
async function pressUploadTab(page: Page) {
  const tab = page.getByRole('tab', { name: 'Add listing', exact: true });
  const box = await tab.boundingBox();
  // boundingBox gives null for an element that is not visible, and the position below cannot be
  // worked out without it.
  assert.ok(box);
  // A default click goes to the centre, where the floating button would take it. Aiming 4 pixels
  // above the bottom edge avoids that: in a tab 80 wide and 60 high, the click lands at (40, 56).
  await tab.click({ position: { x: box.width / 2, y: box.height - 4 } });
  await page.getByTestId('upload-start-page').waitFor();
}

/**
 * Red, green and blue in the order png takes them, from 0 to 255; Buffer.from would wrap a larger
 * value round to fit one byte.
 */
type Tint = [number, number, number];

/** Opens the manual upload form from the start page and adds three photos of the given tints. */
async function startManualUpload(page: Page, [front, back, label]: [Tint, Tint, Tint]) {
  // first() settles on one button if the start page shows several with this name, which
  // Playwright's strict mode would refuse to click.
  await page.getByRole('button', { name: 'Manually upload items' }).first().click();
  const form = page.getByTestId('upload-form-page');
  await form.waitFor();
  // Listening starts before the click and is not awaited yet: the event fires as a result of the
  // click, and a listener added afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add photos' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: png(40, front) },
    { name: 'back.png', mimeType: 'image/png', buffer: png(40, back) },
    { name: 'label.png', mimeType: 'image/png', buffer: png(40, label) },
  ]);
  // Waiting for the third photo and the cover keeps the caller from going on while the form is
  // still taking the files in.
  await form.getByRole('img', { name: 'Photo 3' }).waitFor();
  await form.getByRole('img', { name: 'Cover photo' }).waitFor();
  return form;
}

/**
 * An empty field is first a button bearing its label, and pressing it brings up a textbox of the
 * same name. The textbox is therefore looked up after the press, and fill replaces whatever it
 * holds.
 */
async function typeInto(page: Page, label: string, text: string) {
  const form = page.getByTestId('upload-form-page');
  await form.getByRole('button', { name: label, exact: true }).click();
  await form.getByRole('textbox', { name: label, exact: true }).fill(text);
}

/**
 * Picks an option and waits until the dropdown's own name shows it, such as "Size, UK 12". Without
 * that wait the next dropdown could be opened before this one has taken its value.
 */
async function choose(page: Page, dropdown: string, option: string) {
  const form = page.getByTestId('upload-form-page');
  await form.getByRole('button', { name: dropdown, exact: true }).click();
  await form.getByLabel(option, { exact: true }).click();
  await form.getByRole('button', { name: `${dropdown}, ${option}` }).waitFor();
}

/**
 * size and colour are picked from lists by exact label, so they must be options the form offers
 * that member: the tests use "UK 12" for members in Ireland and "US 8" for the one in the US.
 */
type ItemDetails = {
  title: string;
  size: string;
  colour: string;
  fabric: string;
  description: string;
};

/** Fills a coat's details, and raises the original price four steps (to 40). */
async function fillCoat(page: Page, item: ItemDetails) {
  const form = page.getByTestId('upload-form-page');
  await typeInto(page, 'Item title', item.title);
  await choose(page, 'Category', 'Coats');
  await choose(page, 'Brand', 'Ganni');
  await choose(page, 'Size', item.size);
  await choose(page, 'Colour', item.colour);
  await choose(page, 'Condition', 'Used - Good');
  await choose(page, 'Fit', 'True to size');
  await typeInto(page, 'Fabric', item.fabric);
  await typeInto(page, 'Item Description', item.description);
  // The price is raised by pressing a button, not typed. Callers that check it then look for €40
  // or $40, which covers the member's currency as well as the amount.
  for (let step = 0; step < 4; step += 1) {
    await form.getByRole('button', { name: 'Raise the original price' }).click();
  }
}

describe('listing upload in the browser', () => {
  // Reassigned by the lost-session test, so read it at the point of use and do not keep a copy
  // across tests.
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

  // Leaves a pending coat in the backend, which the next test looks up by title; a new title here
  // has to be changed there too.
  it('a member lists a garment with three photos and finds it awaiting approval', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await openUploadTab(page, backend);
    // A member with listings of her own is shown what good photos look like.
    await page.getByRole('link', { name: 'See what good photos look like' }).waitFor();
    await expectAccessible(page, 'upload start page');

    const form = await startManualUpload(page, [
      [200, 40, 40],
      [40, 200, 40],
      [40, 40, 200],
    ]);
    // The empty description shows its heading over the tips for a good one.
    await form
      .getByRole('button', { name: 'Item Description', exact: true })
      .getByText('Item Description *')
      .waitFor();
    for (const line of [
      "Tell Derizazu why they'll fall in love with this item 💚",
      'Top tips: 👇🏼',
      "1. Call out any quirky style and fit notes: 'You'll need to wear this with a strapless bra.'",
      "2. Any repairs needed?: 'Missing one button - you can easily sew on a new one.'",
      "3. Include #'s for better discovery: '#Y2K #Preppy",
    ]) {
      await form.getByText(line).waitFor();
    }
    await expectAccessible(page, 'empty listing form');

    await fillCoat(page, {
      title: 'Green wool coat',
      size: 'UK 12',
      colour: 'Green',
      fabric: 'Wool',
      description: 'Warm and cosy, worn two winters.',
    });
    await form.getByText('€40').waitFor();
    assert.equal(
      await form.getByText('Top tips: 👇🏼').count(),
      0,
      'a written description hides the tips',
    );
    // Dragged to the end of the track, the price reads as the slider's top.
    const slider = form.getByRole('slider', { name: 'Original price' });
    // The drag starts a fifth of the way along the track and ends 30 pixels beyond it. For a track
    // at x = 100 that is 300 wide, the pointer goes from 160 to 430, past the end at 400, so the
    // slider has to stop at its top value.
    const track = await slider.boundingBox();
    assert.ok(track);
    const middle = track.y + track.height / 2;
    await page.mouse.move(track.x + track.width * 0.2, middle);
    await page.mouse.down();
    // Five steps send intermediate move events, so the page sees a drag and not a single jump.
    await page.mouse.move(track.x + track.width + 30, middle, { steps: 5 });
    await page.mouse.up();
    await form.getByText('≥ 200').waitFor();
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
    // The label joins title and status, so this one wait shows both that the coat is in the
    // wardrobe and that it is pending.
    await wardrobe.getByLabel('Green wool coat, Pending').waitFor();
    await app.close();
  });

  it('the coat shows its photo in the approval list, and once approved its brand’s filter finds it', async () => {
    const aoife = await memberApi(backend, 'aoife');
    const { listings } = await aoife.ask<{ listings: { id: string; title: string }[] }>(
      MY_LISTINGS,
    );
    // The coat's id ties the steps together: it finds the row in the approval list and, later, the
    // tile in another member's feed.
    const coat = listings.find((listing) => listing.title === 'Green wool coat');
    assert.ok(coat, 'the coat was uploaded');
    await aoife.dispose();

    const admin = await openApp(browser, backend, { as: 'priya' });
    await admin.page.goto(backend.url);
    await admin.page.getByTestId('home-screen').waitFor();
    await admin.page.getByRole('button', { name: 'Admin inbox' }).click();
    const row = admin.page.getByTestId(`admin-row-${coat.id}`);
    await row.waitFor();
    // The row's photo is drawn: its picture has a height.
    const picture = row.locator('img').first();
    await picture.waitFor();
    // Runs in the page again and again until the height is above zero; a missing element counts as
    // 0 instead of throwing.
    await admin.page.waitForFunction(
      (element) => (element?.getBoundingClientRect().height ?? 0) > 0,
      await picture.elementHandle(),
    );
    await expectAccessible(admin.page, 'approval list');
    await row.getByRole('button', { name: 'Coin' }).click();
    await row.getByRole('menuitem', { name: 'Gold' }).click();
    await row.getByRole('button', { name: 'Approve', exact: true }).click();
    // The row leaving the list is the sign that the approval has gone through. A feed opened
    // sooner might not hold the coat yet.
    await row.waitFor({ state: 'detached' });
    await admin.close();

    // Aoife's neighbour, whose feed holds the listings of Ireland but her own.
    const app = await openApp(browser, backend, { as: 'niamh' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'Brands (0)' }).click();
    const brands = page.getByRole('dialog', { name: 'Brands' });
    // Part of the name is enough to find the brand. Once it is pressed, the "Remove" button
    // confirms that the choice was taken before the filter is applied.
    await brands.getByRole('textbox', { name: 'Search...' }).fill('gan');
    await brands.getByRole('button', { name: 'Ganni' }).click();
    await brands.getByRole('button', { name: 'Remove Ganni' }).waitFor();
    await brands.getByRole('button', { name: 'View Items' }).click();
    // "attached" accepts a tile that is in the feed but not visible, where the default wait would
    // insist on visibility.
    await page
      .getByTestId('home-feed')
      .getByTestId(`tile-${coat.id}`)
      .waitFor({ state: 'attached' });
    await app.close();
  });

  it('an upload with the network cut says the listing was not sent, keeps the form, and goes once back online', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await openUploadTab(page, backend);
    const form = await startManualUpload(page, [
      [120, 60, 30],
      [60, 120, 30],
      [30, 60, 120],
    ]);
    await fillCoat(page, {
      title: 'Brown duffle coat',
      size: 'UK 12',
      colour: 'Brown',
      fabric: 'Wool',
      description: 'Toggles all there.',
    });
    await form.getByRole('button', { name: 'Save and next' }).click();
    const shipping = page.getByTestId('upload-shipping-page');
    await shipping.waitFor();
    await shipping.getByRole('button', { name: 'Location', exact: true }).click();
    await shipping.getByRole('textbox', { name: 'Location', exact: true }).fill('Galway');

    // The connection is cut after the form has been filled in and the shipping page reached, so
    // the upload is the step that fails. Waiting for the banner makes sure the page knows it is
    // offline before Upload is pressed.
    await app.context.setOffline(true);
    await page.getByTestId('offline-banner').waitFor();
    await shipping.getByRole('button', { name: 'Upload', exact: true }).click();
    await page
      .getByTestId('snackbar')
      .getByText(/Your listing was not sent: there is no connection/)
      .waitFor();
    // inputValue reads what the field holds now, which shows that the failed attempt did not clear
    // the page.
    assert.equal(
      await shipping.getByRole('textbox', { name: 'Location', exact: true }).inputValue(),
      'Galway',
    );

    await app.context.setOffline(false);
    // The second press waits for the banner to go, so that it is made while the page counts itself
    // as online.
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
    await shipping.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByTestId('dialog-NewUploadModal').getByText('Sent for approval!').waitFor();
    // page.request shares cookies with the browser context, so this question is asked as the
    // signed-in member.
    const mine = await ask<{ listings: { title: string }[] }>(page.request, backend, MY_LISTINGS);
    // Exactly one match is required: two would mean that the offline attempt was sent as well, and
    // none that the retry was lost.
    assert.equal(
      mine.listings.filter((listing) => listing.title === 'Brown duffle coat').length,
      1,
    );
    // Going offline makes the browser log failures like these, so they are named when the app is
    // closed.
    await app.close([/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/, /WebSocket/]);
  });

  it('a saved draft survives a reload and opens again in the form', async () => {
    const app = await openApp(browser, backend, { as: 'niamh' });
    const { page } = app;
    await openUploadTab(page, backend);
    await page.getByRole('button', { name: 'Manually upload items' }).first().click();
    await page.getByTestId('upload-form-page').waitFor();
    await typeInto(page, 'Item title', 'Tweed blazer');
    await page.getByTestId('upload-form-page').getByRole('button', { name: 'Save draft' }).click();
    // The draft has to be listed before the reload, which could otherwise interrupt the saving.
    await page.getByLabel('Tweed blazer, Draft').waitFor();

    await page.reload();
    // The reload may land on either page. or() matches whichever appears, and first() keeps strict
    // mode from failing if both do.
    await page
      .getByTestId('home-screen')
      .or(page.getByTestId('upload-start-page'))
      .first()
      .waitFor();
    await openUploadTab(page, backend);
    await page.getByLabel('Tweed blazer, Draft').waitFor();
    await page.getByRole('button', { name: 'Finish up Tweed blazer' }).click();
    // A field that already holds text is expected as a textbox straight away, so the press that
    // typeInto begins with is not needed.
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

  it('a session that ends on the form: signed in again, the tab bar and header are back and the form is a draft', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await openUploadTab(page, backend);
    await startManualUpload(page, [
      [180, 90, 40],
      [90, 180, 40],
      [40, 90, 180],
    ]);
    await typeInto(page, 'Item title', 'Linen wrap dress');
    // The bar is gone while the form is open. Checking that here gives its return after signing in
    // something to prove.
    await page.getByTestId('tab-bar').waitFor({ state: 'detached' });

    // The server restarts with its records but none of its sessions.
    const { state, port } = backend;
    // The old server has to close first, because the new one takes over its port, the address the
    // open page goes on using.
    await backend.close();
    backend = await startBackend({
      kept: { store: state.store, sessions: createSessions() },
      port,
    });
    const ended = page.getByRole('dialog', { name: 'Your session has ended' });
    await ended.waitFor();
    await ended.getByRole('button', { name: 'Sign in again' }).click();
    await page.getByTestId('landing-screen').waitFor();
    await logInByEmail(page, 'aoife');

    await page.getByTestId('home-header').waitFor();
    await page.getByTestId('tab-bar').waitFor();
    // The tab is pressed without openUploadTab, which would load the page afresh; here the header
    // and tab bar must come back without that.
    await pressUploadTab(page);
    await page.getByLabel('Linen wrap dress, Draft').waitFor();
    await expectAccessible(page, 'upload start page with a kept draft');
    await page.getByRole('button', { name: 'Finish up Linen wrap dress' }).click();
    const form = page.getByTestId('upload-form-page');
    // The third photo shows that the draft kept its pictures, and the title below that it kept its
    // text.
    await form.getByRole('img', { name: 'Photo 3' }).waitFor();
    assert.equal(
      await form.getByRole('textbox', { name: 'Item title', exact: true }).inputValue(),
      'Linen wrap dress',
    );
    // While the server is down, sockets drop and connections are refused, so these messages are
    // expected.
    await app.close([/WebSocket/, /Failed to load resource/, /ERR_CONNECTION_REFUSED/]);
  });

  it('a reload on the form keeps it as a draft, photos and all', async () => {
    const app = await openApp(browser, backend, { as: 'niamh' });
    const { page } = app;
    await openUploadTab(page, backend);
    await startManualUpload(page, [
      [60, 60, 200],
      [200, 60, 60],
      [60, 200, 60],
    ]);
    await typeInto(page, 'Item title', 'Striped sailor top');
    // Nothing has pressed "Save draft" at this point, unlike in the earlier draft test, so the
    // page itself must have kept the form.
    await page.reload();
    await openUploadTab(page, backend);
    await page.getByLabel('Striped sailor top, Draft').waitFor();
    await page.getByRole('button', { name: 'Finish up Striped sailor top' }).click();
    const form = page.getByTestId('upload-form-page');
    await form.getByRole('img', { name: 'Photo 3' }).waitFor();
    assert.equal(
      await form.getByRole('textbox', { name: 'Item title', exact: true }).inputValue(),
      'Striped sailor top',
    );
    await app.close();
  });

  it('a member in the US chooses a pick-up from home, is warned once, and the listing keeps it', async () => {
    const sofia = await memberApi(backend, 'sofia');
    // The address goes in through the API before the app is opened, so the pages load with it
    // already in place.
    await sofia.ask(ADD_ADDRESS, {
      input: {
        firstName: 'Sofia',
        lastName: 'Ramirez',
        addressLine1: '500 Howard St',
        city: 'San Francisco',
        state: 'CA',
        country: 'UNITED STATES',
        postcode: '94105',
      },
    });
    const app = await openApp(browser, backend, { as: 'sofia' });
    const { page } = app;
    await openUploadTab(page, backend);
    await page.getByRole('button', { name: 'Manually upload items' }).first().click();
    const form = page.getByTestId('upload-form-page');
    await form.waitFor();
    // As in startManualUpload, the wait for the chooser is set up before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Add photos' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'front.png', mimeType: 'image/png', buffer: png(40, [90, 90, 200]) },
      { name: 'back.png', mimeType: 'image/png', buffer: png(40, [200, 90, 90]) },
      { name: 'blurred.png', mimeType: 'image/png', buffer: png(40, [90, 200, 90]) },
    ]);
    await form.getByRole('img', { name: 'Photo 3' }).waitFor();
    // A photo's sheet: the browser offers no crop.
    await form.getByRole('button', { name: 'Edit photo 3' }).click();
    const sheet = page.getByTestId('dialog-ActionSheetModal');
    await sheet.getByRole('button', { name: 'Make Cover Image' }).waitFor();
    // The button awaited just above shows that the sheet is open, so a count of zero means the
    // crop option is not offered.
    assert.equal(await sheet.getByRole('button', { name: 'Crop Image' }).count(), 0);
    await expectAccessible(page, 'photo sheet');
    await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Deleting takes two steps: the sheet closes first, and the photo goes once this second dialog
    // is confirmed.
    await page.getByTestId('dialog-ConfirmModal').getByRole('button', { name: 'Confirm' }).click();
    await form.getByRole('img', { name: 'Photo 3' }).waitFor({ state: 'detached' });
    // Of three photos two remain, and the form is saved with those.
    await form.getByRole('img', { name: 'Photo 2' }).waitFor();
    await fillCoat(page, {
      title: 'Quilted parka',
      size: 'US 8',
      colour: 'Black',
      fabric: 'Nylon',
      description: 'Light but warm.',
    });
    await form.getByText('$40').waitFor();
    await form.getByRole('button', { name: 'Save and next' }).click();

    const shipping = page.getByTestId('upload-shipping-page');
    const platform = shipping.getByRole('checkbox', { name: 'Ship with kov via USPS' });
    await platform.waitFor();
    // getAttribute is read once and nothing has been pressed on this page yet, so this checks the
    // option's starting state.
    assert.equal(await platform.getAttribute('aria-checked'), 'true');
    await shipping.getByText('RECOMMENDED', { exact: true }).waitFor();
    const dropOff = shipping.getByRole('radio', { name: 'Drop off / Mail Box' });
    const pickUp = shipping.getByRole('radio', { name: 'Pick up from home' });
    // Matching on aria-checked makes the wait end when drop-off is the selected option, not merely
    // shown. This is the default that the next step changes.
    await shipping
      .locator('[role="radio"][aria-checked="true"]', { hasText: 'Drop off' })
      .waitFor();
    await expectAccessible(page, 'shipping preferences');

    await pickUp.click();
    // Said once, however often pick-up is chosen again.
    await answerAlert(
      page,
      'This might be an expensive option for the receiver. Please be sure you want to go ahead with this?',
    );
    await shipping.locator('[role="radio"][aria-checked="true"]', { hasText: 'Pick up' }).waitFor();
    // Goes back to drop-off and chooses pick-up a second time. Another warning would open the
    // confirm dialog, whose count is expected to be zero below.
    await dropOff.click();
    await pickUp.click();
    await shipping.getByRole('button', { name: 'Continue', exact: true }).click();
    // The next page repeats the chosen mode. Waiting for it first means that the dialog count is
    // not taken in the middle of a page change.
    await shipping.getByText('Mode: Pick up from home').waitFor();
    assert.equal(await page.getByTestId('dialog-ConfirmModal').count(), 0);
    await shipping.getByText('PRO TIP', { exact: true }).waitFor();
    await shipping
      .getByRole('button', { name: /^Extra large \(under 10lb - Priority\)/ })
      .waitFor();
    await expectAccessible(page, 'parcel size');
    await shipping.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByTestId('dialog-NewUploadModal').getByText('Sent for approval!').waitFor();

    // The API client has been open since the start of the test, and finally disposes of it whether
    // or not these checks pass.
    try {
      const { listings } = await sofia.ask<{ listings: { id: string; title: string }[] }>(
        MY_LISTINGS,
      );
      const parka = listings.find((listing) => listing.title === 'Quilted parka');
      assert.ok(parka);
      const { getShippingInfo } = await sofia.ask<{
        getShippingInfo: { shipBy: string; shipWith: string; listing: { shipMode: string } };
      }>(SHIPPING_OF, { listingId: parka.id });
      // Compares the server's record with the choices made on the page: the pick-up option is
      // stored in shipBy, and the ticked platform option shows in shipWith and shipMode.
      assert.deepEqual(getShippingInfo, {
        shipBy: 'PICKUP_FROM_HOME',
        shipWith: 'USPS',
        listing: { shipMode: 'KOV' },
      });
    } finally {
      await sofia.dispose();
    }
    await app.close();
  });
});
