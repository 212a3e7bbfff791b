import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { DIALOG_NAMES } from '../src/services/dialogNames';
import { DIALOG_FIXTURES } from './dialogFixtures';
import { launchBrowser } from './harness';
import {
  accessibilityReport,
  ask,
  memberApi,
  navigateInApp,
  openApp,
  openDialogInApp,
  openRequests,
  pageSettled,
  rowName,
  startBackend,
  type Backend,
} from './helpers';

const BOOKINGS = `query bookings($bookingType: String) { myBookings(bookingType: $bookingType) { id status } }`;

/**
 * The registered screens a member reaches, each with the record its openers hand it (the
 * administration screens for an administrator), in the states that had findings.
 */
function screens(booking: string): [name: string, params?: Record<string, unknown>][] {
  const member = { id: 'user_2', firstName: 'Aoife', name: 'Aoife Byrne' };
  return [
    ['Home'],
    ['Listing', { listingId: 'listing_1' }],
    ['ListingProfile', { user: member }],
    ['PublicProfileFollowers', { user: member }],
    ['MyBag'],
    ['bookings', { bookingsTab: 'Requested' }],
    ['bookings', { bookingsTab: 'My Requests' }],
    ['ShareImpactScreen'],
    ['ImportListingsRequestScreen'],
    ['WishList'],
    ['Community'],
    ['CreateListing'],
    ['Profile'],
    ['Followers', { user: member }],
    ['ProfilePublic', { user: member }],
    ['ProfileListing', { listingId: 'listing_1' }],
    ['ViewRequestedItem', { id: booking }],
    ['Chat', { booking: { id: booking } }],
    ['ChangePassword'],
    ['EditProfile'],
    ['ReferAFriend'],
    ['Settings'],
    ['ReportAnIssueScreen', { booking: { id: booking } }],
    ['Filters'],
    ['Notifications'],
    ['Admin'],
    ['AdminListing', { listingId: 'listing_1', isAdmin: true, isUserListing: true }],
  ];
}

type Count = { name: string; critical: number; serious: number; text: string };

/** The counts as one table, and every finding under it. */
function table(counts: readonly Count[]): string {
  const rows = counts.map(
    (c) => `${c.name.padEnd(40)} ${c.critical} critical, ${c.serious} serious`,
  );
  const findings = counts.filter((c) => c.text).map((c) => `${c.name}:\n${c.text}`);
  return [...rows, ...findings].join('\n');
}

// Every registered screen a member reaches, opened as its openers open it, and every dialog
// of the registry, opened over the feed with the parameters its openers hand it,
// checked as a reader meets it: no critical and no serious finding in any.
describe('accessibility of every screen and dialog', () => {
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

  it('finds no critical or serious issue on any registered screen', async () => {
    const app = await openApp(browser, backend, { as: 'priya' });
    const { page } = app;
    const { myBookings } = await ask<{ myBookings: { id: string }[] }>(
      page.request,
      backend,
      BOOKINGS,
      { bookingType: 'borrower' },
    );
    const booking = myBookings[0]?.id ?? 'booking_1';
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    const counts: Count[] = [];
    for (const [name, params] of screens(booking)) {
      await navigateInApp(page, name, params);
      await pageSettled(page);
      counts.push({
        name: params ? `${name} ${JSON.stringify(params)}` : name,
        ...(await accessibilityReport(page)),
      });
    }
    console.log(table(counts));
    assert.deepEqual(
      counts.filter((c) => c.critical + c.serious > 0).map((c) => c.name),
      [],
      table(counts),
    );
    await app.close([/./]);
  });

  // States a sweep over first views does not reach: a list opened in a dialog, a screen
  // part-way through a task, a sheet with its data in, a list with a young request.
  it('finds no critical or serious issue in the states opened part-way through a task', async () => {
    const counts: Count[] = [];
    const check = async (name: string, page: Page) => {
      await pageSettled(page);
      counts.push({ name, ...(await accessibilityReport(page)) });
    };

    const member = await openApp(browser, backend, { as: 'amelia' });
    const { page } = member;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await openDialogInApp(page, 'RegionSelectionModal');
    const regions = page.getByTestId('dialog-RegionSelectionModal');
    await regions.getByRole('button', { name: 'Choose from below' }).click();
    await regions.getByRole('button', { name: 'United States (US)' }).waitFor();
    await check('the region list, open', page);
    await openDialogInApp(page, '');
    await regions.waitFor({ state: 'detached' });
    await pageSettled(page);

    // Madison's kimono was swapped and rated: her sheet has its rating categories.
    const madison = await memberApi(backend, 'madison');
    await madison.dispose();
    await openDialogInApp(page, 'UserFeedbackSheetModal', {
      listingOwner: { id: madison.id, firstName: 'Madison' },
    });
    const sheet = page.getByTestId('dialog-UserFeedbackSheetModal');
    await sheet.getByTestId('rating-bar').first().waitFor();
    await check('the reviews sheet with its ratings', page);
    await openDialogInApp(page, '');
    await sheet.waitFor({ state: 'detached' });

    // Amelia's bundle was asked for a day ago: its Cancel is the young request's grey one.
    await openRequests(page, backend, 'my-requests');
    await page
      .getByTestId('bundle-card')
      .filter({ visible: true })
      .getByRole('button', { name: /^Cancel bundle from / })
      .first()
      .waitFor();
    await check('My Requests with a young request', page);
    await member.close();

    const owner = await openApp(browser, backend, { as: 'priya' });
    await openRequests(owner.page, backend, 'requested-from-me');
    await owner.page
      .getByTestId('request-row')
      .filter({ visible: true })
      .filter({ has: owner.page.getByRole('button', { name: rowName('Silk pussy-bow blouse') }) })
      .getByRole('button', { name: 'Ready to post', exact: true })
      .click();
    const ready = owner.page.getByTestId('dialog-ReadyToPostModal');
    await ready.getByRole('button', { name: 'Continue' }).click();
    await ready.waitFor({ state: 'detached' });
    await owner.page.getByRole('button', { name: 'I can’t fit it all in one parcel' }).click();
    const update = owner.page.getByTestId('dialog-UpdateParcelConfirmationModal');
    await update.getByRole('button', { name: 'Continue' }).click();
    await update.waitFor({ state: 'detached' });
    await owner.page.getByTestId('parcel-2').waitFor();
    // Each parcel's size is named by its parcel and by the words its head shows.
    await owner.page.getByRole('button', { name: /^Parcel 2 size, Select parcel size/ }).waitFor();
    await check('the two-parcel screen', owner.page);
    await owner.close();

    console.log(table(counts));
    assert.deepEqual(
      counts.filter((c) => c.critical + c.serious > 0).map((c) => c.name),
      [],
      table(counts),
    );
  });

  it('finds no critical or serious issue in any dialog of the registry', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    const counts: Count[] = [];
    for (const name of DIALOG_NAMES) {
      await openDialogInApp(page, name, DIALOG_FIXTURES[name]);
      // Every dialog is drawn as the top window, named by its title.
      const opened = await page
        .locator('[aria-modal="true"]')
        .last()
        .waitFor({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      counts.push(
        opened
          ? { name, ...(await accessibilityReport(page)) }
          : { name, critical: 0, serious: 1, text: '  no dialog window was drawn' },
      );
      await openDialogInApp(page, '');
      await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
      // The layer takes the next dialog once its backdrop has faded out.
      await pageSettled(page);
    }
    console.log(table(counts));
    assert.deepEqual(
      counts.filter((c) => c.critical + c.serious > 0).map((c) => c.name),
      [],
      table(counts),
    );
    await app.close([/./]);
  });
});
