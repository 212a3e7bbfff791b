import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { createSeededStore } from '../devserver/src/store/seed';
import { launchBrowser } from './harness';
import {
  answerAlert,
  ask,
  bagOf,
  expectAccessible,
  openApp,
  openSharedListing,
  PHONE,
  startBackend,
  type AppPage,
  type Backend,
  type FeedListing,
} from './helpers';

const MY_BORROWS = `query mine { myBookings(bookingType: "borrower") { id status startDate endDate listing { id } } }`;

// The flow's pages stand west of UTC, at an hour when the day there is still the one before
// UTC's (20:30 on 4 November in Los Angeles is 04:30 on the 5th in UTC): a calendar day must
// stay the member's own.
const ZONE = 'America/Los_Angeles';
const STARTS_AT = new Date('2026-11-05T04:30:00.000Z');

/** The day `offset` days from the member's today (in ZONE), as the calendar names it. */
function dayText(now: Date, offset: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(now);
  const day = new Date(`${today}T00:00:00.000Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
}

/** A day of the borrow calendar's month list. */
const calendarDay = (page: Page, text: string) =>
  page.locator(`[data-testid^="borrow-calendar."][data-testid$=".day_${text}"]`).first();

/** The bag screen. */
const bagScreen = (page: Page) => page.getByTestId('bag-screen').first();

describe('borrowing and bundling in the browser', () => {
  let backend: Backend;
  let browser: Browser;
  let listings: FeedListing[];
  const find = (title: string): FeedListing => {
    const found = listings.find((listing) => listing.title === title);
    assert.ok(found, `the seed lists ${title}`);
    return found;
  };

  before(async () => {
    backend = await startBackend({ startsAt: STARTS_AT });
    browser = await launchBrowser();
    // The seed's ids are the same on every start.
    const seeded = await createSeededStore();
    listings = [...seeded.listings.values()].map(({ id, title, ownerId }) => ({
      id,
      title: title ?? '',
      user: { id: ownerId },
    }));
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  async function openCalendar(app: AppPage, listing: FeedListing) {
    const { page } = app;
    await openSharedListing(page, backend, listing);
    await page.getByText('Check availability').click();
    await page.getByTestId('dialog-CalendarModal').waitFor();
  }

  async function pickRange(page: Page, first: number, last: number) {
    await page.getByText('Select pickup date').waitFor();
    await calendarDay(page, dayText(backend.now(), first)).click();
    await page.getByText('Select return date').waitFor();
    await calendarDay(page, dayText(backend.now(), last)).click();
    await page.getByText(`Review booking for ${last - first + 1} days`).click();
    await page.getByTestId('dialog-ReviewBookingModal').waitFor();
  }

  it('books three free days and pays; an overlapping request is refused with the server’s text', async () => {
    const dress = find('Velvet party dress');
    const west = { contextOptions: { ...PHONE, timezoneId: ZONE }, time: backend.now() };
    const amelia = await openApp(browser, backend, { as: 'amelia', ...west });
    const priya = await openApp(browser, backend, { as: 'priya', ...west });

    // The second member chooses first, while the days are still free.
    await openCalendar(priya, dress);
    await pickRange(priya.page, 4, 6);

    await openCalendar(amelia, dress);
    await expectAccessible(amelia.page, 'borrow calendar');
    await pickRange(amelia.page, 3, 5);
    await expectAccessible(amelia.page, 'booking review');
    await amelia.page.getByText('until').waitFor();
    await amelia.page.getByText('Request booking').click();
    const sheet = amelia.page.getByTestId('test-payment-sheet');
    await sheet.waitFor();
    await sheet.getByText('Pay', { exact: true }).click();
    await amelia.page.getByText('Keep browsing').waitFor();

    const { myBookings } = await ask<{
      myBookings: { status: string; startDate: string; endDate: string; listing: { id: string } }[];
    }>(amelia.page.request, backend, MY_BORROWS);
    const booked = myBookings.filter((booking) => booking.listing.id === dress.id);
    assert.deepEqual(
      booked.map((booking) => [booking.status, booking.startDate, booking.endDate]),
      // The 7th to the 9th, each from the midnight that begins it in Los Angeles (UTC−8).
      [['PENDING', '2026-11-07T08:00:00.000Z', '2026-11-09T08:00:00.000Z']],
    );

    await priya.page.getByText('Request booking').click();
    await answerAlert(priya.page, 'Those dates are already booked');
    assert.equal(await priya.page.getByTestId('test-payment-sheet').count(), 0);

    await amelia.page.getByText('Keep browsing').click();
    await amelia.page.getByTestId('home-screen').waitFor();
    await amelia.close();
    await priya.close();
  });

  it('bundles a second item of the same lender: the bag holds both', async () => {
    const app = await openApp(browser, backend, { as: 'priya' });
    const { page } = app;
    // An item Amelia ships herself and one she lets the requester choose for: one parcel can
    // hold both (an item with a platform label only could not share it).
    const scarf = find('Silk scarf');
    const dress = find('Floral midi dress');
    await openSharedListing(page, backend, scarf);
    await page.getByTestId('listing-details').waitFor();
    await page.getByText('Request this item for £0.99').click();
    await bagScreen(page).waitFor();
    // Home, under the bag, may hold a "View all" of its own (the requests waiting for her).
    await bagScreen(page).getByText('View all').click();
    await page.getByText('Bundle Up 🧣').waitFor();

    const tile = page.getByTestId('bundle-carousel-recent').getByTestId(`tile-${dress.id}`);
    await tile.getByRole('checkbox').click();
    await page.getByTestId('bundle-confirm').click();
    await bagScreen(page).waitFor();
    const bag = await bagOf(page);
    assert.deepEqual(
      bag?.listings.map((held) => held.id),
      [scarf.id, dress.id],
    );
    await app.close();
  });
});
