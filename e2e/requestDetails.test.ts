/*
 * Runs the ways a request can end or go wrong through the real screens: a requester's cancel, a
 * lender's decline, a report of a missing item, and the decline that pauses a lender. Both suites
 * start a backend and a browser of their own in `before`, and the tests of a suite share them, so
 * what one test changes stays for the next. The tests press through the pages given by `openApp`,
 * then look at the backend itself, through an API query or its log, so that a pass does not rest
 * on what a page displays.
 */
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import assert from 'node:assert/strict';

import {
  expectAccessible,
  memberApi,
  openApp,
  openChat,
  openRequests,
  requestCard,
  requestsTabShown,
  startBackend,
  type Backend,
  type SeedName,
} from './helpers';

/**
 * Lets a test decline directly at the backend, as setup, without going through the decline
 * screens.
 */
const DECLINE = `mutation denyBooking($bookingId: ID!, $reason: BookingDeniedReason!) {
  denyBooking(bookingId: $bookingId, reason: $reason) { lenderAccountStatus }
}`;
/**
 * `bookingType` picks the side, 'lender' or 'borrower'; the same listing can be asked for from
 * either. The `id` is what `DECLINE` takes as its `bookingId`.
 */
const MY_REQUESTS = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) { id status listing { title } }
}`;

/** The status the backend holds for a member's request of this listing. */
async function statusOf(
  backend: Backend,
  who: SeedName,
  side: 'lender' | 'borrower',
  title: string,
) {
  // Opens an API session apart from the browser pages, so the answer is not one a page has kept.
  const member = await memberApi(backend, who);
  try {
    const { myBookings } = await member.ask<{
      myBookings: { status: string; listing: { title: string } }[];
    }>(MY_REQUESTS, { bookingType: side });
    // Takes the first exact title match, so a title should occur once on the side asked for. No
    // match gives undefined, which then fails the caller's comparison instead of throwing here.
    return myBookings.find((booking) => booking.listing.title === title)?.status;
  } finally {
    // Runs also when the query fails, and is awaited before the caller gets the status, so no
    // session outlives the call.
    await member.dispose();
  }
}

describe('ending a request with a reason', () => {
  let backend: Backend;
  let browser: Browser;

  // The two decline and cancel tests and the report test work on different listings, which keeps
  // them from disturbing each other on this one backend.
  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    // When `before` fails halfway, a variable may still be unset, hence the `?.`. The browser goes
    // first, so no page is left talking to a stopped backend.
    await browser?.close();
    await backend?.close();
  });

  it('the requester cancels a pending request with a reason; the lender sees it cancelled', async () => {
    const requester = await openApp(browser, backend, { as: 'amelia' });
    const lender = await openApp(browser, backend, { as: 'madison' });

    await openRequests(requester.page, backend, 'my-requests');
    const pending = requestCard(requester.page, 'Satin slip dress');
    await pending.getByRole('button', { name: 'Cancel' }).click();

    const page = requester.page;
    await page.getByRole('heading', { name: 'Cancel request' }).waitFor();
    // A locator only looks for its element when used, so it can be made before a reason is chosen.
    const submit = page.getByRole('button', { name: 'Submit' });
    await page.getByRole('radio', { name: 'Shipping is too expensive' }).click();
    await page.getByText('Please provide a reason:').waitFor();
    await submit.click();

    const dialog = page.getByTestId('dialog-RequestDeclinedModal');
    await dialog.getByText('Request cancelled').waitFor();
    await dialog.getByText("Sad times 😭 We'll let Madison Carter know!").waitFor();
    await dialog.getByRole('button', { name: 'Back to Requests' }).click();
    // The dialog has to be gone before the tab underneath is checked.
    await dialog.waitFor({ state: 'detached' });
    await requestsTabShown(page, 'My Requests');

    await openRequests(lender.page, backend, 'requested-from-me');
    // Waiting for 'detached' succeeds at once when nothing matches, even on a screen still blank.
    // This text has to be there first for the card's absence to mean something.
    await lender.page
      .getByTestId('bookings-screen')
      .getByText('Requested From Me')
      .first()
      .waitFor();
    await requestCard(lender.page, 'Satin slip dress').waitFor({ state: 'detached' });
    // Asked from the lender's side, this shows that the missing card comes from the cancel and not
    // from a list still loading.
    assert.equal(await statusOf(backend, 'madison', 'lender', 'Satin slip dress'), 'CANCELLED');

    await requester.close();
    await lender.close();
  });

  it('the lender declines from the request view with a reason; both sides see it declined', async () => {
    const lender = await openApp(browser, backend, { as: 'aoife' });
    const requester = await openApp(browser, backend, { as: 'sofia' });

    await openRequests(lender.page, backend, 'requested-from-me');
    const pending = requestCard(lender.page, 'Sofia requested your Cable-knit jumper');
    await pending.getByRole('button', { name: 'View' }).click();

    const page = lender.page;
    await page.getByTestId('lender-request-details').waitFor();
    await expectAccessible(page, 'request view');
    // Without `exact`, a name matches any button containing the word, in any case.
    await page.getByRole('button', { name: 'Decline', exact: true }).click();
    await page.getByRole('heading', { name: 'Decline request' }).waitFor();
    // A pending request leaves out "User is not responding".
    await page.getByRole('radio', { name: 'I can’t ship right now' }).waitFor();
    // No decline has been made in this suite yet, so the text speaks of a risk. The paused suite,
    // after one decline, waits for "will be temporarily suspended" at the same step.
    await page.getByText('Your account is at risk of being paused').waitFor();
    await expectAccessible(page, 'decline reasons');
    await page.getByRole('radio', { name: 'Something else' }).click();
    // The bare role works only while the page has a single textbox: `fill` refuses to choose
    // between several.
    await page.getByRole('textbox').fill('Away until next month.');
    await page.getByRole('button', { name: 'Submit' }).click();

    const dialog = page.getByTestId('dialog-RequestDeclinedModal');
    await dialog.getByText('Request declined').waitFor();
    await dialog.getByText(/We'll let Sofia know so they can/).waitFor();
    await dialog.getByRole('button', { name: 'Back to Requests' }).click();
    await dialog.waitFor({ state: 'detached' });
    await requestsTabShown(page, 'Requested From Me');

    await openRequests(requester.page, backend, 'my-requests');
    await requestCard(requester.page, 'Cable-knit jumper').waitFor({ state: 'detached' });
    // A decline is held as 'DENIED' and a cancel as 'CANCELLED', though both end in the dialog
    // with the same test id.
    assert.equal(await statusOf(backend, 'sofia', 'borrower', 'Cable-knit jumper'), 'DENIED');

    await lender.close();
    await requester.close();
  });

  it('a member reports an item that did not arrive from the chat’s details; the devserver holds the report', async () => {
    const requester = await openApp(browser, backend, { as: 'sofia' });
    const { page } = requester;
    await openRequests(page, backend, 'my-requests');
    const chat = await openChat(page, 'Embroidered kimono');
    await chat.getByRole('button', { name: 'Show the request details' }).click();
    await chat.getByTestId('requester-request-details').getByText('Report an issue').click();

    // Has to be read before the report is sent. Taken later, the count could already include the
    // report's own line, which is the one waited for below.
    const since = backend.log.lines.length;
    // Screens lower in the stack can stay in the page with the same ids or texts; the filter keeps
    // to what is drawn.
    const onTop = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    await page.getByText('Issue with a specific item').filter({ visible: true }).click();
    await onTop('issue-item').click();
    await page.getByRole('radio', { name: 'The item didn’t arrive' }).click();
    await page.getByText('Submit report').filter({ visible: true }).click();

    const submitted = page.getByTestId('dialog-ReportSubmittedModal');
    await submitted.getByText('Report submitted').waitFor();
    // The three `\S+` accept whatever ids the run produced, while the anchors and the quoted
    // reason fix the rest of the line, typographic apostrophe included.
    await backend.log.waitFor(
      /^Order issue \S+ reported on \S+ for \S+: "The item didn’t arrive"$/,
      since,
    );
    // Back to the requests the chat was opened from, the chat and the report screens closed.
    await submitted.getByRole('button', { name: 'Go back to Requests' }).click();
    await submitted.waitFor({ state: 'detached' });
    await requestsTabShown(page, 'My Requests');
    await requester.close();
  });
});

describe('a lender paused for declining', () => {
  let backend: Backend;
  let browser: Browser;

  // A fresh backend matters here: the test needs the jumper request still pending and counts
  // declines from its own first one.
  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('a second decline within the week is warned of, then pauses the account', async () => {
    // Aoife declined one request this week already.
    const aoife = await memberApi(backend, 'aoife');
    const { myBookings } = await aoife.ask<{
      myBookings: { id: string; status: string; listing: { title: string } }[];
    }>(MY_REQUESTS, { bookingType: 'lender' });
    // The status is checked along with the title, since only a pending request serves as the first
    // decline. Without a match the id is undefined, which the `ID!` of `DECLINE` does not admit.
    const jumper = myBookings.find(
      (booking) => booking.status === 'PENDING' && booking.listing.title === 'Cable-knit jumper',
    );
    // This is decline number one; the one made on the screens below is number two and brings the
    // pause.
    await aoife.ask(DECLINE, { bookingId: jumper?.id, reason: 'I_CANNOT_SHIP_RIGHT_NOW' });

    const lender = await openApp(browser, backend, { as: 'aoife' });
    const { page } = lender;
    await openRequests(page, backend, 'requested-from-me');
    await requestCard(page, 'Madison requested your Lambswool tank top')
      .getByRole('button', { name: 'View' })
      .click();
    await page.getByTestId('lender-request-details').waitFor();
    await page.getByRole('button', { name: 'Decline', exact: true }).click();
    await page.getByText(/Your account will be temporarily suspended/).waitFor();
    await page.getByRole('radio', { name: 'I can’t ship right now' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    // At this point the first suite's decline was already done. Here 'Submit' leads to one more
    // warning, which has to be confirmed.
    await page.getByText('Your account will be suspended!').waitFor();
    await page.getByText('Continue with decline').click();

    const dialog = page.getByTestId('dialog-DeclinedRequestAccountPausedModal');
    await dialog.getByText('Account suspended!').waitFor();
    await dialog.getByRole('button', { name: 'Reactivate my account' }).waitFor();
    // Uses the API session opened at the start, which is why it is disposed of only after this.
    const { me } = await aoife.ask<{ me: { status: string; pausedReason: string } }>(
      '{ me { status pausedReason } }',
    );
    assert.deepEqual(me, { status: 'PAUSED', pausedReason: 'DECLINED_REQUESTS' });
    await aoife.dispose();
    await lender.close();
  });
});
