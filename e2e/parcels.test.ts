/*
 * Follows orders from the owner's "Ready to post" or change of items to the requester's
 * acceptance, the labels and the hand-over to the carrier. Members take turns: one acts and closes
 * the app, then the other opens theirs, so a change passes between them through the shared
 * backend. In the first test the order is also read through the API between turns, to show that
 * the server's state and amounts moved along with the dialogs. The steps within a test build on
 * each other and cannot be reordered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  expectAccessible,
  memberApi,
  openApp,
  openRequests,
  rowName,
  startBackend,
  type Backend,
} from './helpers';

/**
 * Finds the order in two places, the visible request row and the API's answer, so both must carry
 * this same title.
 */
const TITLE = 'Silk pussy-bow blouse';

const ORDER_OF = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) {
    id status listing { title } order { id orderReform totalAmount amountToCapture parcels { id } }
  }
}`;

/**
 * Written by hand to match the fields ORDER_OF selects. The compiler does not compare the two, so
 * a field has to be added to or dropped from both.
 */
type Answer = {
  myBookings: {
    id: string;
    status: string;
    listing: { title: string };
    order: {
      id: string;
      orderReform: string | null;
      totalAmount: number;
      amountToCapture: number;
      parcels: { id: string }[];
    };
  }[];
};

/**
 * Asks as the borrower through an API session of its own, so it works whichever member's page is
 * open. It returns the first booking whose listing has the title, and the finally block releases
 * the session even when the assertion finds none.
 */
async function orderState(backend: Backend) {
  const member = await memberApi(backend, 'amelia');
  try {
    const { myBookings } = await member.ask<Answer>(ORDER_OF, { bookingType: 'borrower' });
    const found = myBookings.find((booking) => booking.listing.title === TITLE);
    assert.ok(found, 'the seeded order is there');
    return found;
  } finally {
    await member.dispose();
  }
}

/** The visible row's action button of the seeded order. */
async function pressRowAction(page: Page, action: string) {
  // The row is picked by the item's button inside it, not by its position, so the order of the
  // list does not matter. The click fails if more than one button still matches.
  const row = page
    .getByTestId('request-row')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: rowName(TITLE) }) });
  await row.getByRole('button', { name: action, exact: true }).click();
}

describe('posting a bundle in parcels', () => {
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

  it('the owner splits two items into two parcels, the requester pays the new total, the owner downloads both labels and books a pick-up', async () => {
    const owner = await openApp(browser, backend, { as: 'priya' });
    const { page } = owner;
    await openRequests(page, backend, 'requested-from-me');
    await pressRowAction(page, 'Ready to post');
    // The first time, the member is told a label ends the chance to cancel.
    const ready = page.getByTestId('dialog-ReadyToPostModal');
    await ready.getByText('Ready to post?').waitFor();
    await ready.getByRole('button', { name: 'Continue' }).click();
    await ready.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Confirm parcel/s' }).waitFor();
    await page.getByRole('button', { name: 'I can’t fit it all in one parcel' }).click();
    const update = page.getByTestId('dialog-UpdateParcelConfirmationModal');
    await update.getByText('Update no. of parcels').waitFor();
    await update.getByRole('button', { name: 'Continue' }).click();
    await update.waitFor({ state: 'detached' });
    const second = page.getByTestId('parcel-2');
    await second.waitFor();

    // The second item is dragged from parcel 1 onto parcel 2.
    const tile = page.getByTestId('parcel-1').getByTestId('drag-tile').nth(1);
    const from = await tile.boundingBox();
    const to = await second.boundingBox();
    // boundingBox gives null for an element that is not visible. The assertion stops the test
    // there and also narrows both types for the arithmetic below.
    assert.ok(from && to);
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer travels in small moves, as a hand would: 5 to a point 20 px right of and 40 px
    // below the tile's corner, then 10 to the middle of parcel 2. Single jumps would give the page
    // 2 move events instead of 15.
    await page.mouse.move(from.x + 20, from.y + 40, { steps: 5 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
    await page.mouse.up();
    await second.getByTestId('drag-tile').waitFor();
    // count() reads at once and does not retry, so the tile's arrival in parcel 2 is awaited
    // first. Of the 2 items, 1 is then left here.
    assert.equal(await page.getByTestId('parcel-1').getByTestId('drag-tile').count(), 1);

    // Without a pointer each item has a button per other parcel: back to parcel 1 and over again.
    const first = page.getByTestId('parcel-1');
    await second.getByRole('button', { name: 'Move to parcel 1' }).focus();
    await page.keyboard.press('Enter');
    await second.getByTestId('drag-tile').waitFor({ state: 'detached' });
    assert.equal(await first.getByTestId('drag-tile').count(), 2);
    // Both items are in parcel 1 again, so two buttons carry this name and nth(1) takes the second
    // item's. Space is pressed here and Enter above, so both keys are shown to work.
    await first.getByRole('button', { name: 'Move to parcel 2' }).nth(1).focus();
    await page.keyboard.press(' ');
    await second.getByTestId('drag-tile').waitFor();
    assert.equal(await first.getByTestId('drag-tile').count(), 1);

    const confirm = page.getByRole('button', { name: 'Confirm changes' });
    // Polls the page until a button with exactly this text is no longer marked disabled. The text
    // is written out again because the function runs in the browser and cannot see the test's
    // variables. It looks for an explicit role attribute, which a plain button element would not
    // have.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (node) =>
          node.textContent === 'Confirm changes' && node.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await confirm.click();
    await page.getByTestId('dialog-ChangesConfirmationModal').waitFor();
    // The dialog shows only that the page went on; this reads whether the server holds the split,
    // asking as Amelia while Priya's page is still open.
    const split = await orderState(backend);
    assert.equal(split.order.orderReform, 'PARCEL_UPDATED');
    assert.equal(split.order.parcels.length, 2);
    // The earlier payment is void: nothing is held until the requester pays again.
    assert.equal(split.order.amountToCapture, 0);
    await owner.close();

    const requester = await openApp(browser, backend, { as: 'amelia' });
    await openRequests(requester.page, backend, 'my-requests');
    await requester.page
      .getByTestId('bundle-card')
      .filter({ visible: true })
      .getByRole('button', { name: 'Accept changes', exact: true })
      .click();
    await requester.page.getByText('What changed?', { exact: false }).waitFor();
    await requester.page.getByRole('button', { name: 'Accept Changes' }).click();
    const sheet = requester.page.getByTestId('test-payment-sheet');
    await sheet.getByText('Test payment').waitFor();
    await sheet.getByText('Pay', { exact: true }).click();
    await requester.page.getByTestId('dialog-ChangesAcceptedConfirmationModal').waitFor();
    const accepted = await orderState(backend);
    assert.equal(accepted.order.orderReform, 'PAYMENT_UPDATED');
    // The amount goes from 0 after the split to the full total, so the new payment covers the
    // whole order and not just the difference in shipping.
    assert.equal(accepted.order.amountToCapture, accepted.order.totalAmount);
    await requester.close();

    const poster = await openApp(browser, backend, { as: 'priya' });
    await openRequests(poster.page, backend, 'requested-from-me');
    // Priya went through the ready dialog at the start of this test, so this time the press is
    // expected to lead straight to the parcels.
    await pressRowAction(poster.page, 'Ready to post');
    await poster.page.getByText('Parcel #2').first().waitFor();
    await poster.page.getByRole('button', { name: 'Ready to post' }).click();
    const downloadButton = poster.page.getByRole('button', { name: 'Download 2 labels' });
    await downloadButton.waitFor();
    const names: string[] = [];
    // Attached before the click so that no download is missed. Names are added as the events
    // arrive and are read only after the next step has opened.
    poster.page.on('download', (download) => names.push(download.suggestedFilename()));
    await downloadButton.click();
    await poster.page.waitForFunction(() => true);
    // The second locator leaves the button unmatched while aria-disabled is "true", so the click
    // waits until the attribute is "false" or gone.
    await poster.page
      .getByRole('button', { name: 'Continue' })
      .and(poster.page.locator('[aria-disabled="false"], :not([aria-disabled])'))
      .click();
    await poster.page.getByText('Pick up from home').waitFor();
    // The set drops repeats: two downloads under the same file name would count as 1 and fail,
    // while two different names count as 2.
    assert.deepEqual(
      [...new Set(names)].length,
      2,
      `two distinct label files: ${names.join(', ')}`,
    );

    // The calendar names each day as the browser writes it; tomorrow is the first day offered.
    const tomorrow = await poster.page.evaluate(() => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).toDateString();
    });
    await poster.page.getByRole('button', { name: tomorrow, exact: true }).click();
    await poster.page.getByLabel('Pick-up time').click();
    await poster.page.getByText('09:00 am - 5:00 pm').click();
    await poster.page.getByRole('button', { name: 'Set Pickup' }).click();
    await poster.page.getByText('Booked!').waitFor();
    await poster.close();
  });

  it('the owner of a single platform-shipped item downloads its label and finds a post office to drop it at', async () => {
    const poster = await openApp(browser, backend, { as: 'sofia' });
    const { page } = poster;
    await openRequests(page, backend, 'requested-from-me');
    await page
      .getByTestId('request-row')
      .filter({ visible: true })
      .filter({ has: page.getByRole('button', { name: rowName('Satin bomber jacket') }) })
      .getByRole('button', { name: 'Ready to post', exact: true })
      .click();
    // The first time, a dialog says what posting means.
    const ready = page.getByTestId('dialog-ReadyToPostModal');
    await ready.getByRole('button', { name: 'Continue' }).click();
    const names: string[] = [];
    page.on('download', (download) => names.push(download.suggestedFilename()));
    await page.getByRole('button', { name: 'Download label' }).click();
    await page
      .getByRole('button', { name: 'Continue' })
      .and(page.locator('[aria-disabled="false"], :not([aria-disabled])'))
      .click();
    // Here the plain count matters: a second download would fail the test even if it had the same
    // name as the first.
    assert.equal(names.length, 1, `one label file: ${names.join(', ')}`);

    await page.getByText('Drop off', { exact: true }).waitFor();
    // The field is a placeholder until tapped.
    await page.getByRole('button', { name: 'Postcode' }).click();
    await page.getByRole('textbox', { name: 'Postcode' }).fill('10001');
    await page.getByText('Services near you').waitFor();
    // The pattern fixes only the start of the button's name, up to the comma after the office;
    // whatever follows it is left open.
    await page.getByRole('button', { name: /^Park Avenue Post Office, / }).click();
    await page.getByText('Weekends').waitFor();
    await page.getByText('Closed', { exact: true }).waitFor();
    await page.getByRole('link', { name: 'Get directions' }).waitFor();
    await expectAccessible(page, 'the drop-off finder');

    await page.getByRole('button', { name: 'I know where I’m going' }).click();
    await page.getByRole('button', { name: 'Proceed to chat' }).click();
    await page.getByText('All done!').waitFor();
    await page.getByRole('button', { name: 'Message Madison' }).waitFor();
    await poster.close();
  });

  it('the owner removes an item from a bundle and the requester accepts the smaller order', async () => {
    const owner = await openApp(browser, backend, { as: 'priya' });
    await openRequests(owner.page, backend, 'requested-from-me');
    await owner.page
      .getByTestId('bundle-card')
      .filter({ visible: true })
      .filter({ has: owner.page.getByRole('img', { name: 'Trench coat' }) })
      .getByRole('button', { name: 'View', exact: true })
      .click();
    await owner.page.getByText('More options', { exact: true }).click();
    await owner.page.getByRole('heading', { name: 'Remove items' }).waitFor();
    await owner.page.getByRole('button', { name: 'Remove item' }).first().click();
    const removal = owner.page.getByTestId('dialog-RemoveItemConfirmationModal');
    await removal.getByRole('button', { name: 'Yes, remove' }).click();
    await removal.waitFor({ state: 'detached' });
    // Read only after the dialog has gone, because count() does not wait. With one item removed,
    // two can still be taken out.
    assert.equal(await owner.page.getByRole('button', { name: 'Remove item' }).count(), 2);
    await owner.page
      .getByLabel('Leave a note', { exact: true })
      .fill('The roll-neck has a moth hole.');
    await owner.page.getByRole('button', { name: 'Confirm changes' }).click();
    await owner.page.getByTestId('dialog-ChangesConfirmationModal').waitFor();
    await owner.close();

    const requester = await openApp(browser, backend, { as: 'amelia' });
    await openRequests(requester.page, backend, 'my-requests');
    await requester.page
      .getByTestId('bundle-card')
      .filter({ visible: true })
      .filter({ has: requester.page.getByRole('img', { name: 'Trench coat' }) })
      .getByRole('button', { name: 'Accept changes', exact: true })
      .click();
    await requester.page.getByText('The roll-neck has a moth hole.').waitFor();
    // More than one button can carry this name, such as the one on the card pressed before, and a
    // click refuses several matches. last() settles on the last one in document order.
    await requester.page
      .getByRole('button', { name: 'Accept changes', exact: true })
      .last()
      .click();
    // No payment sheet comes between accepting and this dialog, unlike the split into parcels,
    // where the requester has to pay again.
    await requester.page.getByTestId('dialog-ChangesAcceptedConfirmationModal').waitFor();
    await requester.close();
  });

  it('the requester of a platform-shipped bundle bought with free shipping sees it free and struck through, and accepts the smaller order', async () => {
    // No owner acts in this test: the removal is already part of the data the backend starts with,
    // so it begins at the requester's turn.
    const requester = await openApp(browser, backend, { as: 'madison' });
    const { page } = requester;
    await openRequests(page, backend, 'my-requests');
    await page
      .getByTestId('bundle-card')
      .filter({ visible: true })
      .filter({ has: page.getByRole('img', { name: 'Silk camisole' }) })
      .getByRole('button', { name: 'Accept changes', exact: true })
      .click();
    await page.getByText('Removed: Linen culottes').waitFor();
    await page.getByText('Free', { exact: true }).waitFor();
    // Takes the element right after "Free" and reads its computed style. This property is not
    // inherited, so the line has to be set on that very element; one drawn by a parent would read
    // as "none" here.
    const struck = await page
      .getByText('Free', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .evaluate((element) => getComputedStyle(element).textDecorationLine);
    assert.equal(struck, 'line-through');
    await page.getByText(/refunded the swap fee and shipping costs/).waitFor();
    await expectAccessible(page, 'the requester\'s removed items');
    await page.getByRole('button', { name: 'Accept changes', exact: true }).last().click();
    await page.getByTestId('dialog-ChangesAcceptedConfirmationModal').waitFor();
    await requester.close();
  });
});
