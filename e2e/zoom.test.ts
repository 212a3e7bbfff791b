import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  expectAccessible,
  openApp,
  openChat,
  openRequests,
  startBackend,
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
});
