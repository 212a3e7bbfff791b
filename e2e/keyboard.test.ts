import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { createSeededStore } from '../devserver/src/store/seed';
import { launchBrowser } from './harness';
import {
  ask,
  countPointerEvents,
  expectAccessible,
  focused,
  focusWithin,
  memberApi,
  navigateInApp,
  openApp,
  openRequests,
  openSharedListing,
  rowName,
  shownRequests,
  seedMember,
  startBackend,
  tabTo,
  visitorFeed,
  type Backend,
  type FeedListing,
  type SeedName,
} from './helpers';

const BOOKINGS = `query myBookings($bookingType: String) {
  myBookings(bookingType: $bookingType) { id status listing { title } }
}`;
const MARK = `mutation updateBookingStatus($bookingId: ID!, $status: BookingStatus!) {
  updateBookingStatus(bookingId: $bookingId, status: $status) { id status }
}`;
const SHOPS = `query swapShops { swapShops { id title } }`;

type Booking = { id: string; status: string; listing: { title: string } };

/** What has the focus: its role and name as a reader meets them, and whether its ring shows. */
function focusNow(page: Page) {
  return page.evaluate(() => {
    const at = document.activeElement;
    if (!(at instanceof HTMLElement) || at === document.body) return null;
    return {
      role: at.getAttribute('role') ?? at.tagName.toLowerCase(),
      name: (at.getAttribute('aria-label') ?? at.innerText).trim(),
      ring: at.matches(':focus-visible'),
    };
  });
}

/** The visible heading of that name. */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The dialog that holds what has test id `testId`, named by its heading. */
const dialogOf = (page: Page, testId: string) =>
  page
    .getByRole('dialog')
    .filter({ has: page.getByTestId(testId) })
    .last();

/** Waits until the focus is on `target`, and gives whether its ring shows. */
async function focusRing(target: Locator): Promise<boolean> {
  await focused(target.first());
  return target.first().evaluate((element) => element.matches(':focus-visible'));
}

// The main road with the keyboard alone: every step is reached with Tab and pressed with
// Enter or Space, and the page never sees a pointer.
describe('the main road with the keyboard alone', () => {
  let backend: Backend;
  let browser: Browser;
  let listing: (title: string) => FeedListing;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    listing = await visitorFeed(browser, backend);
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('signs in, opens a listing from the feed, requests it, cancels the payment with Escape, then pays and goes on to the feed', async () => {
    const app = await openApp(browser, backend, {
      contextOptions: { viewport: { width: 390, height: 844 } },
    });
    const { page } = app;
    const { email, password } = seedMember('aoife');
    await page.goto(backend.url);
    const pointer = await countPointerEvents(page);

    await tabTo(page, page.getByRole('button', { name: 'Login with Email' }));
    await page.keyboard.press('Enter');
    const form = page.getByTestId('login-form');
    await tabTo(page, form.getByLabel('Email', { exact: true }));
    await page.keyboard.type(email);
    await tabTo(page, form.getByLabel('Password', { exact: true }));
    await page.keyboard.type(password);
    // The password field's return signs in.
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();

    const jacket = listing('Waxed rain jacket');
    const tile = page
      .getByTestId('home-feed')
      .getByTestId(`tile-${jacket.id}`)
      .getByRole('button', { name: jacket.title });
    await tile.waitFor();
    await tabTo(page, tile, 400);
    await page.keyboard.press('Enter');
    const details = page.getByTestId('listing-details').filter({ visible: true });
    await details.waitFor();
    // The new screen's heading has the focus, so a reader says where the member is.
    await focused(page.getByTestId('listing-title').filter({ visible: true }));

    await tabTo(page, page.getByRole('button', { name: 'Request this item for €0.99' }));
    await page.keyboard.press('Enter');
    await page.getByTestId('bag-screen').waitFor();
    await tabTo(page, page.getByTestId('skip-and-continue'));
    await page.keyboard.press('Enter');
    await page.getByTestId('price-total').getByText('€0.99').waitFor();
    // The step pressed is gone: the focus starts the next one from the bag's heading.
    await focused(heading(page, 'My bag'));
    await expectAccessible(page, 'bag and checkout, by keyboard');

    const checkout = page.getByTestId('checkout-button');
    await tabTo(page, checkout);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('test-payment-sheet');
    await sheet.getByText('Test payment').waitFor();
    // The sheet holds the focus, and Tab goes round inside it.
    await focusWithin(sheet);
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press('Tab');
      assert.equal(
        await sheet.evaluate((root) => root.contains(document.activeElement)),
        true,
        'the focus stays in the payment sheet',
      );
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Cancelled: the member is told, and the alert holds the focus until it is answered.
    const alert = dialogOf(page, 'dialog-ConfirmModal');
    await alert.getByText('Payment cancelled').waitFor();
    await focusWithin(alert);
    await tabTo(page, alert.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    // The bag keeps the item, and the focus is back on the button that opened the sheet.
    await page.getByTestId('bag-screen').filter({ visible: true }).waitFor();
    await focused(checkout);

    // Return in the card field keeps the focus there; the sheet then pays from the keyboard.
    await page.keyboard.press('Enter');
    await sheet.getByText('Test payment').waitFor();
    const card = sheet.getByLabel('Test card number', { exact: true });
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await focused(card);
    await tabTo(page, sheet.getByRole('button', { name: 'Pay', exact: true }));
    await page.keyboard.press('Enter');
    const sent = dialogOf(page, 'dialog-RequestSentModal');
    await sent.waitFor();
    await focusWithin(sent);
    await tabTo(page, sent.getByRole('button', { name: 'Find my next Swap' }));
    await page.keyboard.press('Enter');
    await sent.waitFor({ state: 'detached' });
    // The dialog took the member on to the feed: the focus is on its heading.
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    await focused(heading(page, 'kov'));

    assert.equal(await pointer(), 0, 'no pointer event reached the page');
    await app.close();
  });
});

// Where the focus goes when the app moves it: the ring only for a keyboard user, every screen
// starts from its heading, a dialog gives the focus back to what opened it, and a finished
// request is archived without holding anything.
describe('the focus the app moves', () => {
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

  // How the member arrives at a screen, and whether its heading then shows its ring.
  const ARRIVALS: {
    how: string;
    name: string;
    ring: boolean;
    arrive: (page: Page) => Promise<void>;
  }[] = [
    {
      how: 'the page loaded fresh at its address',
      name: 'Requests',
      ring: false,
      arrive: (page) => page.goto(`${backend.url}/my-requests`).then(() => undefined),
    },
    {
      how: 'a click on the bell',
      name: 'Notifications',
      ring: false,
      arrive: async (page) => {
        await page.goto(backend.url);
        await page.getByTestId('home-screen').waitFor();
        await page.getByRole('button', { name: 'Notifications' }).click();
      },
    },
    {
      how: 'Enter on the bell',
      name: 'Notifications',
      ring: true,
      arrive: async (page) => {
        await page.goto(backend.url);
        await page.getByTestId('home-screen').waitFor();
        await tabTo(page, page.getByRole('button', { name: 'Notifications' }));
        await page.keyboard.press('Enter');
      },
    },
  ];
  for (const { how, name, ring, arrive } of ARRIVALS) {
    it(`focuses the heading of a screen reached by ${how}, ${ring ? 'with' : 'without'} its ring`, async () => {
      const app = await openApp(browser, backend, { as: 'aoife' });
      const { page } = app;
      await arrive(page);
      assert.equal(await focusRing(heading(page, name)), ring);
      await app.close();
    });
  }

  // Screens that drew no heading, each opened as its button opens it: the heading takes the
  // focus, so neither a keyboard nor a reader starts from the page's body.
  const OPENED: {
    screen: string;
    as?: SeedName;
    open: (page: Page) => Promise<void>;
    heading: string;
  }[] = [
    {
      screen: 'Notifications',
      as: 'aoife',
      open: async (page) => {
        await page.goto(backend.url);
        await page.getByTestId('home-screen').waitFor();
        await navigateInApp(page, 'Notifications');
      },
      heading: 'Notifications',
    },
    {
      screen: 'a chat',
      as: 'aoife',
      open: async (page) => {
        await openRequests(page, backend, 'my-requests');
        const row = page.getByRole('button', { name: rowName('Wool winter coat') });
        await tabTo(page, row.filter({ visible: true }), 400);
        await page.keyboard.press('Enter');
      },
      // The chat is headed by the request's item.
      heading: 'Wool winter coat',
    },
    {
      screen: 'the request details',
      as: 'sofia',
      open: async (page) => {
        await openRequests(page, backend, 'requested-from-me');
        await tabTo(page, shownRequests(page).getByRole('button', { name: 'View', exact: true }));
        await page.keyboard.press('Enter');
      },
      // A bundle's details are headed by the member who asked.
      heading: 'Madison',
    },
    ...(
      [
        ['a swap shop that has ended', 'madison', 'Winter Swap Shop', 'Registration'],
        ["a swap shop's feed", 'priya', 'Friends Swap Circle', 'kov.groups'],
      ] as const
    ).map(([screen, as, title, name]) => ({
      screen,
      as,
      open: async (page: Page) => {
        const { swapShops } = await ask<{ swapShops: { id: string; title: string }[] }>(
          page.request,
          backend,
          SHOPS,
        );
        const shop = swapShops.find((one) => one.title === title);
        assert.ok(shop, `the seed holds ${title}`);
        await page.goto(`${backend.url}/swapshop/${shop.id}`);
      },
      heading: name,
    })),
    {
      screen: 'Forgot password',
      open: async (page) => {
        await page.goto(backend.url);
        await page.getByTestId('landing-screen').waitFor();
        await tabTo(page, page.getByRole('button', { name: 'Login with Email' }));
        await page.keyboard.press('Enter');
        await tabTo(page, page.getByRole('button', { name: 'Forgot your password?' }));
        await page.keyboard.press('Enter');
      },
      heading: 'Reset your password',
    },
  ];
  for (const { screen, as, open, heading: name } of OPENED) {
    it(`focuses the heading of ${screen} as it opens`, async () => {
      const app = await openApp(browser, backend, { as });
      const { page } = app;
      await open(page);
      await focused(heading(page, name));
      await app.close();
    });
  }

  it('archives a finished request from the keyboard, through its row’s context-menu key', async () => {
    const app = await openApp(browser, backend, { as: 'sofia' });
    const { page } = app;
    await openRequests(page, backend, 'requested-from-me');
    const pointer = await countPointerEvents(page);
    const cardigan = page
      .getByTestId('request-row')
      .filter({ visible: true })
      .getByRole('button', { name: rowName('Cropped cardigan') });
    await cardigan.getByText('Press and Hold to Archive').waitFor();
    // Readers are told the key beside the row's name.
    assert.equal(await cardigan.getAttribute('aria-keyshortcuts'), 'Shift+F10');
    await tabTo(page, cardigan, 400);
    await page.keyboard.press('Shift+F10');
    const dialog = page.getByRole('dialog', { name: 'Archive chat' });
    await dialog.getByText('This will remove this chat from your bookings.').waitFor();
    await focusWithin(dialog);
    await expectAccessible(page, 'archive dialog, opened from the keyboard');
    await tabTo(page, dialog.getByRole('button', { name: 'Confirm' }));
    await page.keyboard.press('Enter');
    await cardigan.waitFor({ state: 'detached' });
    // The row it was opened from has gone: the focus stays in the requests, not on the body.
    await focusWithin(shownRequests(page));
    assert.equal(await pointer(), 0, 'no pointer event reached the page');
    await app.close();
  });

  it('gives the focus back to "Check availability" when the borrow calendar is closed with Escape', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    // The seed's ids are the same on every start.
    const seeded = await createSeededStore();
    const dress = [...seeded.listings.values()].find((one) => one.title === 'Velvet party dress');
    assert.ok(dress, 'the seed holds the velvet dress');
    await openSharedListing(page, backend, {
      id: dress.id,
      title: dress.title ?? '',
      user: { id: dress.ownerId },
    });
    const opener = page.getByRole('button', { name: 'Check availability' });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const calendar = dialogOf(page, 'dialog-CalendarModal');
    await calendar.getByText('Select pickup date').waitFor();
    await focusWithin(calendar);
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached' });
    await focused(opener);
    await app.close();
  });

  it('gives the focus to the feedback dialog the chat opens once "Mark as received" is confirmed', async () => {
    // Aoife has sent Amelia the cardigan.
    const aoife = await memberApi(backend, 'aoife');
    const { myBookings } = await aoife.ask<{ myBookings: Booking[] }>(BOOKINGS, {
      bookingType: 'lender',
    });
    const cardigan = myBookings.find(
      (booking) => booking.status === 'ACCEPTED' && booking.listing.title === 'Mohair cardigan',
    );
    assert.ok(cardigan, 'Aoife has accepted a request for the cardigan');
    await aoife.ask(MARK, { bookingId: cardigan.id, status: 'STARTED' });
    await aoife.dispose();

    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await openRequests(page, backend, 'my-requests');
    const received = page
      .getByTestId('request-row')
      .filter({ visible: true })
      .filter({ has: page.getByRole('button', { name: rowName('Mohair cardigan') }) })
      .getByRole('button', { name: 'Mark as received', exact: true });
    await tabTo(page, received, 400);
    await page.keyboard.press('Enter');
    const dialog = dialogOf(page, 'dialog-ConfirmModal');
    await dialog.getByText('You have received the piece ✨').waitFor();
    await focusWithin(dialog);
    await tabTo(page, dialog.getByRole('button', { name: 'Confirm' }));
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The chat opens and asks for feedback at once: the focus is in its dialog.
    await page.getByTestId('chat-screen').filter({ visible: true }).waitFor();
    await focusWithin(dialogOf(page, 'dialog-FeedbackModal'));
    await app.close();
  });
});

// Lists of choices answer the keys a native control answers: a tab list is one stop of the
// tab order with the arrows among its tabs, and a menu takes the arrows and Escape.
describe('tab lists and menus with the keyboard', () => {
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

  it('names the requests tabs, stops once on them, and moves between them with the arrows', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await openRequests(page, backend, 'requested-from-me');
    const list = shownRequests(page).getByRole('tablist', { name: 'Requests' });
    const from = list.getByRole('tab', { name: 'Requested From Me' });
    const to = list.getByRole('tab', { name: 'My Requests' });
    await tabTo(page, from);
    await expectAccessible(page, 'the requests tabs');
    // One stop: Tab goes on past the other tab, Shift+Tab back to the chosen one.
    await page.keyboard.press('Tab');
    assert.notEqual((await focusNow(page))?.name, 'My Requests');
    await page.keyboard.press('Shift+Tab');
    await focused(from);
    await page.keyboard.press('ArrowRight');
    await focused(to);
    // Reached, not chosen, until Enter.
    assert.equal(await to.getAttribute('aria-selected'), 'false');
    await page.keyboard.press('Enter');
    await shownRequests(page).getByRole('tab', { name: 'My Requests', selected: true }).waitFor();
    // The arrows go round: right from the last tab is the first.
    await page.keyboard.press('ArrowRight');
    await focused(from);
    await page.keyboard.press('End');
    await focused(to);
    await app.close();
  });

  it('stops once on the tab bar and once on "Add listing"', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    const bar = page.getByRole('tablist', { name: 'Main' });
    const feed = bar.getByRole('tab', { name: 'Feed' });
    await tabTo(page, feed);
    // From the chosen tab, Tab goes on to the floating button: no other tab, and no second
    // "Add listing", on the way.
    await page.keyboard.press('Tab');
    assert.deepEqual(await focusNow(page), { role: 'button', name: 'Add listing', ring: true });
    await page.keyboard.press('Shift+Tab');
    await focused(feed);
    // The arrows reach the other tabs, "Add listing" under the floating button among them.
    const reached: string[] = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('ArrowRight');
      reached.push((await focusNow(page))?.name ?? '(the page)');
    }
    assert.deepEqual(reached, ['FAQs', 'Add listing', 'Requests', 'Profile']);
    await app.close();
  });

  it('lets Tab leave the page after its last control, and does not pull the focus back', async () => {
    const app = await openApp(browser, backend, { as: 'aoife' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    const last = page.getByRole('button', { name: 'Add listing' });
    await tabTo(page, last);
    await page.keyboard.press('Tab');
    // Counted in frames drawn, long past the frames the page takes to give a focus back.
    const after = await page.evaluate(
      `new Promise((done) => {
        let frames = 0;
        const next = () => (++frames > 20 ? done(document.activeElement === document.body) : requestAnimationFrame(next));
        next();
      })`,
    );
    assert.equal(after, true, 'the focus stays off the page');
    await app.close();
  });

  it('works the coin menu with the arrows, Enter and Escape', async () => {
    const app = await openApp(browser, backend, { as: 'priya' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await tabTo(page, page.getByRole('button', { name: 'Admin inbox' }));
    await page.keyboard.press('Enter');
    await page.getByTestId('admin-feed').waitFor();
    const trousers = page
      .getByTestId('admin-feed')
      .locator('[data-testid^="admin-row-"]')
      .filter({ hasText: 'Linen trousers' });
    const field = trousers.getByRole('button', { name: 'Coin' });
    await tabTo(page, field, 400);
    await page.keyboard.press('Enter');
    const menu = trousers.getByRole('menu', { name: 'Coin' });
    // The menu takes the focus on its first item; the arrows go round its items.
    await focused(menu.getByRole('menuitem').first());
    await expectAccessible(page, 'the coin menu, open');
    const first = (await focusNow(page))?.name;
    await page.keyboard.press('ArrowUp');
    await focused(menu.getByRole('menuitem').last());
    await page.keyboard.press('ArrowDown');
    assert.equal((await focusNow(page))?.name, first);
    // Escape closes it and gives the focus back to the field, with nothing chosen.
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await focused(field);
    await page.keyboard.press('Enter');
    await focused(menu.getByRole('menuitem', { name: 'Gold' }));
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'detached' });
    await trousers.getByRole('button', { name: 'Gold Coin' }).waitFor();
    await focused(trousers.getByRole('button', { name: 'Gold Coin' }));
    await app.close();
  });
});
