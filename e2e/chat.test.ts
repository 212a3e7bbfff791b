/*
 * Tests the chat with two members' browsers open at once, so that what one sends has to appear for
 * the other without a reload. The first suite goes from messages and attachments to completing the
 * booking and leaving feedback, with the API standing in for the lender where her screen is not
 * under test. The second suite starts its own backend and browser, and checks the layout of a long
 * conversation and the screen for a chat that cannot be opened. The small helpers here do not
 * confirm delivery, so the tests wait for the message or file themselves.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  expectAccessible,
  memberApi,
  openApp,
  openChat,
  openRequests,
  PHONE,
  requestsShown,
  requestsTabShown,
  startBackend,
  type Backend,
} from './helpers';
import { pdf, png } from './testFiles';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const CARDIGAN = 'Mohair cardigan';
const MARK = `mutation updateBookingStatus($bookingId: ID!, $status: BookingStatus!) {
  updateBookingStatus(bookingId: $bookingId, status: $status) { id status }
}`;
const LENT = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) { id status listing { title } }
}`;
const REVIEWS = `query getUserReviews($lenderId: ID!) {
  getUserReviews(lenderId: $lenderId) { feedbackComment }
}`;

/**
 * Replaces whatever the composer holds and presses send. It returns without waiting for the
 * message to appear, so a caller that depends on delivery waits for the text in the chat.
 */
async function write(chat: Locator, text: string) {
  await chat.getByTestId('chat-input').fill(text);
  await chat.getByTestId('chat-send').click();
}

/** Chooses a file through the attachment menu's entry and the browser's file chooser. */
async function attach(
  page: Page,
  entry: 'attachment-photo' | 'attachment-pdf',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('chat-attach').filter({ visible: true }).click();
  // The wait is registered before the click that opens the chooser, because the event could fire
  // before a later listener was in place. It is awaited after the click, since awaiting it here
  // would block the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(entry).click();
  await (await chooser).setFiles(file);
}

describe('the chat between a requester and a lender', () => {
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

  it('carries texts, a photo and a PDF live both ways, and the PDF downloads as sent', async () => {
    const lender = await openApp(browser, backend, { as: 'aoife' });
    const requester = await openApp(browser, backend, { as: 'amelia' });

    // Aoife reads her chats, then waits on her requests tab.
    await openRequests(lender.page, backend, 'requested-from-me');
    await openChat(lender.page, CARDIGAN);
    await lender.page.getByTestId('chat-back').filter({ visible: true }).click();
    await requestsShown(lender.page);
    // A locator is resolved afresh at each use, so this one constant can follow the dot as it
    // goes, comes back and goes again.
    const dot = lender.page.getByTestId('unread-dot').filter({ visible: true });
    await dot.waitFor({ state: 'detached' });

    // Amelia writes: Aoife's tab shows the unread dot at once.
    await openRequests(requester.page, backend, 'my-requests');
    const requesterChat = await openChat(requester.page, CARDIGAN);
    await requesterChat.getByText('Hi Aoife! Is the cardigan very itchy?').waitFor();
    await write(requesterChat, 'Could I try it on first?');
    await requesterChat.getByText('Could I try it on first?').waitFor();
    await dot.waitFor();

    // Opening the chat from its row reads it: the dot clears.
    const lenderChat = await openChat(lender.page, CARDIGAN);
    await lenderChat.getByText('Could I try it on first?').waitFor();
    await lender.page.getByTestId('chat-back').filter({ visible: true }).click();
    await requestsShown(lender.page);
    // Each way back from a chat returns to the requests tab itself: nothing piles up.
    await lenderChat.waitFor({ state: 'hidden' });
    await requestsTabShown(lender.page, 'Requested From Me');
    await dot.waitFor({ state: 'detached' });
    await openChat(lender.page, CARDIGAN);

    // A photo from Amelia arrives in Aoife's open chat.
    const pictures = () => lender.page.locator('img[src*="/uploads/"]:not([src*="/seed/"])');
    // The selector leaves out pictures under /seed/, so the count starts at zero. That makes the
    // first match after the upload the photo sent by this test and not one that was there before.
    assert.equal(await pictures().count(), 0);
    await attach(requester.page, 'attachment-photo', {
      name: 'sleeve.png',
      mimeType: 'image/png',
      buffer: png(8, [200, 60, 90]),
    });
    // The browser build draws a picture as a background, over an invisible image of it.
    await pictures().first().waitFor({ state: 'attached' });

    // Aoife answers with a PDF; Amelia sees its card and downloads the same bytes.
    const receipt = pdf('care instructions');
    await attach(lender.page, 'attachment-pdf', {
      name: 'care-instructions.pdf',
      mimeType: 'application/pdf',
      buffer: receipt,
    });
    // The seed's conversation holds a PDF already; the server names an upload itself.
    const card = requesterChat
      .getByTestId('chat-pdf-card')
      .filter({ hasNotText: 'postage-receipt.pdf' });
    await card.waitFor();
    await requester.page.screenshot({ path: path.join(ARTIFACTS, 'chat-requester.png') });
    await expectAccessible(requester.page, 'chat');
    // Listening starts before the button is pressed, for the same reason as with the file chooser:
    // a quick download could otherwise be missed.
    const download = requester.page.waitForEvent('download');
    await card.getByTestId('chat-pdf-download').click();
    // path() resolves once the download has finished, so the file read below is complete when it
    // is compared byte for byte with the uploaded buffer.
    const saved = await (await download).path();
    assert.ok(saved);
    assert.deepEqual(await readFile(saved), receipt);

    await lender.close();
    await requester.close();
  });

  it('after completion the requester leaves feedback, and the lender’s reviews hold it', async () => {
    // Aoife has sent the cardigan; Amelia marks it received from the chat's details.
    const aoife = await memberApi(backend, 'aoife');
    const { myBookings } = await aoife.ask<{
      myBookings: { id: string; status: string; listing: { title: string } }[];
    }>(LENT, { bookingType: 'lender' });
    // Amelia's request; Madison's for the same cardigan still waits.
    const cardigan = myBookings.find(
      (booking) => booking.status === 'ACCEPTED' && booking.listing.title === CARDIGAN,
    );
    // The booking is moved on from ACCEPTED through the lender's API session before the
    // requester's page opens, so that page loads with the new status already in place.
    await aoife.ask(MARK, { bookingId: cardigan?.id, status: 'STARTED' });

    const requester = await openApp(browser, backend, { as: 'amelia' });
    const { page } = requester;
    await openRequests(page, backend, 'my-requests');
    const chat = await openChat(page, CARDIGAN);
    await chat.getByRole('button', { name: 'Show the request details' }).click();
    await chat.getByText('Mark as received').click();
    await page.getByTestId('dialog-ConfirmModal').getByText('Confirm').click();

    const sheet = page.getByTestId('dialog-FeedbackModal');
    await sheet.waitFor();
    // Each category is pressed before its stars are chosen. The const assertion keeps every pair a
    // tuple of a name and a number, not an array of mixed values.
    for (const [category, stars] of [
      ['deliveryOnTime', 5],
      ['itemCondition', 4],
      ['chatExperience', 5],
    ] as const) {
      await sheet.getByTestId(`feedback-${category}`).click();
      // The star button is found by how its accessible name ends. For 4 stars the pattern is ":
      // 4$", so the wording before the colon can differ from one category to the next.
      await sheet.getByRole('button', { name: new RegExp(`: ${stars}$`) }).click();
    }
    // The comment entry has to be pressed first; the text then goes into an input with a test id
    // of its own.
    await sheet.getByTestId('feedback-comment').click();
    await sheet.getByTestId('feedback-comment-input').fill('Soft and not itchy at all!');
    await sheet.getByTestId('feedback-submit').click();
    await page.getByTestId('dialog-FeedbackSentModal').waitFor();

    // The reviews are asked for under the lender's own id. The check below looks for one matching
    // comment among them, so other reviews she may hold do not disturb it.
    const { getUserReviews } = await aoife.ask<{ getUserReviews: { feedbackComment: string }[] }>(
      REVIEWS,
      { lenderId: aoife.id },
    );
    assert.ok(
      getUserReviews.some((review) => review.feedbackComment === 'Soft and not itchy at all!'),
    );
    await aoife.dispose();
    await requester.close();
  });
});

/** Whether the element lies wholly inside the page's window. */
async function inWindow(page: Page, element: Locator): Promise<boolean> {
  // The box is measured from the top of the window and is null for an element that is not visible,
  // which counts as outside. With a window 800 high, a box at y 760 and 40 high ends at 800 and
  // passes, while one at y 761 does not. Without a viewport size the height falls back to 0, and
  // an element of any height is reported as outside.
  const box = await element.boundingBox();
  const height = PHONE.viewport?.height ?? 0;
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

describe('a chat with a history longer than the window', () => {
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

  it('keeps to the window with the newest message and the composer in sight, and scrolls back', async () => {
    const requester = await openApp(browser, backend, { as: 'amelia' });
    const { page } = requester;
    await openRequests(page, backend, 'my-requests');
    const chat = await openChat(page, CARDIGAN);
    await chat.getByText('Got it, thanks! Posting mine tomorrow.').waitFor();
    // More than the window holds.
    for (let line = 1; line <= 6; line += 1) {
      await write(chat, `Line ${line} of a long answer`);
      await chat.getByText(`Line ${line} of a long answer`).waitFor();
    }

    // The chat's own box is measured first, then the parts that must stay in view, so a container
    // that has grown past the window is told apart from a misplaced message or composer.
    const box = await chat.boundingBox();
    assert.ok(box && box.y + box.height <= (PHONE.viewport?.height ?? 0), 'the chat runs past the window');
    assert.equal(await inWindow(page, chat.getByText('Line 6 of a long answer')), true);
    assert.equal(await inWindow(page, chat.getByTestId('chat-input')), true);
    assert.equal(await inWindow(page, chat.getByTestId('chat-send')), true);

    // The oldest message is out of sight until the list is scrolled back to it.
    const oldest = chat.getByText('Your request was accepted. Arrange the swap here.');
    // A message beyond the window's edge gives false here. This shows that the history really is
    // longer than the window; otherwise the scrolling below would prove nothing.
    assert.equal(await inWindow(page, oldest), false);
    // Wheel events go to whatever lies under the pointer, so the pointer is first placed over a
    // message in the list. The distance is far more than six short lines need, and scrolling stops
    // at the top by itself.
    await chat.getByText('Line 6 of a long answer').hover();
    await page.mouse.wheel(0, -10_000);
    await oldest.waitFor();
    const handle = await oldest.elementHandle();
    // The wheel call does not wait for the scrolling to end, so the position is polled inside the
    // page. The function runs in the browser, where a locator cannot be used, hence the element
    // handle.
    await page.waitForFunction((element) => {
      const rect = element?.getBoundingClientRect();
      return !!rect && rect.top >= 0 && rect.bottom <= window.innerHeight;
    }, handle);
    assert.equal(await inWindow(page, chat.getByTestId('chat-input')), true);
    await requester.close();
  });

  it('a chat she may not open, or that does not exist, says so and leads back to her requests', async () => {
    const BOOKING_IDS = `query myBookings { myBookings { id } }`;
    const ids = async (name: 'aoife' | 'madison') => {
      const member = await memberApi(backend, name);
      try {
        const { myBookings } = await member.ask<{ myBookings: { id: string }[] }>(BOOKING_IDS);
        return myBookings.map((booking) => booking.id);
      } finally {
        await member.dispose();
      }
    };
    const hers = new Set(await ids('madison'));
    // Takes the first of one member's bookings that is not among the other's. If hers are 1 and 2
    // and the other member's are 2 and 3, the result is 3. Finding none stops the test at the
    // assertion below.
    const others = (await ids('aoife')).find((id) => !hers.has(id));
    assert.ok(others, 'a request Madison is no party to');

    const app = await openApp(browser, backend, { as: 'madison' });
    const { page } = app;
    // One id belongs to a real booking between other people, the other to no booking. Both must
    // lead to the same heading, so the screen does not tell the two cases apart.
    for (const id of [others, 'booking_999']) {
      await page.goto(`${backend.url}/booking/${id}`);
      const missing = page.getByTestId('no-chat');
      await missing.getByRole('heading', { name: 'This chat is not here' }).waitFor();
      // The heading is awaited first because this count does not wait; a loading state still on
      // screen beside the message would fail here.
      assert.equal(await page.getByTestId('chat-loading').count(), 0);
    }
    await expectAccessible(page, 'not-found chat');
    await page.getByRole('button', { name: 'Go back' }).click();
    await requestsShown(page);
    await app.close();
  });
});
