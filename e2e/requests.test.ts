/*
 * Follows requests through the requests tab as both members see them. The first test is one long
 * chain, from pending through accepted, sent and received to archived, in which each step needs
 * the state left by the one before; the second declines through the API and looks only at the
 * requester's page. Pages are reloaded between steps, so the later checks show what the backend
 * kept and not what the page remembered. `requestOf` supplies the ids that the direct mutations
 * need.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  expectAccessible,
  memberApi,
  openApp,
  openRequests,
  requestCard,
  rowName,
  startBackend,
  type Backend,
  type SeedName,
} from './helpers';

/**
 * Resolved from this folder, so the pictures land in the same place whatever directory the run
 * starts in.
 */
const ARTIFACTS = path.resolve(__dirname, 'artifacts');

// The requests tab as the links open it: "requested-from-me" for a lender's, "my-requests"
// for a requester's.
/** The row of a request, by its listing's title. */
function row(page: Page, title: string): Locator {
  // Keeps the rows that contain a button with the row's name. The locator searches anew at each
  // use, so one made before a change or a reload still finds the current row.
  return page
    .getByTestId('request-row')
    .filter({ has: page.getByRole('button', { name: rowName(title) }) });
}

/**
 * Every confirmation here shares this test id, so the tests wait for a dialog's own text before
 * pressing its buttons.
 */
function confirmDialog(page: Page): Locator {
  return page.getByTestId('dialog-ConfirmModal');
}

const FEEDBACK = `mutation submitOrderFeedback($input: SubmitOrderFeedbackInput, $isFeedbackAdded: Boolean) {
  submitOrderFeedback(input: $input, isFeedbackAdded: $isFeedbackAdded) { id }
}`;
/**
 * `id` goes into `DECLINE` as `bookingId`, and `orderId` into `FEEDBACK`.
 */
const MY_REQUESTS = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) { id status orderId listing { title } }
}`;
const DECLINE = `mutation denyBooking($bookingId: ID!, $reason: BookingDeniedReason!, $comment: String) {
  denyBooking(bookingId: $bookingId, reason: $reason, comment: $comment) { booking { id status } }
}`;

/**
 * Has to follow the fields selected in `MY_REQUESTS`: a type argument checks nothing at run time.
 */
type Requests = {
  myBookings: { id: string; status: string; orderId: string; listing: { title: string } }[];
};

async function requestOf(
  who: SeedName,
  side: 'lender' | 'borrower',
  title: string,
  backend: Backend,
) {
  const member = await memberApi(backend, who);
  try {
    const { myBookings } = await member.ask<Requests>(MY_REQUESTS, { bookingType: side });
    const found = myBookings.find((booking) => booking.listing.title === title);
    // Stops with a message naming the member and the title, and narrows `found` so that it can be
    // spread below.
    assert.ok(found, `${who} has no request for ${title}`);
    return { ...found, memberId: member.id };
  } finally {
    await member.dispose();
  }
}

describe('the requests tab, from both sides of a request', () => {
  let backend: Backend;
  let browser: Browser;

  // Both tests use this backend, but on different listings, so the archived jumper does not affect
  // the decline.
  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('the lender accepts and sends; the requester receives and archives; each sees it after a reload', async () => {
    const lender = await openApp(browser, backend, { as: 'aoife' });
    const requester = await openApp(browser, backend, { as: 'sofia' });
    const jumper = 'Cable-knit jumper';

    // Aoife answers Sofia's request.
    await openRequests(lender.page, backend, 'requested-from-me');
    const pending = requestCard(lender.page, 'Sofia requested your Cable-knit jumper');
    await pending.getByText('You have 5 days to respond').waitFor();
    await expectAccessible(lender.page, 'requests tab');
    await lender.page.screenshot({ path: path.join(ARTIFACTS, 'requests-lender-pending.png') });
    await pending.getByRole('button', { name: 'Accept' }).click();
    // Accepted, it is an active request with the lender's next step.
    await pending.waitFor({ state: 'detached' });
    await row(lender.page, jumper).getByText('Request accepted').waitFor();
    await row(lender.page, jumper)
      .getByRole('button', { name: 'Mark as sent', exact: true })
      .click();
    await confirmDialog(lender.page).getByText('Just to be sure...').waitFor();
    await confirmDialog(lender.page).getByRole('button', { name: 'Mark as sent' }).click();
    // Reloading right after the press could cut the change short; the chat opening is the sign to
    // go on.
    await lender.page.getByTestId('chat-screen').waitFor();

    await lender.page.reload();
    await openRequests(lender.page, backend, 'requested-from-me');
    // After sending, the row still says "Mark as sent", but as plain text. That is why the next
    // check counts buttons and not words. `count()` does not wait, so this line must come first to
    // be sure the row is drawn.
    await row(lender.page, jumper).getByText('Mark as sent').waitFor();
    assert.equal(
      await row(lender.page, jumper)
        .getByRole('button', { name: 'Mark as sent', exact: true })
        .count(),
      0,
    );

    // Sofia sees it on its way (the lender's "Mark as sent" is not her status) and confirms
    // it arrived.
    await openRequests(requester.page, backend, 'my-requests');
    const sent = row(requester.page, jumper);
    await sent.getByText('Item sent').waitFor();
    // Read at once, without waiting, so it relies on 'Item sent' having appeared just before.
    assert.equal(await sent.getByText('Mark as sent').count(), 0);
    await requester.page.screenshot({ path: path.join(ARTIFACTS, 'requests-requester-sent.png') });
    await sent.getByRole('button', { name: 'Mark as received', exact: true }).click();
    await confirmDialog(requester.page).getByText('You have received the piece ✨').waitFor();
    await confirmDialog(requester.page).getByRole('button', { name: 'Confirm' }).click();
    await requester.page.getByTestId('chat-screen').waitFor();

    await requester.page.reload();
    await openRequests(requester.page, backend, 'my-requests');
    await row(requester.page, jumper).getByText('Completed').waitFor();
    await row(requester.page, jumper).getByText('Hold to archive').waitFor();

    // Before archiving, the requester is asked for feedback.
    await requester.page.getByRole('button', { name: rowName(jumper) }).click({ delay: 800 });
    await confirmDialog(requester.page).getByText('Leave your feedback').waitFor();
    // Cancelling leaves the request where it was, so the same row can be held again once feedback
    // exists.
    await confirmDialog(requester.page).getByRole('button', { name: 'Cancel' }).click();
    await confirmDialog(requester.page).waitFor({ state: 'detached' });
    const done = await requestOf('sofia', 'borrower', jumper, backend);
    const sofia = await memberApi(backend, 'sofia');
    // The feedback goes straight to the backend, in place of the feedback screens. It needs the
    // order's id, which the page does not give, hence the lookup above.
    await sofia.ask(FEEDBACK, {
      input: {
        orderId: done.orderId,
        userId: sofia.id,
        deliveryOnTime: 5,
        itemCondition: 5,
        chatExperience: 5,
        feedbackComment: 'Lovely and warm.',
      },
      isFeedbackAdded: true,
    });
    await sofia.dispose();

    // Makes the page read the request again with its feedback. The same hold then asks to confirm
    // the removal, where before it asked for feedback.
    await requester.page.reload();
    await openRequests(requester.page, backend, 'my-requests');
    await requester.page.getByRole('button', { name: rowName(jumper) }).click({ delay: 800 });
    await confirmDialog(requester.page)
      .getByText('This will remove this chat from your bookings.')
      .waitFor();
    await confirmDialog(requester.page).getByRole('button', { name: 'Confirm' }).click();
    await row(requester.page, jumper).waitFor({ state: 'detached' });

    await requester.page.reload();
    await openRequests(requester.page, backend, 'my-requests');
    // The heading shows that the list is drawn; a count of 0 on a page still loading would prove
    // nothing.
    await requester.page.getByText('Active', { exact: true }).waitFor();
    assert.equal(await row(requester.page, jumper).count(), 0);

    await lender.close();
    await requester.close();
  });

  it('a lender declines a request and the requester sees it declined', async () => {
    const requester = await openApp(browser, backend, { as: 'madison' });
    await openRequests(requester.page, backend, 'my-requests');
    const pending = requestCard(requester.page, 'You requested Aoife’s Lambswool tank top');
    await pending.getByText('Aoife has 5 days to respond').waitFor();

    // The lender's decline (its screen comes with the request view).
    const request = await requestOf('madison', 'borrower', 'Lambswool tank top', backend);
    // The decline is sent as Aoife because the listing is hers; Madison is the one asking.
    const aoife = await memberApi(backend, 'aoife');
    await aoife.ask(DECLINE, {
      bookingId: request.id,
      reason: 'I_CANNOT_SHIP_RIGHT_NOW',
      comment: 'Away for a month.',
    });
    await aoife.dispose();

    await requester.page.reload();
    await openRequests(requester.page, backend, 'my-requests');
    await row(requester.page, 'Lambswool tank top').getByText('Request denied').waitFor();
    // `pending` was made before the reload but searches the new page, so 0 means that the card has
    // given way to the row.
    assert.equal(await pending.count(), 0);
    await requester.page.screenshot({
      path: path.join(ARTIFACTS, 'requests-requester-declined.png'),
    });
    await requester.close();
  });
});
