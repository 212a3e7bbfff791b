import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  data,
  openIntent,
  paymentIntent,
  seedListingId,
  signInAll,
  startTestServer,
  type TestServer,
} from './helpers';

// The instant a day begins in a time zone, as the app sends a borrow's first and last
// days: the local midnight of that date.
function localMidnight(date: string, timeZone: string): Date {
  const utc = Date.parse(`${date}T00:00:00Z`);
  let guess = utc;
  // Twice, in case the offset at the guess differs from the one at midnight (a DST change).
  for (let round = 0; round < 2; round += 1) {
    const parts = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).formatToParts(new Date(guess));
    const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
    const shown = Date.UTC(
      part('year'),
      part('month') - 1,
      part('day'),
      part('hour'),
      part('minute'),
    );
    guess += utc - shown;
  }
  return new Date(guess);
}

// Dates of next June, when London keeps summer time: far enough ahead to be free.
const YEAR = new Date().getUTCFullYear() + 1;
const june = (day: number) => {
  const date = new Date(Date.UTC(YEAR, 5, day));
  return date.toISOString().slice(0, 10);
};

let server: TestServer;
let cookies: Record<'priya' | 'madison' | 'sofia' | 'aoife', string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['priya', 'madison', 'sofia', 'aoife']);
});

const bookedFor = async (id: string, who: keyof typeof cookies) => {
  const { listing } = await data(server, 'listingBookedDates', { id }, cookies[who]);
  return (listing as { bookedDates: string[] }).bookedDates;
};
after(() => server.close());

describe('the booked days of a listing', () => {
  // Each member books three days from their own calendar in their own time zone; the
  // listing answers those dates and the day kept free either side, as dates.
  const cases: Array<['priya' | 'madison' | 'sofia', string, string, number, number]> = [
    ['madison', 'America/Los_Angeles', 'en-us', 10, 12],
    ['priya', 'Europe/London', 'en-gb', 17, 19],
    ['sofia', 'Asia/Tokyo', 'en-us', 24, 26],
  ];

  test('are the dates each borrower booked, in UTC−7, UTC+1 and UTC+9, with a free day either side', async () => {
    const coat = await seedListingId('Wool winter coat');
    for (const [who, zone, locale, first, last] of cases) {
      await data(
        server,
        'reserveBorrow',
        {
          id: coat,
          purchaseId: await paymentIntent(server, cookies[who], 10, locale),
          startDate: localMidnight(june(first), zone).toISOString(),
          endDate: localMidnight(june(last), zone).toISOString(),
        },
        cookies[who],
      );
    }
    // Asked by a member with no hold of her own.
    const answered = await bookedFor(coat, 'aoife');
    // Dates: each is midnight UTC of its date.
    assert.ok(
      answered.every((text) => text.endsWith('T00:00:00.000Z')),
      answered.join(),
    );
    const dates = new Set(answered.map((text) => text.slice(0, 10)));
    for (const [who, zone, , first, last] of cases) {
      for (let day = first - 1; day <= last + 1; day += 1) {
        assert.ok(dates.has(june(day)), `${june(day)} booked by ${who} in ${zone}`);
      }
      for (const free of [first - 2, last + 2]) {
        assert.ok(!dates.has(june(free)), `${june(free)} free around ${who}'s days in ${zone}`);
      }
    }
  });

  test('leave out the asking member’s own unpaid hold, which her next request replaces', async () => {
    const gown = await seedListingId('Tulle ball gown');
    const held = [june(3), june(4), june(5)];
    await data(
      server,
      'reserveBorrow',
      {
        id: gown,
        purchaseId: await openIntent(server, cookies.sofia, 10, 'en-us').then(
          (intent) => intent.id,
        ),
        startDate: localMidnight(held[0]!, 'America/Los_Angeles').toISOString(),
        endDate: localMidnight(held[2]!, 'America/Los_Angeles').toISOString(),
      },
      cookies.sofia,
    );
    const day = (texts: string[]) => new Set(texts.map((text) => text.slice(0, 10)));
    const toHolder = day(await bookedFor(gown, 'sofia'));
    const toPriya = day(await bookedFor(gown, 'priya'));
    for (const date of held) {
      assert.ok(!toHolder.has(date), `${date} is free to the member who holds it unpaid`);
      assert.ok(toPriya.has(date), `${date} is taken to everyone else`);
    }
    // Her own request for the very days goes through, replacing the hold.
    await data(
      server,
      'reserveBorrow',
      {
        id: gown,
        purchaseId: await openIntent(server, cookies.sofia, 10, 'en-us').then(
          (intent) => intent.id,
        ),
        startDate: localMidnight(held[0]!, 'America/Los_Angeles').toISOString(),
        endDate: localMidnight(held[2]!, 'America/Los_Angeles').toISOString(),
      },
      cookies.sofia,
    );
  });
});
