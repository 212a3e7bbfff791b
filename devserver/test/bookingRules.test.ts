import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertRefused,
  data,
  errorMessages,
  gql,
  run,
  seedListingId,
  signInAll,
  startTestServer,
  type SeedMember,
  type TestServer,
} from './helpers';

// Who may archive, decline or cancel a request, and when.

type Booking = {
  id: string;
  status: string;
  orderId: string | null;
  listing: { title: string };
};

async function withServer(
  members: readonly SeedMember[],
  run: (server: TestServer, cookies: Record<SeedMember, string>) => Promise<void>,
) {
  const server = await startTestServer();
  try {
    await run(server, await signInAll(server, members));
  } finally {
    await server.close();
  }
}

async function requestOf(
  server: TestServer,
  cookie: string,
  side: 'lender' | 'borrower',
  title: string,
  status?: string,
): Promise<Booking> {
  const { myBookings } = await data(server, 'myBookings', { bookingType: side }, cookie);
  const found = (myBookings as Booking[]).find(
    (booking) => booking.listing.title === title && (!status || booking.status === status),
  );
  if (!found) throw new Error(`No ${side} request for ${title}`);
  return found;
}

async function listed(server: TestServer, cookie: string, side: string, id: string) {
  const { myBookings } = await data(server, 'myBookings', { bookingType: side }, cookie);
  return (myBookings as Booking[]).some((booking) => booking.id === id);
}

describe('archiving', () => {
  // Seeded requests in each status, each archived by its requester.
  const CASES: Array<[string, SeedMember, string, string, boolean]> = [
    ['waiting for the lender', 'sofia', 'Cable-knit jumper', 'PENDING', false],
    ['accepted', 'amelia', 'Mohair cardigan', 'ACCEPTED', false],
    ['under way', 'aoife', 'Wool winter coat', 'STARTED', false],
    [
      'waiting for the lender to change it',
      'aoife',
      'Floral midi dress',
      'AWAITING_REAPPROVAL',
      false,
    ],
    ['completed', 'aoife', 'Striped Breton top', 'COMPLETED', true],
    ['cancelled', 'madison', 'Cropped cardigan', 'CANCELLED', true],
    ['declined', 'sofia', 'Leather ankle boots', 'DENIED', true],
    ['of a deleted item', 'amelia', 'Corduroy pinafore', 'ITEM_DELETED', true],
  ];
  for (const [name, who, title, status, allowed] of CASES) {
    test(`a request ${name} ${allowed ? 'is archived' : 'is not archived'}`, () =>
      withServer([who], async (server, cookies) => {
        const cookie = cookies[who];
        const request = await requestOf(server, cookie, 'borrower', title, status);
        const reply = await run(server, 'archiveBooking', { bookingId: request.id }, cookie);
        assert.deepEqual(
          errorMessages(reply),
          allowed ? [] : ['Only a finished request can be archived'],
        );
        assert.equal(await listed(server, cookie, 'borrower', request.id), !allowed);
      }));
  }

  test('one member’s archive hides the request from them only, until they take it back', () =>
    withServer(['aoife', 'amelia'], async (server, { aoife, amelia }) => {
      const done = await requestOf(server, aoife, 'borrower', 'Striped Breton top');
      await data(server, 'archiveBooking', { bookingId: done.id }, aoife);
      assert.equal(await listed(server, aoife, 'borrower', done.id), false);
      assert.equal(await listed(server, amelia, 'lender', done.id), true);
      const { booking } = await data(server, 'booking', { id: done.id }, amelia);
      assert.equal((booking as { archived: boolean }).archived, false);

      await data(server, 'unArchiveBooking', { bookingId: done.id }, aoife);
      assert.equal(await listed(server, aoife, 'borrower', done.id), true);
    }));

  test('a bundle is archived only once every item is finished', () =>
    withServer(['amelia'], async (server, { amelia }) => {
      const bundle = await requestOf(server, amelia, 'borrower', 'Trench coat');
      const { fetchOrderBookings } = await data(
        server,
        'fetchOrderBookings',
        { orderId: bundle.orderId },
        amelia,
      );
      const bookingIds = (fetchOrderBookings as Booking[]).map((booking) => booking.id);
      await assertRefused(
        server,
        amelia,
        'archiveBundledBooking',
        { bookingIds },
        'Only a finished request can be archived',
      );
      await data(server, 'cancelBundledBookingByBorrower', { orderId: bundle.orderId }, amelia);
      await data(server, 'archiveBundledBooking', { bookingIds }, amelia);
      assert.equal(await listed(server, amelia, 'borrower', bundle.id), false);
    }));
});

describe('cancelling once the shipping label is downloaded', () => {
  // Amelia's seeded bundle from Priya, shipped with a platform label, accepted by Priya.
  const CASES: Array<[string, boolean, 'lender' | 'borrower']> = [
    ['before the label, the lender', false, 'lender'],
    ['before the label, the requester', false, 'borrower'],
    ['after the label, the lender', true, 'lender'],
    ['after the label, the requester', true, 'borrower'],
  ];
  for (const [name, labelled, who] of CASES) {
    test(`${name} ${labelled ? 'cannot' : 'can'} cancel`, () =>
      withServer(['amelia', 'priya'], async (server, { amelia, priya }) => {
        const bundle = await requestOf(server, amelia, 'borrower', 'Trench coat');
        const { fetchOrderBookings } = await data(
          server,
          'fetchOrderBookings',
          { orderId: bundle.orderId },
          priya,
        );
        const bookingIds = (fetchOrderBookings as Booking[]).map((booking) => booking.id);
        await data(server, 'updateBundledBookingStatus', { bookingIds, status: 'ACCEPTED' }, priya);
        if (labelled) await data(server, 'getShippingLabel', { id: bundle.id }, priya);
        const reply =
          who === 'lender'
            ? await run(
                server,
                'updateBundledBookingStatus',
                { bookingIds, status: 'CANCELLED', reason: 'I_CANNOT_SHIP_RIGHT_NOW' },
                priya,
              )
            : await run(
                server,
                'cancelBundledBookingByBorrower',
                { orderId: bundle.orderId, reason: 'I_NO_LONGER_NEED_THE_ITEM' },
                amelia,
              );
        assert.deepEqual(
          errorMessages(reply),
          labelled
            ? ['This request can no longer be cancelled: its shipping label was downloaded']
            : [],
        );
        const { booking } = await data(server, 'booking', { id: bundle.id }, amelia);
        assert.equal((booking as Booking).status, labelled ? 'ACCEPTED' : 'CANCELLED');
      }));
  }
});

const DECLINES = '{ me { deniedRequestCount status pausedReason } }';

async function declines(server: TestServer, cookie: string) {
  return (await gql(server, DECLINES, {}, cookie)).body.data?.me as {
    deniedRequestCount: number;
    status: string;
    pausedReason: string | null;
  };
}

describe('declining', () => {
  // Aoife's seeded requests as the lender.
  const CASES: Array<[string, string, string, string | null]> = [
    ['waiting for her answer', 'Cable-knit jumper', 'PENDING', null],
    ['already accepted', 'Mohair cardigan', 'ACCEPTED', 'A ACCEPTED booking cannot be declined'],
  ];
  for (const [name, title, status, refusal] of CASES) {
    test(`a request ${name} ${refusal ? 'is not declined, nor counted' : 'is declined and counted'}`, () =>
      withServer(['aoife'], async (server, { aoife }) => {
        const request = await requestOf(server, aoife, 'lender', title, status);
        const reply = await run(
          server,
          'denyBooking',
          { bookingId: request.id, reason: 'NOT_AVAILABLE' },
          aoife,
        );
        assert.deepEqual(errorMessages(reply), refusal ? [refusal] : []);
        assert.equal((await declines(server, aoife)).deniedRequestCount, refusal ? 0 : 1);
      }));
  }

  test('a change waiting for the borrower on a request not yet accepted can be declined', () =>
    withServer(['amelia'], async (server, { amelia }) => {
      const request = await requestOf(server, amelia, 'lender', "Vintage Levi's 501 jeans");
      assert.equal(request.status, 'AWAITING_REAPPROVAL');
      await data(
        server,
        'denyBooking',
        { bookingId: request.id, reason: 'NOT_AVAILABLE', isBundleItemRequest: true },
        amelia,
      );
      assert.equal((await declines(server, amelia)).deniedRequestCount, 1);
    }));
});

describe('declining a request accepted before its change', () => {
  test('is refused while the change waits for the borrower', () =>
    withServer(['amelia', 'priya'], async (server, { amelia, priya }) => {
      const bundle = await requestOf(server, amelia, 'borrower', 'Trench coat');
      const orderId = bundle.orderId ?? '';
      const { fetchOrderBookings } = await data(server, 'fetchOrderBookings', { orderId }, priya);
      const bookingIds = (fetchOrderBookings as Booking[]).map((booking) => booking.id);
      await data(server, 'updateBundledBookingStatus', { bookingIds, status: 'ACCEPTED' }, priya);
      // Priya splits the accepted bundle into two parcels; Amelia has still to answer.
      const [rollNeck, maxi, trench] = await Promise.all(
        ['Cashmere roll-neck', 'Pleated maxi skirt', 'Trench coat'].map(seedListingId),
      );
      await data(
        server,
        'splitBundleRequestToParcels',
        {
          orderId,
          parcels: {
            parcelRequestInput: [
              { orderId, parcelSize: 'SMALL', listingIds: [rollNeck, maxi] },
              { orderId, parcelSize: 'LARGE', listingIds: [trench] },
            ],
          },
        },
        priya,
      );
      await assertRefused(
        server,
        priya,
        'denyBooking',
        { bookingId: bundle.id, reason: 'NOT_AVAILABLE', isBundleItemRequest: true },
        'A AWAITING_REAPPROVAL booking cannot be declined',
      );
      assert.equal((await declines(server, priya)).deniedRequestCount, 0);
    }));
});

describe('a lender’s cancellation', () => {
  const CASES: Array<[string, string, string, number]> = [
    ['of a request waiting for an answer is a decline', 'Cable-knit jumper', 'PENDING', 1],
    ['of an accepted request is not', 'Mohair cardigan', 'ACCEPTED', 0],
  ];
  for (const [name, title, status, counted] of CASES) {
    test(name, () =>
      withServer(['aoife'], async (server, { aoife }) => {
        const request = await requestOf(server, aoife, 'lender', title, status);
        await data(
          server,
          'updateBookingStatus',
          { bookingId: request.id, status: 'CANCELLED', reason: 'NOT_AVAILABLE' },
          aoife,
        );
        assert.equal((await declines(server, aoife)).deniedRequestCount, counted);
      }),
    );
  }

  test('two pending requests cancelled within the week pause the lender, as two declines do', () =>
    withServer(['aoife'], async (server, { aoife }) => {
      for (const title of ['Cable-knit jumper', 'Lambswool tank top']) {
        const request = await requestOf(server, aoife, 'lender', title, 'PENDING');
        await data(
          server,
          'updateBookingStatus',
          { bookingId: request.id, status: 'CANCELLED' },
          aoife,
        );
      }
      assert.deepEqual(await declines(server, aoife), {
        deniedRequestCount: 2,
        status: 'PAUSED',
        pausedReason: 'DECLINED_REQUESTS',
      });
    }));
});
