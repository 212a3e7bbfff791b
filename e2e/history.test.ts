/*
 * Runs the app in a real browser against a test backend and checks that the address bar, Back,
 * Forward and reload agree with the screen shown. One backend, one browser and one signed-in page
 * are set up once and shared, so the shared page's history grows from test to test, and a test on
 * that page first opens its own starting screen. Tests that fill a bag, need a fresh history or
 * log out open a separate member page and close it at the end. Steps generally wait for a screen
 * or an address before reading anything that does not wait by itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  bagOf,
  expectAccessible,
  focusedPath,
  navigateInApp,
  navigationState,
  openApp,
  openChat,
  openRequests,
  openSharedListing,
  startBackend,
  visitorFeed,
  type AppPage,
  type Backend,
  type FeedListing,
} from './helpers';

/**
 * Picks the conversation to open. The chat test also expects a message about this cardigan, so the
 * title and that message must stay in the same seeded chat.
 */
const CARDIGAN = 'Mohair cardigan';

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The path the page is at now. */
const pathOf = (page: Page) => page.evaluate(() => location.pathname);

/** The path the address bar shows, once it is the one awaited. */
async function addressIs(page: Page, path: string | RegExp): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the path
  // travels as a pair of strings. '/bag' is compared whole, while a RegExp is sent as its source
  // and rebuilt there, which drops its flags: pass patterns that need none. Only the pathname
  // counts, not the query or hash. The wait rejects on timeout, which fails the test.
  await page.waitForFunction(
    ([wanted, pattern]) =>
      pattern ? new RegExp(pattern).test(location.pathname) : location.pathname === wanted,
    [typeof path === 'string' ? path : '', typeof path === 'string' ? '' : path.source] as const,
  );
}

// The browser's own controls follow the app: each screen with a link shows it in the address
// bar, Back and Forward walk the stacks, and a reload lands on the screen shown.
describe('the browser history', () => {
  // Filled in by the before hook, so tests and helpers may read these only once it has run.
  let backend: Backend;
  let browser: Browser;
  let listing: (title: string) => FeedListing;
  let app: AppPage;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    listing = await visitorFeed(browser, backend);
    app = await openApp(browser, backend, { as: 'amelia' });
  });

  after(async () => {
    // The optional calls let teardown cope with a setup that stopped partway: if the browser
    // failed to launch, app and browser are still undefined but the backend gets closed. Closing
    // runs in the reverse order of opening.
    await app?.close();
    await browser?.close();
    await backend?.close();
  });

  // These are functions because app has no value yet when the describe body runs. The visible
  // filter leaves out a screen that is still in the document but covered by another.
  const home = () => app.page.getByTestId('home-screen').filter({ visible: true });
  const shownListing = () => app.page.getByTestId('listing-title').filter({ visible: true });

  it('Back from a tapped listing returns to the feed, and Forward opens it again', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await home().waitFor();
    const dress = listing('Cashmere roll-neck');
    await page
      .getByTestId('home-feed')
      .getByTestId(`tile-${dress.id}`)
      .getByRole('button', { name: dress.title })
      .click();
    await shownListing().getByText(dress.title).waitFor();
    await addressIs(page, new RegExp(`^/share/[^/]*/${dress.id}$`));

    await page.goBack();
    await home().waitFor();
    // With the visible filter, this wait is met whether the listing was removed or merely hidden.
    await shownListing().waitFor({ state: 'hidden' });
    await addressIs(page, '/');
    // A path of '/' would also match the root of another site, so the origin is compared too. This
    // needs backend.url to be a bare origin with no trailing slash.
    assert.equal(new URL(page.url()).origin, backend.url, 'Back stays in the app');

    await page.goForward();
    await shownListing().getByText(dress.title).waitFor();
    await addressIs(page, new RegExp(`/${dress.id}$`));
  });

  it('a reload on a listing shows the listing again, and a reload after leaving it does not', async () => {
    const { page } = app;
    const jeans = listing("Vintage Levi's 501 jeans");
    await openSharedListing(page, backend, jeans);
    await page.reload();
    await shownListing().getByText(jeans.title).waitFor();
    await expectAccessible(page, 'listing after a reload');

    // Back to the feed with the screen's own button: the address follows.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await home().waitFor();
    await addressIs(page, '/');
    await page.reload();
    await home().waitFor();
    // count() reads once without waiting, so it means something only after Home has been awaited
    // above.
    assert.equal(await shownListing().count(), 0);
  });

  it('a reload on a profile shows that profile again', async () => {
    const { page } = app;
    const skirt = listing('Pleated maxi skirt');
    await openSharedListing(page, backend, skirt);
    await page.getByRole('link', { name: /Priya/ }).filter({ visible: true }).first().click();
    await addressIs(page, `/profile/${skirt.user.id}`);
    // A locator is looked up afresh on each use, so the same one serves before and after the
    // reload.
    const heading = page
      .getByRole('heading', { name: 'Priya Shah', exact: true })
      .filter({ visible: true });
    await heading.waitFor();
    await page.reload();
    await heading.waitFor();
    await addressIs(page, `/profile/${skirt.user.id}`);
  });

  it('a reload on a chat shows that chat again', async () => {
    const { page } = app;
    await openRequests(page, backend, 'my-requests');
    await openChat(page, CARDIGAN);
    // The booking's id is not known beforehand, so the pattern checks only the shape, and the
    // actual path is kept to compare after the reload.
    await addressIs(page, /^\/booking\/[^/]+$/);
    const path = new URL(page.url()).pathname;
    await page.reload();
    const chat = page.getByTestId('chat-screen').filter({ visible: true });
    await chat.waitFor();
    // The message shows that the conversation itself loaded, not just an empty chat screen.
    await chat.getByText('Hi Aoife! Is the cardigan very itchy?').waitFor();
    assert.equal(new URL(page.url()).pathname, path);
  });

  it('a reload on the bag shows the bag again, with what it held', async () => {
    // A different member on a separate page, so the request made here does not touch the page the
    // other tests share.
    const member = await openApp(browser, backend, { as: 'aoife' });
    const { page } = member;
    const jacket = listing('Waxed rain jacket');
    await openSharedListing(page, backend, jacket);
    await page.getByText('Request this item for €0.99').click();
    await page.getByTestId('bag-screen').waitFor();
    await addressIs(page, '/bag');
    // This local hides the imported before hook inside the test. A missing bag makes the optional
    // chain give undefined, which does not equal the expected one-item list, so the assertion
    // fails rather than throwing a type error.
    const before = await bagOf(page);
    assert.deepEqual(
      before?.listings.map((held) => held.id),
      [jacket.id],
    );

    await page.reload();
    await page.getByTestId('bag-screen').waitFor();
    assert.deepEqual(
      (await bagOf(page))?.listings.map((held) => held.id),
      [jacket.id],
    );
    // The check above reads the bag's data; this one makes sure the screen displays it as well.
    await page.getByTestId('bag-screen').getByText(jacket.title).first().waitFor();
    await member.close();
  });
  it('Back with a sheet open closes the sheet and keeps the screen under it', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await home().waitFor();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await addressIs(page, '/my-profile');
    const profile = page.getByTestId('profile-page').filter({ visible: true });
    await profile.waitFor();
    await page.getByText('1 review', { exact: true }).filter({ visible: true }).click();
    const sheet = page.getByTestId('dialog-UserFeedbackSheetModal');
    await sheet.waitFor();

    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    // The address is the same with the sheet open or closed, so it cannot show on its own that
    // Back closed the sheet. The detached sheet and the focused path below settle that.
    await addressIs(page, '/my-profile');
    await profile.waitFor();
    assert.deepEqual(focusedPath(await navigationState(page)).slice(-2), ['Profile', 'Profile']);
    // The next Back leaves the screen, as the phone's back key would.
    await page.goBack();
    await home().waitFor();
    await addressIs(page, '/');
  });

  it('Back on the search results of a first screen closes them and stays in the app', async () => {
    // A fresh tab, whose first entry is the app's Home.
    const member = await openApp(browser, backend, { as: 'amelia' });
    const { page } = member;
    // The brand logos' service lies outside this machine's reach: a one-pixel picture instead.
    const own = new URL(backend.url).origin;
    // Set on the context before the first goto, so that requests of the initial load are caught
    // too. Only images from other origins get the pixel; other foreign requests go through
    // unchanged.
    await member.context.route(
      (url) => url.origin !== own,
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ contentType: 'image/png', body: PIXEL })
          : route.continue(),
    );
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-search-box').click();
    const header = page.getByTestId('search-header');
    // Typing key by key raises the input events of real typing, with the suggestions awaited next.
    await header.getByLabel('Search...').pressSequentially('pleat');
    await page
      .getByLabel('Suggestions')
      .getByRole('button', { name: 'Pleated', exact: true })
      .click();
    await header.getByRole('heading', { name: 'Pleated' }).waitFor();

    await page.goBack();
    await page.getByTestId('search-browse').waitFor();
    await header.getByRole('heading', { name: 'Pleated' }).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).origin, backend.url, 'Back stays in the app');
    await addressIs(page, '/');
    // Back again closes the search, as its arrow does.
    await page.goBack();
    await header.waitFor({ state: 'detached' });
    await page.getByTestId('home-search-box').waitFor();
    assert.equal(new URL(page.url()).origin, backend.url, 'Back stays in the app');
    await member.close();
  });

  it('on a screen opened by its address, the Feed tab goes back to Home', async () => {
    const { page } = app;
    const skirt = listing('Pleated maxi skirt');
    for (const path of [`/profile/${skirt.user.id}`, `/share/${skirt.user.id}/${skirt.id}`]) {
      await page.goto(`${backend.url}${path}`);
      await addressIs(page, path);
      // The zero count below does not wait, so without this line it could pass while the app is
      // still loading and no screen has been drawn.
      await page.getByTestId('auth-loading').waitFor({ state: 'detached' });
      assert.equal(await home().count(), 0, `${path} shows its own screen`);
      await page.getByRole('tab', { name: 'Feed', exact: true }).click();
      await home().waitFor();
      await addressIs(page, '/');
    }
  });

  it('Forward into an entry from before a reload opens that entry’s screen', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await home().waitFor();
    const dress = listing('Cashmere roll-neck');
    await page
      .getByTestId('home-feed')
      .getByTestId(`tile-${dress.id}`)
      .getByRole('button', { name: dress.title })
      .click();
    await shownListing().getByText(dress.title).waitFor();
    await page.goBack();
    await home().waitFor();
    // The reload discards the page's memory but keeps the browser's forward entry, so the app has
    // to open the listing from what that entry holds.
    await page.reload();
    await home().waitFor();

    await page.goForward();
    await shownListing().getByText(dress.title).waitFor();
    await addressIs(page, new RegExp(`/${dress.id}$`));
  });

  it('a reload keeps the requests tab, its sub-tab, the wish list and the settings', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await home().waitFor();
    await page.getByRole('tab', { name: 'Requests', exact: true }).click();
    const requests = page.getByTestId('bookings-screen').filter({ visible: true });
    // Asking for the selected state makes the wait prove that the sub-tab is active, not merely
    // present.
    const subTab = (name: string) => requests.getByRole('tab', { name, selected: true }).first();
    await subTab('Requested From Me').waitFor();
    await addressIs(page, '/requested-from-me');
    await page.reload();
    await subTab('Requested From Me').waitFor();

    await requests.getByRole('tab', { name: 'My Requests' }).first().click();
    await subTab('My Requests').waitFor();
    await addressIs(page, '/my-requests');
    await page.reload();
    await subTab('My Requests').waitFor();
    await addressIs(page, '/my-requests');

    // A full load of the address stands in for a reload here: either way the app starts anew from
    // the path.
    await page.goto(`${backend.url}/wishlist`);
    await page
      .getByTestId('profile-page')
      .filter({ visible: true })
      .getByRole('tab', { name: /Wish/, selected: true })
      .first()
      .waitFor();
    await addressIs(page, '/wishlist');

    await navigateInApp(page, 'Settings');
    const settings = page.getByTestId('settings-screen').filter({ visible: true });
    await settings.waitFor();
    await addressIs(page, '/settings');
    await page.reload();
    await settings.waitFor();
    await addressIs(page, '/settings');
    await expectAccessible(page, 'settings after a reload');
  });

  it('after a log-out, Back never shows the member’s screens again', async () => {
    const member = await openApp(browser, backend, { as: 'amelia' });
    const { page } = member;
    // Hides the outer home, which looks at the shared page instead of this member's.
    const home = () => page.getByTestId('home-screen').filter({ visible: true });
    await page.goto(backend.url);
    await home().waitFor();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await addressIs(page, '/my-profile');
    await page
      .getByRole('button', { name: 'Settings', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByRole('button', { name: 'Log out' }).click();
    const landing = page.getByTestId('landing-screen').filter({ visible: true });
    await landing.waitFor();

    // The visit went from Home to the profile to the settings before logging out, so one press
    // would not cover the entries behind it.
    for (const press of [1, 2]) {
      await page.goBack();
      await addressIs(page, '/');
      // Must come before the counts below, which do not wait and would also be zero on a page
      // still being drawn.
      await landing.waitFor();
      assert.equal(
        await page.getByRole('tab', { name: 'Profile', exact: true }).count(),
        0,
        `Back ${press} shows no member's tab bar`,
      );
      // No visible filter here, so even a hidden profile left in the document fails the test.
      assert.equal(await page.getByTestId('profile-page').count(), 0);
      assert.equal(await home().count(), 0);
    }
    assert.equal(await pathOf(page), '/');
    await member.close();
  });
});
