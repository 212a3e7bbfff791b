/*
 * Checks how optimistic answers and direct cache writes change what a screen reads from the Apollo
 * cache. The mutation tests use a client whose link parks its requests, so the cache can be read
 * between sending and answering, and again once the answer or failure has come in. Tests that
 * expect a change first fill a fresh cache, since the updates work on lists and objects already
 * held there. Subscription events and the unread count involve no request, so those tests apply
 * them to a bare cache.
 */
import { ApolloClient, gql, type ApolloCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

import { createCache } from './cache';
import {
  applyMessageEvent,
  likeOptimisticAnswer,
  prependMessage,
  markNotificationAsReadOptimisticAnswer,
  sendMessageAgainstOrderOptimisticAnswer,
  sendMessageOptimisticAnswer,
  storeUnreadMessageCount,
  unlikeOptimisticAnswer,
  type ChatMessage,
  type MessageAuthor,
} from '../../api/cacheUpdates';
import { MutationType, NotificationType } from '../../api/enums';
import { MessagesDocument } from '../../api/documents/chat';
import {
  LikeDocument,
  SendMessageAgainstOrderDocument,
  SendMessageDocument,
  UnlikeDocument,
} from '../../api/documents/home';
import {
  MarkNotificationAsReadDocument,
  NotificationsDocument,
} from '../../api/documents/notification';
import type { MessagesQuery, NotificationsQuery } from '../../api/types';

// A backend that answers only when the test says so.
function heldBackend() {
  // One callback per request still waiting, oldest first, so answers are handed out in the order
  // the requests were sent.
  const pending: Array<(result: { data?: unknown; errors?: { message: string }[] }) => void> = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Only the callback is stored here. The observer stays open until the test calls it, which
        // keeps the mutation in flight and its optimistic data visible.
        pending.push((result) => {
          observer.next(result as never);
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  // Answering removes the request from the queue. With nothing waiting it throws, so a mutation
  // that never reached the link shows up as that error and not as a silent pass.
  const next = () => {
    const answer = pending.shift();
    if (!answer) throw new Error('nothing was sent');
    return answer;
  };
  return {
    client,
    cache: client.cache,
    answer: (data: unknown) => next()({ data }),
    // A failure is a normal result carrying GraphQL errors and no data, which makes the promise
    // from mutate reject with the message.
    fail: (message: string) => next()({ errors: [{ message }] }),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets them run
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the write and the later comparison, so a like that disturbed the owner held with the
 * listing would be noticed.
 */
const owner = { __typename: 'User' as const, id: 'user_2', name: 'Aoife Byrne' };

// What a listing screen holds: enough to see the count, the title and the owner.
const HELD_LISTING = gql`
  query heldListing($id: ID!) {
    listing(id: $id) {
      id
      title
      likeInfo {
        count
        userLiked
      }
      user {
        id
        name
      }
    }
  }
`;
type HeldListing = {
  listing: {
    title: string;
    likeInfo: { count: number; userLiked: boolean };
    user: typeof owner;
  } | null;
};

/**
 * The type names and ids let the cache store the listing as an entity of its own, which a mutation
 * answer for the same id then updates. Call this before building an optimistic answer, because the
 * new count is worked out from the held one.
 */
function holdListing(cache: ApolloCache, count: number, userLiked: boolean) {
  cache.writeQuery({
    query: HELD_LISTING,
    variables: { id: 'listing_1' },
    data: {
      listing: {
        __typename: 'Listing',
        id: 'listing_1',
        title: 'Linen shirt',
        likeInfo: { __typename: 'LikeInfo', count, userLiked },
        user: owner,
      },
    },
  });
}

/**
 * Reading with optimistic set includes the temporary layer of a mutation in flight. Without it the
 * read would return only the settled data, and the count would seem unchanged until the server
 * answered.
 */
const shown = (cache: ApolloCache) =>
  cache.readQuery<HeldListing>({
    query: HELD_LISTING,
    variables: { id: 'listing_1' },
    optimistic: true,
  })?.listing;

describe('like and unlike', () => {
  type Backend = ReturnType<typeof heldBackend>;
  // In each row, held is both the starting state and the state expected after the failure, while
  // meanwhile is what shows before the answer. A like takes 7 to 8 and an unlike takes 7 to 6,
  // with userLiked flipped.
  it.each([
    {
      name: 'like',
      send: ({ client, cache }: Backend) =>
        client.mutate({
          mutation: LikeDocument,
          variables: { id: 'listing_1' },
          optimisticResponse: likeOptimisticAnswer(cache, 'listing_1'),
        }),
      held: { count: 7, userLiked: false },
      meanwhile: { count: 8, userLiked: true },
    },
    {
      name: 'unlike',
      send: ({ client, cache }: Backend) =>
        client.mutate({
          mutation: UnlikeDocument,
          variables: { id: 'listing_1' },
          optimisticResponse: unlikeOptimisticAnswer(cache, 'listing_1'),
        }),
      held: { count: 7, userLiked: true },
      meanwhile: { count: 6, userLiked: false },
    },
  ])('$name shows its count at once and restores it when the server fails', async (c) => {
    const backend = heldBackend();
    holdListing(backend.cache, c.held.count, c.held.userLiked);

    // The promise is kept, not awaited: nothing answers until the test does, so awaiting here
    // would hang.
    const sent = c.send(backend);
    expect(shown(backend.cache)?.likeInfo).toEqual({ __typename: 'LikeInfo', ...c.meanwhile });
    // The rest of the listing, its owner included, stays as it was.
    expect(shown(backend.cache)?.title).toBe('Linen shirt');
    expect(shown(backend.cache)?.user).toEqual(owner);

    backend.fail('Listing not found');
    // The rejection is awaited before the last read, so that the optimistic layer has been removed
    // and the held count is back.
    await expect(sent).rejects.toThrow('Listing not found');
    expect(shown(backend.cache)?.likeInfo).toEqual({ __typename: 'LikeInfo', ...c.held });
  });

  // The held count is 2, so a like would guess 3. The server says 5, a number that can only have
  // come from its answer.
  it('takes the server’s count once it answers', async () => {
    const backend = heldBackend();
    holdListing(backend.cache, 2, false);
    const sent = backend.client.mutate({
      mutation: LikeDocument,
      variables: { id: 'listing_1' },
      optimisticResponse: likeOptimisticAnswer(backend.cache, 'listing_1'),
    });
    backend.answer({
      like: {
        __typename: 'Listing',
        id: 'listing_1',
        likeInfo: { __typename: 'LikeInfo', count: 5, userLiked: true },
        user: { __typename: 'User', id: 'user_2', likeCount: 9 },
      },
    });
    await sent;
    expect(shown(backend.cache)?.likeInfo).toEqual({
      __typename: 'LikeInfo',
      count: 5,
      userLiked: true,
    });
  });
});

/**
 * There is no shortName here, which is why the optimistic message is expected to carry null for
 * it.
 */
const me: MessageAuthor = {
  id: 'user_1',
  name: 'Amelia Hughes',
  avatar: { id: 'image_1', url: '/a.jpg' },
};
/**
 * The same variables serve the write, the reads and the updates, so that they all address one held
 * list.
 */
const chat = { id: 'booking_1', first: 100 };

/**
 * Fills in the fields of a message as the list query returns them. It also forms the base of the
 * server's answer in the send tests.
 */
function heldMessage(id: string, authorId: string): NonNullable<MessagesQuery['messages']>[number] {
  return {
    __typename: 'Message',
    id,
    createdAt: '2025-03-01T09:30:00.000Z',
    text: `text of ${id}`,
    image: null,
    document: null,
    isSystemMessage: false,
    author: { __typename: 'User', id: authorId, name: null, shortName: null, avatar: null },
  };
}

/**
 * Starts the list with a single message from the other member, so anything standing before
 * message_1 was put there by the test.
 */
function holdChat(cache: ApolloCache) {
  cache.writeQuery({
    query: MessagesDocument,
    variables: chat,
    data: { messages: [heldMessage('message_1', 'user_2')] },
  });
}

/**
 * Gives undefined when no list is held, which no expected array of ids can equal.
 */
const chatIds = (cache: ApolloCache) =>
  cache
    .readQuery({ query: MessagesDocument, variables: chat, optimistic: true })
    ?.messages?.map((m) => m.id);

describe('sending a chat message', () => {
  type Backend = ReturnType<typeof heldBackend>;
  const text = 'Is it still available?';
  // The chat's own update, run for the optimistic answer and again for the server's.
  const putInFront = (cache: ApolloCache, message: ChatMessage | null | undefined) => {
    // The data of an answer may lack the message, in which case the list is left alone.
    if (message) prependMessage(cache, chat, message);
  };
  const sends = [
    {
      name: 'sendMessage',
      // Returns the optimistic id along with the promise, because the helper chooses that id and
      // the test can't know it beforehand.
      send: ({ client }: Backend) => {
        const optimisticResponse = sendMessageOptimisticAnswer(
          { bookingId: 'booking_1', text },
          me,
        );
        const sent = client.mutate({
          mutation: SendMessageDocument,
          variables: { bookingId: 'booking_1', text },
          optimisticResponse,
          update: (cache, { data }) => putInFront(cache, data?.sendMessage),
        });
        return { sent, optimisticId: optimisticResponse.sendMessage?.id };
      },
      answer: { sendMessage: { booking: { __typename: 'Booking', id: 'booking_1' } } },
    },
    {
      name: 'sendMessageAgainstOrder',
      send: ({ client }: Backend) => {
        // One object feeds both the mutation and the optimistic answer, so the two can't disagree
        // on the order, the booking or the text.
        const variables = { orderId: 'order_1', bookingId: 'booking_1', text };
        const optimisticResponse = sendMessageAgainstOrderOptimisticAnswer(variables, me);
        const sent = client.mutate({
          mutation: SendMessageAgainstOrderDocument,
          variables,
          optimisticResponse,
          update: (cache, { data }) => putInFront(cache, data?.sendMessageAgainstOrder),
        });
        return { sent, optimisticId: optimisticResponse.sendMessageAgainstOrder?.id };
      },
      answer: {
        sendMessageAgainstOrder: {
          booking: { __typename: 'Booking', id: 'booking_1' },
          order: { __typename: 'Order', id: 'order_1' },
        },
      },
    },
  ];

  it.each(sends)('$name puts the message in front at once, then the server’s', async (c) => {
    const backend = heldBackend();
    holdChat(backend.cache);
    const { sent, optimisticId } = c.send(backend);
    // Nothing has been answered yet, so the id in front is the optimistic one.
    expect(chatIds(backend.cache)).toEqual([optimisticId, 'message_1']);
    // The empty array fallback leaves first undefined if the list is missing, so the check below
    // fails instead of the destructuring throwing.
    const [first] =
      backend.cache.readQuery({ query: MessagesDocument, variables: chat, optimistic: true })
        ?.messages ?? [];
    expect(first).toMatchObject({
      text: 'Is it still available?',
      isSystemMessage: false,
      author: { id: 'user_1', shortName: null },
    });

    // Each answer has a single key, the mutation's root field. Its value holds the fields that
    // this mutation returns beyond the message itself.
    const [root, links] = Object.entries(c.answer)[0] as [string, object];
    backend.answer({
      [root]: {
        ...heldMessage('message_2', 'user_1'),
        updatedAt: '2025-03-01T09:31:00.000Z',
        ...links,
      },
    });
    await sent;
    // Two ids and not three: the optimistic layer is discarded, and the update runs again with
    // message_2 on the list as it stood before sending.
    expect(chatIds(backend.cache)).toEqual(['message_2', 'message_1']);
  });

  it('drops the member’s message again when the send fails', async () => {
    const backend = heldBackend();
    holdChat(backend.cache);
    const sent = backend.client.mutate({
      mutation: SendMessageDocument,
      variables: { bookingId: 'booking_1', text: 'hello' },
      optimisticResponse: sendMessageOptimisticAnswer(
        { bookingId: 'booking_1', text: 'hello' },
        me,
      ),
      update: (cache, { data }) => {
        if (data?.sendMessage) prependMessage(cache, chat, data.sendMessage);
      },
    });
    // Confirms that the message was added in the first place. Otherwise the final check would also
    // pass for an update that did nothing.
    expect(chatIds(backend.cache)).toHaveLength(2);
    backend.fail('This chat is closed');
    await expect(sent).rejects.toThrow('This chat is closed');
    expect(chatIds(backend.cache)).toEqual(['message_1']);
  });
});

describe('chat subscription events', () => {
  // A null author stands for a platform message. The node has no isSystemMessage field, so that
  // flag has to be worked out when the event is applied.
  const node = (authorId: string | null) => ({
    __typename: 'Message' as const,
    id: 'message_9',
    createdAt: '2025-03-01T10:00:00.000Z',
    updatedAt: '2025-03-01T10:00:00.000Z',
    text: 'On its way',
    image: null,
    document: null,
    author: authorId
      ? {
          __typename: 'User' as const,
          id: authorId,
          name: 'Aoife',
          shortName: 'Aoife B.',
          avatar: null,
        }
      : null,
  });
  // The default applies only when the argument is left out; an explicit null is kept and gives a
  // platform message.
  const event = (mutation: MutationType, authorId: string | null = 'user_2') => ({
    __typename: 'MessageEvent' as const,
    mutation,
    node: node(authorId),
  });

  // The list starts as message_1 alone. Only a created message from someone other than user_1, or
  // from the platform, goes in front; the member's own is skipped, as sending it already adds it
  // through the mutation's update.
  it.each([
    {
      name: 'a new message from the other member',
      event: event(MutationType.CREATED),
      ids: ['message_9', 'message_1'],
    },
    {
      name: 'a platform message',
      event: event(MutationType.CREATED, null),
      ids: ['message_9', 'message_1'],
    },
    {
      name: 'the member’s own new message',
      event: event(MutationType.CREATED, 'user_1'),
      ids: ['message_1'],
    },
    { name: 'an update', event: event(MutationType.UPDATED), ids: ['message_1'] },
    { name: 'a deletion', event: event(MutationType.DELETED), ids: ['message_1'] },
    {
      name: 'an event without a message',
      event: { __typename: 'MessageEvent' as const, mutation: MutationType.CREATED, node: null },
      ids: ['message_1'],
    },
  ])('$name leaves the list as $ids', ({ event: incoming, ids }) => {
    const cache = createCache();
    holdChat(cache);
    applyMessageEvent(cache, chat, incoming, 'user_1');
    expect(chatIds(cache)).toEqual(ids);
  });

  it('marks a platform message as such and adds a message once', () => {
    const cache = createCache();
    holdChat(cache);
    applyMessageEvent(cache, chat, event(MutationType.CREATED, null), 'user_1');
    // The same event a second time must change nothing, so message_9 appears once.
    applyMessageEvent(cache, chat, event(MutationType.CREATED, null), 'user_1');
    // Read without the optimistic flag: an event is written to the settled data, not to a
    // temporary layer.
    const messages = cache.readQuery({ query: MessagesDocument, variables: chat })?.messages;
    expect(messages?.map((m) => [m.id, m.isSystemMessage])).toEqual([
      ['message_9', true],
      ['message_1', false],
    ]);
  });

  it('drops an event that arrives before the list is held', () => {
    const cache = createCache();
    // The false result reports that nothing was applied, and the null read below shows that no
    // list holding just this one message was created.
    expect(applyMessageEvent(cache, chat, event(MutationType.CREATED), 'user_1')).toBe(false);
    expect(cache.readQuery({ query: MessagesDocument, variables: chat })).toBeNull();
  });
});

describe('notifications and counters', () => {
  it('shows a notification read at once and keeps the rest of the list', async () => {
    const backend = heldBackend();
    // The fields of the list query are all given, with null where there is nothing, so that the
    // cache can return the whole entry when it is read back.
    const notification: NonNullable<NotificationsQuery['notifications']>[number] = {
      __typename: 'Notification',
      id: 'notification_1',
      type: NotificationType.NEW_CHAT_MESSAGE,
      updatedAt: null,
      createdAt: '2025-03-01T09:30:00.000Z',
      scheduledFor: null,
      isRead: false,
      message: null,
      follower: null,
      booking: null,
      order: null,
      user: { __typename: 'User', id: 'user_1', firstName: 'Amelia' },
      listing: null,
    };
    const variables = { isNewApp: true, first: 50 };
    backend.cache.writeQuery({
      query: NotificationsDocument,
      variables,
      data: { notifications: [notification] },
    });

    // This request is never answered, so its promise stays pending and is deliberately not
    // awaited.
    void backend.client.mutate({
      mutation: MarkNotificationAsReadDocument,
      variables: { notificationId: 'notification_1' },
      optimisticResponse: markNotificationAsReadOptimisticAnswer('notification_1'),
    });
    // Only isRead may differ. The optimistic answer must not wipe the other fields of the entry.
    expect(
      backend.cache.readQuery({ query: NotificationsDocument, variables, optimistic: true })
        ?.notifications,
    ).toEqual([{ ...notification, isRead: true }]);
    await settle();
  });

  it('keeps the count markMessageAsRead answers on the held member', () => {
    const cache = createCache();
    const heldMe = gql`
      query heldMe {
        me {
          id
          unreadMessageCount
        }
      }
    `;
    const count = () =>
      cache.readQuery<{ me: { unreadMessageCount: number } }>({ query: heldMe })?.me
        .unreadMessageCount;
    // Puts 4 on the held member first, so the 1 and the 0 read below can only come from the stored
    // answers.
    cache.writeQuery({
      query: heldMe,
      data: { me: { __typename: 'User', id: 'user_1', unreadMessageCount: 4 } },
    });
    storeUnreadMessageCount(cache, 'user_1', 1);
    expect(count()).toBe(1);
    // A null count is stored as 0, so the earlier 1 does not linger.
    storeUnreadMessageCount(cache, 'user_1', null);
    expect(count()).toBe(0);
  });
});
