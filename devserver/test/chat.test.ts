/*
 * Sends chat messages through a test server and checks what the members then see: live events on
 * subscription sockets, unread counters, notifications, refusals, the order of a chat and the
 * attachments it takes. The before hook starts one server and stores a cookie and an id per
 * member; the tests then find a booking by its listing's title and act on it under a member's
 * cookie. That server is shared, so sent messages, read marks and a cancelled booking stay for the
 * tests that follow. Expected counts can therefore depend on the order in which the tests run.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { placeholderPdf, placeholderPng } from '../src/uploads/placeholders';
import {
  acknowledgedSocket,
  data,
  errorMessages,
  gql,
  run,
  settled,
  signInAs,
  startSubscription,
  startTestServer,
  uploaded,
  type LegacySocket,
  type SeedMember,
  type TestServer,
} from './helpers';

type Rows = Array<Record<string, unknown>>;

let server: TestServer;
let dataDir: string;
/**
 * The casts let both records start empty. The loop in the before hook fills them, so a member used
 * by a test must be named there; otherwise the lookup gives undefined at run time with no type
 * error.
 */
const cookies = {} as Record<SeedMember, string>;
const ids = {} as Record<SeedMember, string>;
before(async () => {
  // The pictures these tests send are uploaded to a folder of their own.
  dataDir = await mkdtemp(path.join(tmpdir(), 'kov-chat-'));
  // The folder has to exist before the server is given its path. mkdtemp adds random characters to
  // the prefix, so two runs at once do not share uploads.
  server = await startTestServer({ dataDir });
  for (const who of ['amelia', 'aoife', 'madison', 'sofia', 'priya'] as const) {
    cookies[who] = await signInAs(server, who);
    // The id is asked of the server under the member's own cookie, which also proves that the
    // sign-in worked: without a member in the reply, reading its id throws here and not later in a
    // test.
    const reply = await gql(server, '{ me { id } }', {}, cookies[who]);
    ids[who] = String((reply.body.data?.me as { id: string }).id);
  }
});
after(async () => {
  // The server is closed before its folder is deleted, so that it is no longer running on files
  // that are disappearing. With force, a folder that is already gone is no error.
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Looks through the bookings in which the member is the borrower and returns the first whose
 * listing has this title. If a member has several bookings of one listing, the server's order
 * decides which one comes back, so a test that needs a particular one must search for itself, as
 * the test of a chat without an order does.
 */
async function requestFor(who: SeedMember, title: string) {
  const bookings = (await data(server, 'myBookings', { bookingType: 'borrower' }, cookies[who]))
    .myBookings as Rows;
  const found = bookings.find((booking) => (booking.listing as { title: string }).title === title);
  assert.ok(found, title);
  return found as { id: string; orderId: string | null };
}

// The next message for one subscription, skipping none.
async function event(socket: LegacySocket, id: string) {
  // One socket carries several subscriptions, and this takes whatever arrives next. Calls must
  // therefore follow the order in which the server sends the events.
  const message = await socket.next();
  // A message for another subscription fails the test here instead of being passed over, and is
  // printed whole to show what came in its place.
  assert.equal(message.id, id, JSON.stringify(message));
  return message.payload as { data?: Record<string, unknown>; errors?: Array<{ message: string }> };
}

describe('chat subscriptions', () => {
  test('a message reaches the other member live, and no one else', async () => {
    const coat = await requestFor('aoife', 'Wool winter coat');
    // Three subscriptions share this socket and are told apart by the ids chat, unread and
    // notices. The single message sent below must produce one event on each.
    const aoife = await acknowledgedSocket(server, cookies.aoife);
    startSubscription(aoife, 'chat', 'onMessage', { bookingId: coat.id });
    startSubscription(aoife, 'unread', 'onUnreadMessageCount', { userId: ids.aoife });
    startSubscription(aoife, 'notices', 'onNotification', { userId: ids.aoife, isNewApp: true });

    // A stranger asks for the same chat and for Aoife's counters by naming her ids.
    const sofia = await acknowledgedSocket(server, cookies.sofia);
    // Each row holds a subscription id, the subscription's name, its variables and the expected
    // refusal. The chat is refused with the same words as a booking id that does not exist, so the
    // answer does not tell a stranger that the booking is real.
    const refusals: Array<[string, string, Record<string, unknown>, string]> = [
      ['1', 'onMessage', { bookingId: coat.id }, 'Booking not found'],
      ['2', 'onUnreadMessageCount', { userId: ids.aoife }, 'You can only follow your own counts'],
      [
        '3',
        'onUnreadMessageCountAgainstOrder',
        { userId: ids.aoife },
        'You can only follow your own counts',
      ],
      [
        '4',
        'onNotification',
        { userId: ids.aoife, isNewApp: true },
        'You can only follow your own notifications',
      ],
      [
        '5',
        'onNotificationCount',
        { userId: ids.aoife, isNewApp: true },
        'You can only follow your own notifications',
      ],
    ];
    for (const [id, name, variables, message] of refusals) {
      startSubscription(sofia, id, name, variables);
      assert.deepEqual(
        (await event(sofia, id)).errors?.map((error) => error.message),
        [message],
      );
      // A refusal is two messages: the error, then a complete with the same id. The second must be
      // read here too, or the next round would receive it in place of its own error.
      assert.deepEqual(await sofia.next(), { type: 'complete', id, payload: null });
    }
    // This permitted subscription is what later proves the silence of the five refused ones,
    // because it shares their socket.
    startSubscription(sofia, 'own', 'onUnreadMessageCount', { userId: ids.sofia });
    // Both sockets are awaited between the last subscription and the first message. A message sent
    // before a subscription is in place could go by without an event, and the reads below would
    // then wait for nothing.
    await settled(aoife);
    await settled(sofia);

    // The id and the two times are made by the server, so they are taken from this reply and
    // compared with the live event.
    const sent = await data(
      server,
      'sendMessage',
      { bookingId: coat.id, text: 'Do keep it another week!' },
      cookies.amelia,
    );
    const messageId = (sent.sendMessage as { id: string }).id;
    // The comparison is strict and covers the whole payload, so a field added to the event or left
    // out of it fails the test.
    assert.deepEqual((await event(aoife, 'chat')).data, {
      onMessage: {
        mutation: 'CREATED',
        node: {
          id: messageId,
          createdAt: (sent.sendMessage as { createdAt: string }).createdAt,
          updatedAt: (sent.sendMessage as { updatedAt: string }).updatedAt,
          text: 'Do keep it another week!',
          image: null,
          document: null,
          author: { id: ids.amelia, name: 'Amelia Hughes', shortName: 'Amelia H.', avatar: null },
        },
      },
    });
    // The reads fix the order of the events for one message: the chat itself, then the
    // notification, then the unread counter.
    assert.deepEqual((await event(aoife, 'notices')).data, {
      onNotification: { mutation: 'CREATED', node: { isRead: false } },
    });
    assert.deepEqual((await event(aoife, 'unread')).data, { onUnreadMessageCount: 1 });

    // Sofia's first event is her own: nothing of Aoife's came before it.
    const sofiasChat = await requestFor('sofia', 'Leather ankle boots');
    await data(
      server,
      'sendMessageAgainstOrder',
      { orderId: sofiasChat.orderId, bookingId: sofiasChat.id, text: 'Sorry again!' },
      cookies.madison,
    );
    // An event leaked from Aoife's chat would have arrived earlier on this socket with an id from
    // 1 to 5, and the id check in event would fail. No waiting time is needed to show that nothing
    // came.
    assert.deepEqual((await event(sofia, 'own')).data, { onUnreadMessageCount: 1 });

    const { markMessageAsRead } = await data(
      server,
      'markMessageAsRead',
      { bookingId: coat.id },
      cookies.aoife,
    );
    // The answer is the number of messages still unread, not the number just marked: one was
    // unread before the call, and the reply is 0. The counter event that follows carries the same
    // value.
    assert.equal(markMessageAsRead, 0);
    assert.deepEqual((await event(aoife, 'unread')).data, { onUnreadMessageCount: 0 });
  });

  test('an order’s chat reaches both members, with the counters of its unread messages', async () => {
    const swap = await requestFor('amelia', 'Mohair cardigan');
    const amelia = await acknowledgedSocket(server, cookies.amelia);
    startSubscription(amelia, 'order', 'onMessageAgainstOrder', { orderId: swap.orderId });
    startSubscription(amelia, 'unread', 'onUnreadMessageCountAgainstOrder', { userId: ids.amelia });
    startSubscription(amelia, 'count', 'onNotificationCount', {
      userId: ids.amelia,
      isNewApp: true,
    });
    await settled(amelia);
    // The number of notifications already unread is read before the message is sent, so the test
    // needs no fixed figure: it expects held + 1 after the message and held again once that
    // notification is read.
    const held = (await data(server, 'unreadNotificationsCount', {}, cookies.amelia))
      .unreadNotificationsCount as number;

    // The file is uploaded by Aoife because she is the sender; a message may carry an upload of
    // its sender but not one of the other member.
    const parcel = await uploaded(server, cookies.aoife, placeholderPng('parcel', 40, 30));
    await data(
      server,
      'sendMessageAgainstOrder',
      { orderId: swap.orderId, bookingId: swap.id, text: '', image: parcel.url },
      cookies.aoife,
    );
    const received = (await event(amelia, 'order')).data?.onMessageAgainstOrder as {
      mutation: string;
      node: Record<string, unknown>;
    };
    // Three fields are picked out for the comparison, as the id and the times of this message are
    // not known to the test.
    assert.deepEqual(
      [received.mutation, received.node.image, received.node.text],
      ['CREATED', parcel.url, ''],
    );
    assert.deepEqual((await event(amelia, 'count')).data, { onNotificationCount: held + 1 });
    // The seed's unread message from Aoife, and this one.
    assert.deepEqual((await event(amelia, 'unread')).data, { onUnreadMessageCountAgainstOrder: 2 });

    const messages = (
      await data(
        server,
        'messages',
        { id: swap.id, first: 100, orderId: swap.orderId },
        cookies.amelia,
      )
    ).messages as Rows;
    // The list is newest first, so the message just sent stands at index 0. This shows that it was
    // stored as well as sent out live.
    assert.equal(messages[0]?.image, parcel.url);
    const { notifications } = await data(
      server,
      'notifications',
      { isNewApp: true, first: 50 },
      cookies.amelia,
    );
    const [newest] = notifications as Rows;
    // Checking the type first makes sure that the notification marked as read below is one for a
    // chat message, and not some other entry at the head of the list.
    assert.equal(newest?.type, 'NEW_CHAT_MESSAGE');
    await data(server, 'markNotificationAsRead', { notificationId: newest?.id }, cookies.amelia);
    assert.deepEqual((await event(amelia, 'count')).data, { onNotificationCount: held });
  });
});

describe('sending a message', () => {
  test('bad content and closed chats are refused, and nothing is sent', async () => {
    const swap = await requestFor('amelia', 'Mohair cardigan');
    const coat = await requestFor('priya', 'Wool winter coat');
    // Inside this test the name before means this snapshot and hides the hook imported from
    // node:test. The chat may already hold messages of earlier tests, so it is compared with
    // itself later and not with a fixed list.
    const before = await data(
      server,
      'messages',
      { id: swap.id, first: 100, orderId: swap.orderId },
      cookies.amelia,
    );
    // Each row names the member, the operation, its variables and the one error expected. The long
    // text has 2001 characters, one more than the limit of 2000. The mismatched booking and order
    // are tried both for sending and for reading, as the messages query must refuse the pair too.
    const cases: Array<[SeedMember, string, Record<string, unknown>, string]> = [
      ['amelia', 'sendMessage', { bookingId: swap.id }, 'A message needs text or an attachment'],
      [
        'amelia',
        'sendMessage',
        { bookingId: swap.id, text: '   ' },
        'A message needs text or an attachment',
      ],
      [
        'amelia',
        'sendMessage',
        { bookingId: swap.id, text: 'x'.repeat(2001) },
        'text must be at most 2000 characters',
      ],
      [
        'amelia',
        'sendMessage',
        { bookingId: swap.id, text: '', image: 'javascript:alert(1)' },
        'image must be a file you have uploaded',
      ],
      [
        'amelia',
        'sendMessage',
        { bookingId: swap.id, text: '', document: '//elsewhere.example/x.pdf' },
        'document must be a file you have uploaded',
      ],
      [
        'amelia',
        'sendMessageAgainstOrder',
        { orderId: swap.orderId, bookingId: coat.id, text: 'hi' },
        'That booking does not belong to that order',
      ],
      [
        'amelia',
        'messages',
        { id: swap.id, orderId: 'order_1' },
        'That booking does not belong to that order',
      ],
      // An automatically cancelled request's chat is closed.
      ['priya', 'sendMessage', { bookingId: coat.id, text: 'Still free?' }, 'This chat is closed'],
      ['amelia', 'sendMessage', { bookingId: 'booking_999', text: 'hi' }, 'Booking not found'],
    ];
    for (const [who, name, variables, message] of cases) {
      assert.deepEqual(
        errorMessages(await run(server, name, variables, cookies[who])),
        [message],
        message,
      );
    }
    // The same query with the same variables is repeated after the refusals. An equal result shows
    // that no refused call left a message behind in this chat.
    assert.deepEqual(
      await data(
        server,
        'messages',
        { id: swap.id, first: 100, orderId: swap.orderId },
        cookies.amelia,
      ),
      before,
    );

    // A member who archived a finished request writes no more in its chat.
    await data(
      server,
      'updateBookingStatus',
      { bookingId: swap.id, status: 'CANCELLED' },
      cookies.aoife,
    );
    // The request is cancelled before it is archived, and Aoife alone archives it. It must stay in
    // Amelia's own list, because the next test looks it up there under her cookie.
    await data(server, 'archiveBooking', { bookingId: swap.id }, cookies.aoife);
    const archived = await run(
      server,
      'sendMessageAgainstOrder',
      { orderId: swap.orderId, bookingId: swap.id, text: 'hi' },
      cookies.aoife,
    );
    assert.deepEqual(errorMessages(archived), ['This chat is closed']);
  });
});

describe('the order of a chat', () => {
  test('a reply sent in the same moment as its question comes after it', async () => {
    const swap = await requestFor('amelia', 'Mohair cardigan');
    const { messages } = await data(
      server,
      'messages',
      { id: swap.id, orderId: swap.orderId, first: 100 },
      cookies.amelia,
    );
    // Newest first: the answer, then the question, as the seed sent them in one minute.
    const texts = (messages as Rows)
      .map((message) => message.text)
      .filter(
        (text) =>
          text === 'Hi Aoife! Is the cardigan very itchy?' ||
          text === 'Not at all, it is lovely and soft.',
      );
    // Two messages with equal times could come out either way round if time alone decided. The
    // filter keeps the server's order and drops other messages, such as those of earlier tests, so
    // the exact list also shows that neither text is missing or doubled.
    assert.deepEqual(texts, [
      'Not at all, it is lovely and soft.',
      'Hi Aoife! Is the cardigan very itchy?',
    ]);
  });
});

describe('a chat without an order', () => {
  test('an empty order id names no order: the booking’s own messages, read and counted', async () => {
    // The search asks for a null orderId as well as the title. requestFor looks at the title alone
    // and could return a different booking of the same coat.
    const coat = (
      (await data(server, 'myBookings', { bookingType: 'borrower' }, cookies.aoife))
        .myBookings as Rows
    ).find(
      (booking) =>
        booking.orderId === null &&
        (booking.listing as { title: string }).title === 'Wool winter coat',
    ) as { id: string } | undefined;
    assert.ok(coat, 'a borrow of the coat without an order');
    // Reads the chat as Amelia, the other member of this booking, and reduces it to its texts in
    // the order received, so that two replies can be compared directly.
    const texts = async (variables: Record<string, unknown>) =>
      ((await data(server, 'messages', variables, cookies.amelia)).messages as Rows).map(
        (message) => message.text,
      );
    const withoutOrder = await texts({ id: coat.id, first: 100 });
    // Without this check the comparison below would also pass if both lists came back with no
    // messages at all.
    assert.ok(withoutOrder.includes('Collected the coat, thank you!'), String(withoutOrder));
    assert.deepEqual(await texts({ id: coat.id, first: 100, orderId: '' }), withoutOrder);

    const read = await run(
      server,
      'markMessageAsRead',
      { bookingId: coat.id, orderId: '' },
      cookies.amelia,
    );
    assert.deepEqual(errorMessages(read), []);
    // The type alone is checked, since messages sent by other tests on the shared server may
    // change the number.
    assert.equal(typeof read.body.data?.markMessageAsRead, 'number');
  });
});

describe('attachments', () => {
  test('a message carries only files kept here that the sender uploaded, or the seed’s', async () => {
    const coat = await requestFor('aoife', 'Wool winter coat');
    // Three uploads separate the cases: an image and a PDF of the sender, and an image of the
    // other member. Being in the same chat gives Aoife no right to attach Amelia's file.
    const own = await uploaded(server, cookies.aoife, placeholderPng('mine', 20, 20));
    const receipt = await uploaded(
      server,
      cookies.aoife,
      placeholderPdf('A receipt'),
      'ATTACHMENT_PDF',
    );
    // The other member's, in the same chat.
    const theirs = await uploaded(server, cookies.amelia, placeholderPng('theirs', 20, 20));
    // The content is spread last, so the fields of a case are added to these defaults and would
    // win over them.
    const send = (content: Record<string, unknown>) =>
      run(server, 'sendMessage', { bookingId: coat.id, text: '', ...content }, cookies.aoife);

    // A file is accepted by its path, so even the sender's own upload is refused when written as a
    // full address with the server's host. The path with two steps up leaves the seed folder and
    // then uploads, ending at /package.json, and must not pass because it begins like a seed file.
    const refused: Array<[Record<string, unknown>, string]> = [
      [
        { image: 'https://elsewhere.example/cardigan.jpg' },
        'image must be a file you have uploaded',
      ],
      [{ image: `${server.url}${own.url}` }, 'image must be a file you have uploaded'],
      [{ image: theirs.url }, 'image must be a file you have uploaded'],
      [{ image: `/graphql${theirs.url}` }, 'image must be a file you have uploaded'],
      [{ image: '/uploads/never-uploaded.png' }, 'image must be a file you have uploaded'],
      [{ image: '/uploads/seed/never-seeded.jpg' }, 'image must be a file you have uploaded'],
      [{ image: '/uploads/seed/../../package.json' }, 'image must be a file you have uploaded'],
      [
        { document: 'https://elsewhere.example/x.pdf' },
        'document must be a file you have uploaded',
      ],
      [{ document: theirs.url }, 'document must be a file you have uploaded'],
    ];
    for (const [content, message] of refused) {
      // Many rows share one error text, so the content is used as the label that tells which row
      // failed.
      assert.deepEqual(errorMessages(await send(content)), [message], JSON.stringify(content));
    }

    // The /graphql prefix is allowed before the sender's own path, while the same prefix before
    // the other member's path is refused above. The prefix therefore changes nothing about who may
    // use the file.
    const accepted: Array<Record<string, unknown>> = [
      { image: own.url },
      { image: `/graphql${own.url}` },
      { document: receipt.url },
      { image: '/uploads/seed/cardigan-detail.jpg' },
      { document: '/uploads/seed/postage-receipt.pdf' },
    ];
    for (const content of accepted) {
      assert.deepEqual(errorMessages(await send(content)), [], JSON.stringify(content));
    }
  });
});
