/*
 * Runs the app's operations against one test server as a visitor, as a member with no part in the
 * data, and as a member sending bad values. The first two suites build their tests from the
 * visitor table and the app's own operations, so a new operation is covered once it appears there.
 * The later suites sign in seed members, look up real ids through their owners and then expect an
 * exact refusal. They also photograph what the owners see before and after, since an error alone
 * doesn't prove that nothing was written. All tests share the server's state, so one that did
 * change data could disturb those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Kind, OperationTypeNode, parse } from 'graphql';

import { VISITOR_OPERATIONS } from '../../src/api/visitorAccess';
import {
  APP_OPERATIONS,
  data,
  errorMessages,
  requiredVariables,
  run,
  signInAs,
  startTestServer,
  type TestServer,
} from './helpers';

/**
 * Filled by the hook below, which runs before the tests. The suites' bodies build their test lists
 * from static tables and read the server only inside the test callbacks.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

// The app's one table of what a visitor may send (src/api/visitorAccess.ts) must agree with
// the server: each operation it names is answered without a session, each other is refused.
// An upload travels as a multipart request (see uploads.test.ts).
const NOT_HERE = new Set([...VISITOR_OPERATIONS, 'uploadImage']);

describe('the table of what a visitor may send', () => {
  const authDocument = parse(
    readFileSync(path.resolve(__dirname, '../../src/api/auth.graphql'), 'utf8'),
  );
  // Fragments and unnamed operations have no name to compare, so they map to an empty list and
  // vanish in the flattening.
  const authOperations = new Set(
    authDocument.definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.name
        ? [definition.name.value]
        : [],
    ),
  );

  test('names only operations the app sends', () => {
    // A name counts as known if either source has it: the app's collected operations or the
    // sign-in document read above. What remains is a misspelt or outdated entry, and comparing it
    // with an empty list prints its name on failure.
    const unknown = [...VISITOR_OPERATIONS].filter(
      (name) => !APP_OPERATIONS.has(name) && !authOperations.has(name),
    );
    assert.deepEqual(unknown, []);
  });

  // Names found only in the sign-in document are left out here, so they are checked for existence
  // but not sent.
  for (const name of [...VISITOR_OPERATIONS].filter((known) => APP_OPERATIONS.has(known))) {
    test(`${name} is answered without a session`, async () => {
      const reply = await run(server, name, requiredVariables(name));
      // Only the session refusal fails this test. Another error, say over a made-up variable
      // value, still shows that the request got past the session check.
      assert.ok(!errorMessages(reply).includes('You must be logged in'));
    });
  }

  test('names every subscription as a member’s', () => {
    const subscriptions = [...APP_OPERATIONS.values()].filter(
      (operation) => operation.kind === OperationTypeNode.SUBSCRIPTION,
    );
    // Without this, a change that left no subscriptions in the collection would let the next check
    // pass over an empty list.
    assert.ok(subscriptions.length > 0);
    assert.deepEqual(
      subscriptions.filter(({ name }) => VISITOR_OPERATIONS.has(name)),
      [],
    );
  });
});

describe('without a session', () => {
  // Subscriptions are left out because these requests go through plain HTTP replies; the table
  // check above covers them instead.
  const overHttp = [...APP_OPERATIONS.values()].filter(
    (operation) =>
      operation.kind !== OperationTypeNode.SUBSCRIPTION && !NOT_HERE.has(operation.name),
  );

  test('the app sends 146 such queries and mutations from these areas', () => {
    // A pinned count, so an operation that is added, dropped or moved into the visitor table has
    // to be noticed here and the number changed on purpose.
    assert.equal(overHttp.length, 146);
  });

  for (const { name } of overHttp) {
    test(`${name} answers "You must be logged in"`, async () => {
      const reply = await run(server, name, requiredVariables(name));
      const messages = errorMessages(reply);
      // Checked first so that an operation which wrongly answers with data fails with its reply in
      // the message, not just with two unequal sets.
      assert.ok(messages.length > 0, `${name} answered ${JSON.stringify(reply.body)}`);
      // The set folds repeats together: an operation may report the same refusal more than once,
      // but a second, different message would still fail.
      assert.deepEqual(new Set(messages), new Set(['You must be logged in']));
    });
  }
});

type Rows = Array<Record<string, unknown>>;

describe('a member who is no party', () => {
  test('reads and changes none of other members’ bookings, orders, chats or notifications', async () => {
    const amelia = await signInAs(server, 'amelia');
    const aoife = await signInAs(server, 'aoife');
    const stranger = await signInAs(server, 'sofia');

    // The ids come from the owners' own lists, so the stranger's attempts below aim at records
    // that exist and belong to others.
    const requests = (await data(server, 'myBookings', { bookingType: 'borrower' }, amelia))
      .myBookings as Rows;
    const titled = (title: string) =>
      requests.find((booking) => (booking.listing as { title: string }).title === title) ?? {};
    const chatBooking = String(titled('Mohair cardigan').id);
    const chatOrder = String(titled('Mohair cardigan').orderId);
    const bundleOrder = String(titled('Trench coat').orderId);
    // A bundle is several bookings under one order id, and the bundled operations take the booking
    // ids while others take the order id, so both are kept.
    const bundleBookings = requests
      .filter((booking) => booking.orderId === bundleOrder)
      .map((booking) => String(booking.id));
    const aoifesRequests = (await data(server, 'myBookings', { bookingType: 'borrower' }, aoife))
      .myBookings as Rows;
    // Aoife's requests waiting for renewed approval supply the targets for the operations that
    // accept item removals or split parcels.
    const removalBookings = aoifesRequests
      .filter((booking) => booking.status === 'AWAITING_REAPPROVAL')
      .map((booking) => String(booking.id));
    const removalOrder = String(
      aoifesRequests.find((b) => b.status === 'AWAITING_REAPPROVAL')?.orderId,
    );
    const messageId = String(
      (
        (
          await data(
            server,
            'messages',
            { id: chatBooking, first: 100, orderId: chatOrder },
            amelia,
          )
        ).messages as Rows
      )[0]?.id,
    );
    const notificationId = String(
      (
        (await data(server, 'notifications', { isNewApp: true, first: 50 }, amelia))
          .notifications as Rows
      )[0]?.id,
    );

    // What the two members see, before and after the stranger's attempts.
    const seen = async () => ({
      booking: await data(server, 'booking', { id: chatBooking }, amelia),
      messages: await data(
        server,
        'messages',
        { id: chatBooking, first: 100, orderId: chatOrder },
        amelia,
      ),
      requests: await data(server, 'myBookings', {}, amelia),
      aoife: await data(server, 'myBookings', {}, aoife),
      history: await data(
        server,
        'fetchRemovedItemsOrderHistory',
        { orderId: removalOrder },
        aoife,
      ),
      notifications: await data(server, 'notifications', { isNewApp: true, first: 50 }, amelia),
    });
    // Must be taken before the first attempt, as it is the state the last comparison relies on.
    // The name hides the imported hook of the same name within this test.
    const before = await seen();

    // Shared by the two split operations. The listing id is made up, yet the expected error is
    // about the order: the stranger is turned away because of the order, not for a bad listing.
    const parcels = {
      parcelRequestInput: [
        { orderId: bundleOrder, shippingCost: 1, parcelSize: 'SMALL', listingIds: ['x'] },
      ],
    };
    // Each entry holds an operation, its variables and the one error expected. The texts say "not
    // found" rather than "not allowed", the same answer an unknown id such as booking_999 gets in
    // the next suite, so a stranger can't tell a hidden record from a missing one.
    const attempts: Array<[string, Record<string, unknown>, string]> = [
      ['booking', { id: chatBooking }, 'Booking not found'],
      ['messages', { id: chatBooking, first: 100 }, 'Booking not found'],
      ['getMessagesAgainstOrder', { id: chatOrder, first: 100 }, 'Order not found'],
      ['message', { messageId }, 'Message not found'],
      ['fetchOrderBookings', { orderId: chatOrder }, 'Order not found'],
      ['fetchRemovedItemsOrderHistory', { orderId: removalOrder }, 'Order not found'],
      ['sendMessage', { bookingId: chatBooking, text: 'hello' }, 'Booking not found'],
      ['sendMessageAgainstOrder', { orderId: chatOrder, text: 'hello' }, 'Order not found'],
      ['markMessageAsRead', { bookingId: chatBooking }, 'Booking not found'],
      ['updateBookingStatus', { bookingId: chatBooking, status: 'CANCELLED' }, 'Booking not found'],
      [
        'updateBundledBookingStatus',
        { bookingIds: bundleBookings, status: 'ACCEPTED' },
        'Booking not found',
      ],
      ['denyBooking', { bookingId: chatBooking, reason: 'OTHER' }, 'Booking not found'],
      ['cancelBundledBookingByBorrower', { orderId: bundleOrder }, 'Order not found'],
      ['cancelPendingPaymentBooking', { id: chatBooking }, 'Booking not found'],
      ['confirmPendingBooking', { id: chatBooking }, 'Booking not found'],
      ['archiveBooking', { bookingId: chatBooking }, 'Booking not found'],
      ['archiveBundledBooking', { bookingIds: bundleBookings }, 'Booking not found'],
      ['unArchiveBooking', { bookingId: chatBooking }, 'Booking not found'],
      ['splitBundleRequestToParcels', { orderId: bundleOrder, parcels }, 'Order not found'],
      ['splitBundleRequestWithDiscount', { orderId: bundleOrder, parcels }, 'Order not found'],
      ['removeBookingsFromBundle', { bookingIds: bundleBookings.slice(0, 1) }, 'Booking not found'],
      [
        'acceptBundledBookingOnItemRemoveChanges',
        { bookingIds: removalBookings },
        'Booking not found',
      ],
      ['acceptSplitParcelChanges', { bookingIds: removalBookings }, 'Booking not found'],
      [
        'submitOrderFeedback',
        {
          input: {
            deliveryOnTime: 5,
            itemCondition: 5,
            chatExperience: 5,
            orderId: chatOrder,
            userId: 'x',
          },
        },
        'Order not found',
      ],
      [
        'reportOrderIssue',
        {
          input: {
            orderId: chatOrder,
            userId: 'x',
            issueProneItem: 'x',
            orderIssue: 'Specific item',
            itemIssue: 'Something else',
          },
        },
        'Order not found',
      ],
      ['markNotificationAsRead', { notificationId }, 'Notification not found'],
    ];
    for (const [name, variables, message] of attempts) {
      // Comparing the whole list demands exactly one error; the operation's name is the failure
      // message because the loop shares a single test.
      assert.deepEqual(
        errorMessages(await run(server, name, variables, stranger)),
        [message],
        name,
      );
    }
    // Reads everything again as the two owners. A write that slipped through behind an error, such
    // as a message sent or a status changed, would show up as a difference.
    assert.deepEqual(await seen(), before);

    const own = (await data(server, 'notifications', { isNewApp: true }, stranger))
      .notifications as Rows;
    // Guards the next line, since a check over an empty list is true whatever the server does.
    assert.ok(own.length > 0);
    assert.ok(own.every((entry) => (entry.user as { firstName: string }).firstName === 'Sofia'));
  });
});

describe('bad input', () => {
  test('gets a clear error and changes nothing', async () => {
    const amelia = await signInAs(server, 'amelia');
    const requests = (await data(server, 'myBookings', { bookingType: 'borrower' }, amelia))
      .myBookings as Rows;
    // An accepted request of Amelia's own: the cases below use its ids so that the bad value, not
    // a missing right to the booking, is what gets refused.
    const swap = requests.find((booking) => booking.status === 'ACCEPTED') ?? {};
    const seen = async () => ({
      requests: await data(server, 'myBookings', {}, amelia),
      listings: await data(server, 'myListings', { includeDeclined: true }, amelia),
      messages: await data(server, 'messages', { id: swap.id, orderId: swap.orderId }, amelia),
    });
    const before = await seen();
    // The length cases sit one past the limit: 2001 characters against 2000, 3001 against 3000 and
    // 1001 against 1000. Patterns anchored at both ends demand the full message; the ones for
    // enum, date and integer values are left open because those messages carry more text around
    // the part that matters.
    const cases: Array<[string, Record<string, unknown>, RegExp]> = [
      ['booking', { id: 'booking_999' }, /^Booking not found$/],
      [
        'updateBookingStatus',
        { bookingId: swap.id, status: 'SHIPPED' },
        /Variable "\$status" got invalid value "SHIPPED"/,
      ],
      [
        'reserveBorrow',
        {
          id: 'listing_3',
          purchaseId: 'x',
          startDate: 'tomorrow',
          endDate: '2030-01-02T00:00:00.000Z',
        },
        /DateTime must be an ISO 8601 date-time string/,
      ],
      ['myListings', { first: -1 }, /^first must be a whole number from 0 to 100$/],
      [
        'myListings',
        { first: 1, after: 'listing_999' },
        /^after must be the id of an item of this list$/,
      ],
      ['myBookings', { bookingType: 'everyone' }, /^bookingType must be "lender" or "borrower"$/],
      [
        'sendMessageAgainstOrder',
        { orderId: swap.orderId, text: 'x'.repeat(2001) },
        /^text must be at most 2000 characters$/,
      ],
      [
        'createListing',
        {
          input: {
            title: 'Top',
            category: 'tops',
            size: '10',
            imagesId: ['image_1'],
            description: 'x'.repeat(3001),
          },
        },
        /^description must be at most 3000 characters$/,
      ],
      [
        'submitOrderFeedback',
        {
          input: {
            deliveryOnTime: 'five',
            itemCondition: 5,
            chatExperience: 5,
            orderId: swap.orderId,
            userId: 'x',
          },
        },
        /Int cannot represent non-integer value: "five"/,
      ],
      [
        'cancelBundledBookingByBorrower',
        { orderId: swap.orderId, reason: 'OTHER_REASON', comment: 'x'.repeat(1001) },
        /^comment must be at most 1000 characters$/,
      ],
      ['removeBookingsFromBundle', { bookingIds: [null] }, /^bookingIds must not hold null$/],
      ['archiveBundledBooking', { bookingIds: [] }, /^bookingIds must name at least one id$/],
    ];
    for (const [name, variables, message] of cases) {
      const messages = errorMessages(await run(server, name, variables, amelia));
      // One bad value must give one error; the joined messages show what came instead.
      assert.equal(messages.length, 1, `${name}: ${messages.join('; ')}`);
      assert.match(messages[0] ?? '', message, name);
    }
    // Amelia may change all of this herself, so only the refusal of the input keeps her bookings,
    // listings and messages as they were.
    assert.deepEqual(await seen(), before);
  });
});
