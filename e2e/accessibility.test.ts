import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { DIALOG_NAMES } from '../src/services/dialogNames';
import { DIALOG_FIXTURES } from './dialogFixtures';
import { launchBrowser } from './harness';
import {
  accessibilityReport,
  ask,
  navigateInApp,
  openApp,
  openDialogInApp,
  pageSettled,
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
