import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  ask,
  expectAccessible,
  openApp,
  openChat,
  openRequests,
  openSharedListing,
  pageSettled,
  PRIVATE_USE,
  requestCard,
  startBackend,
  visitorFeed,
  type Backend,
} from './helpers';
import { cutTexts } from './zoomCut';

/**
 * The phone's window at 200 % zoom. Zooming a page halves the CSS pixels across the window and
 * lays the page out again in them, so a 390-pixel phone becomes 195 CSS pixels at twice the
 * device scale. Chromium's page scale (a pinch) would only magnify the drawing without a new
 * layout, so it cannot show text that no longer fits.
 */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2, hasTouch: true };

/** Brings the element to the middle of the window and fails on any text in it that is cut. */
async function expectWhole(place: Locator, what: string) {
  await place.waitFor();
  await place.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  assert.deepEqual(await cutTexts(place), [], `${what}: no text cut at 200 %`);
}

/** Fails unless each word of `label` lies whole on one line of the element's text. */
async function expectWords(place: Locator, label: string) {
  // A screen opened by its address fades in: its words are read once it is drawn in full.
  const handle = await place.elementHandle();
  await place.page().waitForFunction((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity === 1;
  }, handle);
  const lines = await place.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const rows: { top: number; text: string }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A copy drawn unseen (to measure a text) is not on screen.
      if (!node.parentElement?.checkVisibility({ opacityProperty: true })) continue;
      for (let at = 0; at < text.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0) continue;
        const row = rows.find((line) => Math.abs(line.top - box.top) < box.height / 2);
        if (row) row.text += text[at];
        else rows.push({ top: box.top, text: text[at] ?? '' });
      }
    }
    return rows.map((row) => row.text);
  });
  // Icon glyphs (private-use characters) are pictures, not words.
  const words = lines
    .map((line) => line.replace(new RegExp(PRIVATE_USE.source, 'gu'), '').trim())
    .filter(Boolean)
    .flatMap((line) => line.split(/\s+/));
  assert.deepEqual(
    words,
    label.split(' '),
    `"${label}" keeps its words whole: ${JSON.stringify(lines)}`,
  );
}

/**
 * Scrolls the scroll view that holds `inside` to its end and fails if the last thing in it
 * then lies under the floating "Add listing" button.
 */
async function expectEndClear(page: Page, inside: Locator, what: string) {
  await inside.waitFor();
  await inside.evaluate((element) => {
    let scroller: Element | null = element;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    scroller?.setAttribute('data-end-check', '');
  });
  // A long list draws more rows as it is scrolled: scroll on until the end stays put.
  for (let tries = 0; tries < 10; tries += 1) {
    const atEnd = await page.evaluate(() => {
      const scroller = document.querySelector('[data-end-check]');
      if (!scroller) return true;
      const reached = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // Set, not scrollTo(): the list's own node takes scrollTo() in its own terms.
      scroller.scrollTop = scroller.scrollHeight;
      return reached;
    });
    await pageSettled(page);
    if (atEnd) break;
  }
  const end = await page.evaluate(() => {
    const scroller = document.querySelector('[data-end-check]');
    scroller?.removeAttribute('data-end-check');
    const drawn = [...(scroller?.firstElementChild?.children ?? [])].filter(
      (child) => child.getBoundingClientRect().height > 0,
    );
    return drawn.at(-1)?.getBoundingClientRect().bottom ?? null;
  });
  const button = await page.getByTestId('floating-button').boundingBox();
  assert.ok(end !== null && button, `${what}: a scroll view and the button are drawn`);
  assert.ok(end <= button.y, `${what}: its end (${end}) is above the button (${button.y})`);
}

describe('the app at 200 % zoom', () => {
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

  it('shows the tab bar, the profile, a listing and a chat with no text cut', async () => {
    const member = await openApp(browser, backend, { as: 'amelia', contextOptions: ZOOMED });
    const { page } = member;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await expectWhole(page.getByTestId('tab-Bookings'), 'the "Requests" tab');
    await expectWhole(page.getByTestId('tab-Community'), 'the "FAQs" tab');
    await expectWhole(page.getByTestId('floating-label'), 'the "Add listing" label');
    const [label, faqs, requests] = await Promise.all(
      ['floating-label', 'tab-Community', 'tab-Bookings'].map((id) =>
        page.getByTestId(id).getByText(/\w/).first().boundingBox(),
      ),
    );
    assert.ok(label && faqs && requests);
    assert.ok(
      // Two pixels for the glyphs' own side bearings.
      label.x >= faqs.x + faqs.width - 2 && label.x + label.width <= requests.x + 2,
      `the "Add listing" label stays between its neighbours' labels: ${JSON.stringify([faqs, label, requests])}`,
    );
    const feedCoins = page.getByTestId('home-screen').getByTestId('tile-coin');
    await expectWhole(feedCoins.first(), "a feed tile's coin");

    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const profile = page.getByTestId('profile-page').filter({ visible: true });
    await profile.getByRole('heading', { name: 'Amelia Hughes' }).waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('2 followers'));
    await expectWhole(profile.getByTestId('profile-counts'), 'the counts row');
    await expectAccessible(page, 'own profile at 200 %');
    const coins = profile.getByTestId('profile-grid').getByTestId('tile-coin');
    await coins.first().waitFor();
    for (const index of [0, 1, 2, 3]) {
      await expectWhole(coins.nth(index), `tile ${index + 1}'s coin`);
    }

    await page.getByRole('tab', { name: 'Feed', exact: true }).click();
    await page.getByRole('button', { name: 'Pleated maxi skirt' }).first().click();
    const listing = page.getByTestId('listing-screen').filter({ visible: true });
    await expectWhole(listing.getByRole('link', { name: /^Priya/ }), "the listing owner's name");
    await member.close();

    const lender = await openApp(browser, backend, { as: 'aoife', contextOptions: ZOOMED });
    await openRequests(lender.page, backend, 'requested-from-me');
    const chat = await openChat(lender.page, 'Mohair cardigan');
    await expectWhole(chat.getByTestId('chat-header'), 'the chat header');
    const bubble = chat.getByText('Got it, thanks! Posting mine tomorrow.');
    await expectWhole(bubble, 'a message');
    await expectWhole(chat.getByTestId('chat-pdf-card'), 'a file sent in the chat');
    // The send button's square stands on its corner, which stays inside the window.
    const turned = await chat.getByTestId('chat-send').evaluate((button) => {
      const square = [...button.querySelectorAll('*')].find(
        (inner) => getComputedStyle(inner).transform !== 'none',
      );
      const box = square?.getBoundingClientRect();
      return box && { left: box.left, right: box.right, width: window.innerWidth };
    });
    assert.ok(turned && turned.right <= turned.width, `the send button: ${JSON.stringify(turned)}`);
    await expectAccessible(lender.page, 'a chat at 200 %');
    await lender.close();
  });

  // Labels longer than a button's width at 200 %: each wraps between its words or shrinks,
  // never cut at both ends, and a word is never broken inside.
  it('shows every word of the buttons whose labels outgrow their width', async () => {
    const listingOf = await visitorFeed(browser, backend);
    const member = await openApp(browser, backend, { as: 'amelia', contextOptions: ZOOMED });
    const { page } = member;
    // Amelia asked for the roll-neck a day ago, in her bundle.
    await openSharedListing(page, backend, listingOf('Cashmere roll-neck'));
    const listing = page.getByTestId('listing-screen').filter({ visible: true });
    const requested = listing.getByTestId('listing-requested');
    await expectWhole(requested, `"You've already requested this piece"`);
    await expectWords(requested, "You've already requested this piece");
    // The owner's town beside her name wraps as a word, never inside it.
    await expectWords(listing.getByText('London', { exact: true }).first(), 'London');
    const share = listing.getByTestId('share-listing');
    await expectWhole(share, 'the "Share" button');
    await expectWords(share, 'Share');

    const { swapShops } = await ask<{ swapShops: { id: string; title: string }[] }>(
      page.request,
      backend,
      `query swapShops { swapShops { id title } }`,
    );
    const summer = swapShops.find((shop) => shop.title === 'Summer Swap Shop');
    assert.ok(summer, 'the seed holds the summer swap shop');
    await page.goto(`${backend.url}/swapshop/${summer.id}`);
    const register = page
      .getByTestId('swap-shop-registration')
      .getByRole('button', { name: 'Register to attend' });
    await expectWhole(register, 'the "Register to attend" button');
    await expectWords(register, 'Register to attend');
    await member.close();
  });

  it('lets the last rows of the request screens scroll clear of the Add listing button', async () => {
    const lender = await openApp(browser, backend, { as: 'aoife', contextOptions: ZOOMED });
    const { page } = lender;
    await openRequests(page, backend, 'requested-from-me');
    const pending = requestCard(page, 'Sofia requested your Cable-knit jumper');
    await expectEndClear(page, pending, 'Requested From Me');
    await pending.getByRole('button', { name: 'View' }).click();
    const details = page.getByTestId('lender-request-details');
    await expectEndClear(page, details, 'the request details');
    await lender.close();

    const requester = await openApp(browser, backend, { as: 'amelia', contextOptions: ZOOMED });
    await openRequests(requester.page, backend, 'my-requests');
    await expectEndClear(
      requester.page,
      requester.page.getByTestId('bundle-card').filter({ visible: true }).first(),
      'My Requests',
    );
    await requester.close();
  });
});
