/*
 * Checks the days around an existing borrow and the regions platform shipping serves. Each case
 * runs inside withServer with its own sign-ins, and the borrow cases first book days 40 to 42
 * afresh, which works only where no earlier case has left that booking. A second member then asks
 * for nearby days, and the reply's error messages decide the case. The shipping cases send the
 * same payment amount, address choice and delivery option, and change only the listing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  data,
  errorMessages,
  midnightIn,
  paymentIntent,
  run,
  seedListingId,
  type TestServer,
  withServer,
} from './helpers';

type Rows = Array<Record<string, unknown>>;

// Amelia's coat, borrowed by Madison for days 40 to 42 from now: a day is kept free on each
// side of a borrow for the item to travel, so days 39 to 43 are taken.
async function borrowedForDays40To42(server: TestServer, madison: string): Promise<string> {
  const coat = await seedListingId('Wool winter coat');
  await data(
    server,
    'reserveBorrow',
    {
      id: coat,
      purchaseId: await paymentIntent(server, madison, 0.99, 'en-us'),
      startDate: midnightIn(40),
      endDate: midnightIn(42),
    },
    madison,
  );
  return coat;
}

describe('a borrow beside another of days 40 to 42', () => {
  // Each row is first day, last day, accepted. Days 36 to 38 pass because they stop before travel
  // day 39, and 44 to 46 because they begin after 43; one free day between two borrows is enough,
  // not one for each. Days 38 to 44 fail although both ends are free, since they enclose the
  // booking.
  const CASES: Array<[number, number, boolean]> = [
    [36, 38, true],
    [37, 39, false],
    [39, 39, false],
    [38, 44, false],
    [41, 41, false],
    [43, 43, false],
    [43, 45, false],
    [44, 46, true],
  ];
  for (const [first, last, accepted] of CASES) {
    test(`of days ${first} to ${last} is ${accepted ? 'accepted' : 'refused'}`, () =>
      withServer(['madison', 'priya'], async (server, { madison, priya }) => {
        const coat = await borrowedForDays40To42(server, madison);
        const reply = await run(
          server,
          'reserveBorrow',
          {
            id: coat,
            purchaseId: await paymentIntent(server, priya, 0.99),
            startDate: midnightIn(first),
            endDate: midnightIn(last),
          },
          priya,
        );
        assert.deepEqual(errorMessages(reply), accepted ? [] : ['Those dates are already booked']);
      }));
  }
});

describe('platform shipping', () => {
  const now = () => new Date().toISOString();
  // Madison is in the US: Sofia's overalls are too, Priya's roll-neck is in Great Britain.
  const CASES: Array<[string, string, string[]]> = [
    ['within one region is requested', 'Denim overalls', []],
    [
      'across two regions is refused',
      'Cashmere roll-neck',
      ['Platform shipping works within one region'],
    ],
  ];
  for (const [name, title, errors] of CASES) {
    test(name, () =>
      withServer(['madison'], async (server, { madison }) => {
        const { myBookings } = await data(
          server,
          'myBookings',
          { bookingType: 'borrower' },
          madison,
        );
        // An address id is taken from one of Madison's own orders; bookings without an order or an
        // address are passed over.
        const addressId = (myBookings as Rows)
          .map(
            (booking) =>
              (booking.order as { deliveryAddressId?: string } | null)?.deliveryAddressId,
          )
          .find(Boolean);
        const reply = await run(
          server,
          'reserveSwapLogistics',
          {
            ids: [await seedListingId(title)],
            purchaseId: await paymentIntent(server, madison, 9.69, 'en-us'),
            startDate: now(),
            endDate: now(),
            deliveryAddressId: addressId,
            deliveryOption: 'GROUND_ADVANTAGE',
            shipMode: 'KOV',
          },
          madison,
        );
        assert.deepEqual(errorMessages(reply), errors);
      }),
    );
  }
});
