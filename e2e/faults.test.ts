/*
 * Causes faults while a member borrows, pays or chats, and checks both what the page tells her and
 * what the server ends up holding. The faults come from reloads, a context taken offline,
 * intercepted requests, a lender paused through the API and a backend that is closed. The browser
 * is shared, but the backend is started anew for each test, because tests leave bookings and
 * messages behind. Helpers read the shared `backend` variable when called, so they reach the
 * server that is running then. Patterns passed to `close` name the browser errors a fault is
 * expected to log.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page, Request } from 'playwright-core';

import { createSeededStore } from '../devserver/src/store/seed';
import { launchBrowser } from './harness';
import {
  answerAlert,
  ask,
  bagOf,
  expectAccessible,
  memberApi,
  openApp,
  openChat,
  openRequests,
  openSharedListing,
  startBackend,
  type AppPage,
  type Backend,
  type FeedListing,
} from './helpers';

// What a member meets when the network, the server or the page lets her down: the app tells
// her what happened and what she can do, keeps what she entered, and carries on afterwards.

const MY_BORROWS = `query mine { myBookings(bookingType: "borrower") { id status listing { id } } }`;
/**
 * The chat tests find their request by this title, in the list of requests and, through
 * `copiesOnServer`, on the server.
 */
const CARDIGAN = 'Mohair cardigan';

/** The local midnight that begins the day `offset` days from today, as the calendar names it. */
function dayText(offset: number): string {
  // `setDate` rolls over the end of a month: 30 January with an offset of 3 becomes 2 February.
  // The text is built from local fields because `toISOString` would give the UTC date, which near
  // midnight can be a different day.
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * The test id has a varying part between the calendar's prefix and the day, so it is matched from
 * both ends. `first()` settles on one cell should the day be drawn more than once.
 */
const calendarDay = (page: Page, text: string) =>
  page.locator(`[data-testid^="borrow-calendar."][data-testid$=".day_${text}"]`).first();

/**
 * Needs the calendar dialog open and leaves the review dialog open. Both offsets count from today
 * and both days are included, so 3 and 5 make 5 - 3 + 1 = 3 days, and the button must read "Review
 * booking for 3 days". The prompts are waited for because the same kind of press means pickup or
 * return depending on the step.
 */
async function pickRange(page: Page, first: number, last: number) {
  await page.getByText('Select pickup date').waitFor();
  await calendarDay(page, dayText(first)).click();
  await page.getByText('Select return date').waitFor();
  await calendarDay(page, dayText(last)).click();
  await page.getByText(`Review booking for ${last - first + 1} days`).click();
  await page.getByTestId('dialog-ReviewBookingModal').waitFor();
}

/** Three quick presses where the control is, as an impatient finger makes them. */
async function pressThrice(page: Page, control: Locator) {
  // Where the control has come to rest, ready to be pressed.
  await control.click({ trial: true });
  // The position is read once, so later presses land on the same spot even if the first one has
  // changed or removed the control.
  const box = await control.boundingBox();
  assert.ok(box);
  // Raw mouse clicks skip the checks of `locator.click`, which would wait for a control disabled
  // by the first press to be enabled again. That wait would hide the very case under test.
  for (let press = 0; press < 3; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * GraphQL operations share one URL, so they are told apart by the name in the JSON body. A request
 * without a body gives undefined.
 */
const operationOf = (request: Request) =>
  (request.postDataJSON() as { operationName?: string } | null)?.operationName;

/** How many messages with this text the server holds in Amelia's cardigan chat. */
async function copiesOnServer(page: Page, backend: Backend, text: string): Promise<number> {
  const { myBookings } = await ask<{
    myBookings: { id: string; orderId: string | null; listing: { title: string } }[];
  }>(
    page.request,
    backend,
    `query mine { myBookings(bookingType: "borrower") { id orderId listing { title } } }`,
  );
  // Messages are asked for by booking id and order id, so the booking is looked up by its title
  // first. The page's own session is used, which has to be that of the borrower.
  const swap = myBookings.find((booking) => booking.listing.title === CARDIGAN);
  assert.ok(swap);
  const { messages } = await ask<{ messages: { text: string }[] }>(
    page.request,
    backend,
    `query list($id: ID!, $orderId: ID) { messages(id: $id, first: 100, orderId: $orderId) { text } }`,
    { id: swap.id, orderId: swap.orderId },
  );
  // Texts are compared whole, within the first 100 messages. A result of 2 means that the server
  // stored the message twice.
  return messages.filter((message) => message.text === text).length;
}

/**
 * Returns as soon as the button is pressed, not when the message has arrived. Callers wait for
 * their own sign of success or failure.
 */
async function write(chat: Locator, text: string) {
  await chat.getByTestId('chat-input').fill(text);
  await chat.getByTestId('chat-send').click();
}

describe('faults a member meets in the browser', () => {
  let backend: Backend;
  let browser: Browser;
  let dress: FeedListing;
  let jumper: FeedListing;

  before(async () => {
    browser = await launchBrowser();
    // This store is separate from the one behind the backend and serves to learn ids and owners.
    // The tests rely on seeding giving a listing the same id in both.
    const seeded = await createSeededStore();
    const found = [...seeded.listings.values()].find((l) => l.title === 'Velvet party dress');
    assert.ok(found);
    dress = { id: found.id, title: found.title ?? '', user: { id: found.ownerId } };
    const knit = [...seeded.listings.values()].find((l) => l.title === 'Cable-knit jumper');
    assert.ok(knit);
    jumper = { id: knit.id, title: knit.title ?? '', user: { id: knit.ownerId } };
  });
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(async () => {
    // Closes the server `backend` refers to at that moment. After the restart test this is the
    // second one, the first having been closed within the test.
    await backend?.close();
  });
  after(async () => {
    await browser?.close();
  });

  // Gives the statuses of the signed-in member's bookings for the dress, cancelled ones included.
  // Tests in which a hold is replaced or given up therefore filter out CANCELLED before comparing.
  const borrows = async (app: AppPage) =>
    (
      await ask<{ myBookings: { status: string; listing: { id: string } }[] }>(
        app.page.request,
        backend,
        MY_BORROWS,
      )
    ).myBookings
      .filter((booking) => booking.listing.id === dress.id)
      .map((booking) => booking.status);

  // Goes from the dress's page through calendar and review to the payment sheet. When it returns,
  // the server already holds the days under a PAYMENT_PENDING booking, although nothing has been
  // paid.
  async function openSheet(app: AppPage, first: number, last: number) {
    await openSharedListing(app.page, backend, dress);
    await app.page.getByText('Check availability').click();
    await app.page.getByTestId('dialog-CalendarModal').waitFor();
    await pickRange(app.page, first, last);
    await app.page.getByText('Request booking').click();
    const sheet = app.page.getByTestId('test-payment-sheet');
    await sheet.waitFor();
    return sheet;
  }

  it('a reload with the payment sheet open: the member finishes the payment on the same days', async () => {
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    await openSheet(amelia, 3, 5);
    // The hold exists on the server before the reload, so it outlives the page that made it. This
    // is what the offer to finish the payment refers to.
    assert.deepEqual(await borrows(amelia), ['PAYMENT_PENDING']);
    await amelia.page.reload();

    await openSharedListing(amelia.page, backend, dress);
    const offer = amelia.page.getByTestId('unfinished-payment');
    await offer.getByText('Your payment for this item was not finished.').waitFor();
    await expectAccessible(amelia.page, 'unfinished payment');
    await offer.getByText('Finish payment').click();
    await amelia.page.getByTestId('dialog-CalendarModal').waitFor();
    // Her own unpaid days are free to her.
    await pickRange(amelia.page, 3, 5);
    await amelia.page.getByText('Request booking').click();
    const sheet = amelia.page.getByTestId('test-payment-sheet');
    // Without `exact`, "Pay" would also match longer texts that contain it, such as "Payment".
    await sheet.getByText('Pay', { exact: true }).click();
    await amelia.page.getByText('Keep browsing').waitFor();
    // One request, paid; the unpaid hold it replaced is gone.
    assert.deepEqual(
      (await borrows(amelia)).filter((status) => status !== 'CANCELLED'),
      ['PENDING'],
    );
    await amelia.close();
  });

  it('a reload with the payment sheet open: the member gives the payment up', async () => {
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    await openSheet(amelia, 8, 9);
    await amelia.page.reload();
    await openSharedListing(amelia.page, backend, dress);
    const offer = amelia.page.getByTestId('unfinished-payment');
    await offer.getByText('Give up').click();
    await offer.waitFor({ state: 'detached' });
    // Nothing waits for a payment any more: the days are free for everyone.
    assert.deepEqual(
      (await borrows(amelia)).filter((status) => status !== 'CANCELLED'),
      [],
    );
    await amelia.close();
  });

  it('three presses of Request and of Pay with every answer held back 3 s: one booking, one payment', async () => {
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    await openSharedListing(amelia.page, backend, dress);
    await amelia.page.getByText('Check availability').click();
    await amelia.page.getByTestId('dialog-CalendarModal').waitFor();
    await pickRange(amelia.page, 15, 16);
    // From here on every answer of the server comes 3 s late.
    const sent: string[] = [];
    await amelia.context.route(/\/(graphql|rest\/)/, async (route) => {
      const body = route.request().postData() ?? '';
      // Noted before the delay, at the moment the page sends, so a repeated request counts even
      // while the first is unanswered. Body and URL are searched as one string because the name
      // may stand in either; requests that match none are noted as an empty string and not
      // counted.
      sent.push(
        /reserveBorrow|test-sheet\/pay|payment-sheet/.exec(body + route.request().url())?.[0] ?? '',
      );
      await new Promise((resolve) => setTimeout(resolve, 3000));
      // After 3 s the request may no longer be there to continue. The rejection is swallowed so
      // that it does not surface as an unhandled error.
      await route.continue().catch(() => undefined);
    });
    // The three presses follow one another at once, well within the 3 s in which the first request
    // has no answer yet.
    await pressThrice(amelia.page, amelia.page.getByText('Request booking'));
    const sheet = amelia.page.getByTestId('test-payment-sheet');
    const pay = sheet.getByText('Pay', { exact: true });
    await pay.waitFor();
    await pressThrice(amelia.page, pay);
    await amelia.page.getByText('Keep browsing').waitFor();
    // Handlers may still be sleeping at this point. With `ignoreErrors` they are not waited for,
    // and what they throw later is dropped.
    await amelia.context.unrouteAll({ behavior: 'ignoreErrors' });
    const count = (what: string) => sent.filter((name) => name === what).length;
    // The order is sheet, booking, payment. A result such as [3, 1, 1] would mean that each press
    // had asked for a payment sheet of its own.
    assert.deepEqual(
      [count('payment-sheet'), count('reserveBorrow'), count('test-sheet/pay')],
      [1, 1, 1],
    );
    assert.deepEqual(await borrows(amelia), ['PENDING']);
    await amelia.close();
  });

  it('the network cut while paying: the member is told so, and pays once it is back', async () => {
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    const sheet = await openSheet(amelia, 12, 13);
    // The sheet's own code has loaded before the network goes.
    await sheet.getByText('Pay', { exact: true }).waitFor();
    await amelia.context.setOffline(true);
    await sheet.getByText('Pay', { exact: true }).click();
    // Still offline, the server cannot be asked whether the payment went through.
    await answerAlert(amelia.page, /The network failed before we could tell whether your payment/);
    // The review stays open for another try.
    await amelia.page.getByTestId('dialog-ReviewBookingModal').waitFor();
    await amelia.context.setOffline(false);
    // The next press waits until the app itself has noticed that the network is back, or the retry
    // could still run into its offline state.
    await amelia.page.getByTestId('offline-banner').waitFor({ state: 'detached' });
    await amelia.page.getByText('Request booking').click();
    await amelia.page.getByTestId('test-payment-sheet').getByText('Pay', { exact: true }).click();
    await amelia.page.getByText('Keep browsing').waitFor();
    // Membership is checked instead of the whole list, since the first try may leave a cancelled
    // booking behind. PENDING shows that the retry was paid, and the absence of PAYMENT_PENDING
    // that no hold is left waiting.
    assert.ok((await borrows(amelia)).includes('PENDING'));
    assert.ok(!(await borrows(amelia)).includes('PAYMENT_PENDING'));
    // The browser logs the requests the cut network refused.
    await amelia.close([/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/]);
  });

  it('the answer to Pay lost after the server took the payment: the request is sent', async () => {
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    const sheet = await openSheet(amelia, 18, 19);
    // The server takes the payment; its answer never reaches the page.
    let dropped = 0;
    // `route.fetch()` really sends the request and waits for the server's answer; `abort` then
    // shows the page a network failure. The order matters: aborted first, the payment would not
    // reach the server and a different fault would be tested.
    await amelia.context.route(/\/rest\/stripe\/test-sheet\/pay$/, async (route) => {
      await route.fetch();
      dropped += 1;
      await route.abort('failed');
    });
    await sheet.getByText('Pay', { exact: true }).click();
    await amelia.page.getByText('Keep browsing').waitFor();
    // One pay request in total: the app has to find out that the payment went through, not send it
    // a second time.
    assert.equal(dropped, 1);
    assert.equal(await amelia.page.getByText(/nothing was charged/).count(), 0);
    assert.deepEqual(await borrows(amelia), ['PENDING']);
    await amelia.context.unrouteAll({ behavior: 'ignoreErrors' });
    await amelia.close([/Failed to load resource/, /ERR_FAILED/]);
  });

  it('the lender paused while the sheet is open: the member is told so, and the bag lets the item go', async () => {
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    const { page } = amelia;
    await openSharedListing(page, backend, jumper);
    await page.getByText('Request this item for £0.99').click();
    await page.getByTestId('bag-screen').waitFor();
    await page.getByTestId('skip-and-continue').click();
    await page.getByTestId('checkout-button').click();
    const sheet = page.getByTestId('test-payment-sheet');
    await sheet.getByText('Pay', { exact: true }).waitFor();
    // The pause comes once the sheet is ready for payment, so checkout still succeeds and the
    // refusal falls on Pay. `finally` releases priya's session even when the mutation throws.
    const priya = await memberApi(backend, 'priya');
    try {
      await priya.ask(
        `mutation pause($ids: [String!]!) { pauseUsersAccount(userIds: $ids) { successCount } }`,
        {
          ids: [jumper.user.id],
        },
      );
    } finally {
      await priya.dispose();
    }
    await sheet.getByText('Pay', { exact: true }).click();
    await answerAlert(
      page,
      'This request could no longer be made while you were paying, so nothing was charged.',
    );
    // A refusal by the server must not be shown as if the member had cancelled the payment
    // herself.
    assert.equal(await page.getByText('Payment cancelled').count(), 0);
    await page.getByTestId('bag-items').getByText(jumper.title).waitFor({ state: 'detached' });
    // Checks the bag's content as well as its drawing. A missing bag would give undefined and
    // fail, so the bag has to exist and be empty.
    assert.deepEqual((await bagOf(page))?.listings, []);
    // The browser logs the payment the server refused.
    await amelia.close([/status of 409 \(Conflict\)/]);
  });

  it('the network cut while sending a chat message: it is kept, marked, and sent again', async () => {
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    await openRequests(amelia.page, backend, 'my-requests');
    const chat = await openChat(amelia.page, CARDIGAN);
    await amelia.context.setOffline(true);
    // The message is to be written while the app knows it is offline, so the banner is waited for
    // before typing.
    await amelia.page.getByTestId('offline-banner').waitFor();
    await write(chat, 'Sent from the tunnel');
    await chat.getByTestId('chat-resend').waitFor();
    await amelia.context.setOffline(false);
    await amelia.page.getByTestId('offline-banner').waitFor({ state: 'detached' });
    // The chat shows no mark while a message is on its way: the server is read once its answer
    // to the resend is in.
    const resent = amelia.page.waitForResponse((response) => {
      // URL and method are tested first, so `operationOf` parses the bodies of GraphQL posts
      // alone; parsing a body that is not JSON would throw. The pattern accepts any operation
      // whose name begins with `sendMessage`.
      const request = response.request();
      return request.url().endsWith('/graphql') && request.method() === 'POST'
        ? /^sendMessage/.test(operationOf(request) ?? '')
        : false;
    });
    // The wait for the response was set up before this press, as a quick answer could otherwise
    // pass unseen.
    await chat.getByTestId('chat-resend').click();
    await chat.getByTestId('chat-resend').waitFor({ state: 'detached' });
    assert.equal((await resent).ok(), true);
    await chat.getByText('Sent from the tunnel').waitFor();
    assert.equal(await copiesOnServer(amelia.page, backend, 'Sent from the tunnel'), 1);
    await amelia.close([/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/, /WebSocket/]);
  });

  it('a chat message whose answer was lost shows once, as sent, and the server holds one copy', async () => {
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    const { page } = amelia;
    // The first send reaches the server; its answer never reaches the page.
    let lost = false;
    // Exactly one send is spoiled. `lost` is set before the fetch, so a second send arriving in
    // the meantime goes through untouched. Other requests pass on by `fallback`.
    await page.route('**/graphql', async (route) => {
      if (!lost && operationOf(route.request()) === 'sendMessageAgainstOrder') {
        lost = true;
        await route.fetch();
        await route.abort('failed');
        return;
      }
      await route.fallback();
    });
    // After the lost answer the app asks for the chat's list, and the chat asks again after
    // the send: the message is settled once both answers are in, or once it reads as not sent.
    let lists = 0;
    // Resolves at the second finished `messages` request after the loss. Because `lost` and the
    // name are tested before the increment, lists loaded earlier do not count. The listener is
    // attached before the chat opens, so neither of the two can slip by.
    const listedTwice = new Promise<void>((done) => {
      page.on('requestfinished', (request) => {
        if (lost && operationOf(request) === 'messages' && (lists += 1) === 2) done();
      });
    });
    await openRequests(page, backend, 'my-requests');
    const chat = await openChat(page, CARDIGAN);
    await write(chat, 'Lost on the way back');
    // Whichever happens first ends the wait. If the resend mark wins, the check for zero marks
    // below fails with a clear reason instead of a time-out. A later rejection of the losing wait
    // is absorbed by `race`.
    await Promise.race([listedTwice, chat.getByTestId('chat-resend').waitFor()]);
    await chat.getByText('Lost on the way back').waitFor();
    assert.equal(await chat.getByText('Lost on the way back').count(), 1);
    assert.equal(await chat.getByTestId('chat-resend').count(), 0);
    // The page can show one bubble while the server holds two messages, so both are counted. Two
    // here would mean that the app sent again a message that had already arrived.
    assert.equal(await copiesOnServer(page, backend, 'Lost on the way back'), 1);
    await amelia.close([/Failed to load resource/]);
  });

  it('the server restarted while two members chat: the strip says so, and later messages arrive', async () => {
    const aoife = await openApp(browser, backend, { as: 'aoife' });
    const amelia = await openApp(browser, backend, { as: 'amelia' });
    await openRequests(aoife.page, backend, 'requested-from-me');
    const lenderChat = await openChat(aoife.page, CARDIGAN);
    await openRequests(amelia.page, backend, 'my-requests');
    const requesterChat = await openChat(amelia.page, CARDIGAN);
    await write(requesterChat, 'Before the restart');
    await lenderChat.getByText('Before the restart').waitFor();

    // State and port are taken over before the close. The pages still open know the server by its
    // old address, so it must come back on the same port, and with the same data for their chat to
    // go on.
    const { state: kept, port } = backend;
    await backend.close();
    const strip = amelia.page.getByTestId('offline-banner');
    // Waited for while the server is down. Started again sooner, it might be back before the page
    // had noticed the loss, and there would be no strip to see.
    await strip.getByText('Connection to Kov lost. Trying again…').waitFor();
    // Assigned to the shared variable, not to a local one, so that `afterEach` closes this second
    // server.
    backend = await startBackend({ kept, port });
    await strip.waitFor({ state: 'detached' });
    // The lender's page must be connected again too before anything is written, since the next
    // step waits for a message to arrive there.
    await aoife.page.getByTestId('offline-banner').waitFor({ state: 'detached' });

    // One message goes in each direction, which shows that both pages can send and receive after
    // the reconnection.
    await write(requesterChat, 'After the restart');
    await lenderChat.getByText('After the restart').waitFor();
    await write(lenderChat, 'Got it, after the restart too');
    await requesterChat.getByText('Got it, after the restart too').waitFor();
    // Both pages lived through the same outage, so the same expected errors are passed when either
    // is closed.
    const dropped = [/WebSocket/, /Failed to load resource/, /ERR_CONNECTION_REFUSED/];
    await aoife.close(dropped);
    await amelia.close(dropped);
  });
});
