// Optimistic answers and cached-list updates that the like button, the chats and the
// notification rows send with their operations. The documents stay the wire contract;
// these only shape what the cache shows before and after the server answers.
import type { ApolloCache } from '@apollo/client';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { Kind, type FieldNode } from 'graphql';

import { MutationType } from './enums';
import { MessagesDocument } from './documents/chat';
import type {
  LikeMutation,
  MarkNotificationAsReadMutation,
  MessagesQuery,
  MessagesQueryVariables,
  OnMessageSubscription,
  SendMessageAgainstOrderMutation,
  SendMessageAgainstOrderMutationVariables,
  SendMessageMutation,
  SendMessageMutationVariables,
  UnlikeMutation,
} from './types';

type WithRootTypename<T> = T & { __typename: 'Mutation' };

type CachedMessage = NonNullable<MessagesQuery['messages']>[number];
export type MessageAuthor = {
  id: string;
  name: string | null;
  // The signed-in member's record (UserParts) holds no short name.
  shortName?: string | null;
  avatar: { id: string; url: string | null } | null;
};
export type ChatMessage = Omit<CachedMessage, '__typename' | 'isSystemMessage' | 'author'> & {
  author: MessageAuthor | null;
};

const field = (name: string, ...selections: FieldNode[]): FieldNode => ({
  kind: Kind.FIELD,
  name: { kind: Kind.NAME, value: name },
  ...(selections.length > 0 && { selectionSet: { kind: Kind.SELECTION_SET, selections } }),
});

// Written out as documents rather than parsed from text: the client library lives in the
// first load, so its template tag would be kept there for two fragments.
const fragment = <Data>(
  name: string,
  on: string,
  ...selections: FieldNode[]
): TypedDocumentNode<Data> => ({
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.FRAGMENT_DEFINITION,
      name: { kind: Kind.NAME, value: name },
      typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: on } },
      selectionSet: { kind: Kind.SELECTION_SET, selections },
    },
  ],
});

type HeldLikes = { likeInfo: { count: number | null } | null; user: { id: string } | null };
const HELD_LIKES = fragment<HeldLikes>(
  'HeldLikes',
  'Listing',
  field('likeInfo', field('count')),
  field('user', field('id')),
);
const HELD_LIKE_COUNT = fragment<{ likeCount: number | null }>(
  'HeldLikeCount',
  'User',
  field('likeCount'),
);

function heldLikes(cache: ApolloCache, listingId: string) {
  const listing = cache.readFragment<HeldLikes>({
    fragment: HELD_LIKES,
    id: cache.identify({ __typename: 'Listing', id: listingId }),
    returnPartialData: true,
  });
  const ownerId = listing?.user?.id;
  const owner = ownerId
    ? cache.readFragment<{ likeCount: number | null }>({
        fragment: HELD_LIKE_COUNT,
        id: cache.identify({ __typename: 'User', id: ownerId }),
        returnPartialData: true,
      })
    : null;
  return {
    count: listing?.likeInfo?.count ?? 0,
    // The answer names the listing's owner; repeating the held one keeps it in place.
    owner: ownerId
      ? { __typename: 'User' as const, id: ownerId, likeCount: owner?.likeCount ?? null }
      : null,
  };
}

/** Shown at once while `like` is on its way: the held count plus one, liked. */
export function likeOptimisticAnswer(
  cache: ApolloCache,
  listingId: string,
): WithRootTypename<LikeMutation> {
  const { count, owner } = heldLikes(cache, listingId);
  return {
    __typename: 'Mutation',
    like: {
      __typename: 'Listing',
      id: listingId,
      likeInfo: { __typename: 'LikeInfo', count: count + 1, userLiked: true },
      user: owner,
    },
  };
}

/** Shown at once while `unlike` is on its way: the held count minus one, not liked. */
export function unlikeOptimisticAnswer(
  cache: ApolloCache,
  listingId: string,
): WithRootTypename<UnlikeMutation> {
  const { count } = heldLikes(cache, listingId);
  return {
    __typename: 'Mutation',
    unlike: {
      __typename: 'Listing',
      id: listingId,
      likeInfo: { __typename: 'LikeInfo', count: Math.max(count - 1, 0), userLiked: false },
    },
  };
}

function optimisticMessageId(): string {
  return `optimistic-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function authorRecord(author: MessageAuthor) {
  return {
    __typename: 'User' as const,
    id: author.id,
    name: author.name,
    shortName: author.shortName ?? null,
    avatar: author.avatar ? { __typename: 'StoredImage' as const, ...author.avatar } : null,
  };
}

/** What both ways of sending draw of the member's own message before the server answers. */
function optimisticMessage(
  variables: { text?: string | null; image?: string | null; document?: string | null },
  author: MessageAuthor,
  now: Date,
) {
  const at = now.toISOString();
  return {
    __typename: 'Message' as const,
    id: optimisticMessageId(),
    text: variables.text ?? null,
    image: variables.image ?? null,
    document: variables.document ?? null,
    createdAt: at,
    updatedAt: at,
    author: authorRecord(author),
  };
}

/** The member's own message as it is drawn before `sendMessage` answers. */
export function sendMessageOptimisticAnswer(
  variables: SendMessageMutationVariables,
  author: MessageAuthor,
  now: Date = new Date(),
): WithRootTypename<SendMessageMutation> {
  return {
    __typename: 'Mutation',
    sendMessage: {
      ...optimisticMessage(variables, author, now),
      booking: { __typename: 'Booking', id: String(variables.bookingId) },
    },
  };
}

/** The same for a message sent on an order. */
export function sendMessageAgainstOrderOptimisticAnswer(
  variables: SendMessageAgainstOrderMutationVariables,
  author: MessageAuthor,
  now: Date = new Date(),
): WithRootTypename<SendMessageAgainstOrderMutation> {
  return {
    __typename: 'Mutation',
    sendMessageAgainstOrder: {
      ...optimisticMessage(variables, author, now),
      booking:
        variables.bookingId == null
          ? null
          : { __typename: 'Booking', id: String(variables.bookingId) },
      order: { __typename: 'Order', id: String(variables.orderId) },
    },
  };
}

/**
 * Puts a message in front of the booking chat's cached `messages` list, once. Does
 * nothing while that list is not held. Answers whether the list changed.
 */
export function prependMessage(
  cache: ApolloCache,
  variables: MessagesQueryVariables,
  message: ChatMessage,
): boolean {
  let changed = false;
  cache.updateQuery<MessagesQuery, MessagesQueryVariables>(
    { query: MessagesDocument, variables },
    (held) => {
      const list = held?.messages;
      if (!list || list.some((entry) => entry.id === message.id)) return undefined;
      changed = true;
      const entry: CachedMessage = {
        __typename: 'Message',
        id: message.id,
        createdAt: message.createdAt,
        text: message.text,
        image: message.image,
        document: message.document,
        // A message with an author was written by a member; the platform's own have none.
        isSystemMessage: message.author === null,
        author: message.author ? authorRecord(message.author) : null,
      };
      return { messages: [entry, ...list] };
    },
  );
  return changed;
}

type MessageEvent = NonNullable<OnMessageSubscription['onMessage']>;

/**
 * A chat subscription event: only a newly created message by someone else goes in
 * front of the list; the member's own arrive through the send's answer.
 */
export function applyMessageEvent(
  cache: ApolloCache,
  variables: MessagesQueryVariables,
  event: MessageEvent | null | undefined,
  memberId: string,
): boolean {
  const node = event?.node;
  if (event?.mutation !== MutationType.CREATED || !node || node.author?.id === memberId) {
    return false;
  }
  return prependMessage(cache, variables, node);
}

/** Turns the row read at once while `markNotificationAsRead` is on its way. */
export function markNotificationAsReadOptimisticAnswer(
  notificationId: string,
): WithRootTypename<MarkNotificationAsReadMutation> {
  return {
    __typename: 'Mutation',
    markNotificationAsRead: { __typename: 'Notification', id: notificationId, isRead: true },
  };
}

/** The count `markMessageAsRead` answers becomes the held member's `unreadMessageCount`. */
export function storeUnreadMessageCount(
  cache: ApolloCache,
  memberId: string,
  count: number | null | undefined,
): void {
  cache.modify({
    id: cache.identify({ __typename: 'User', id: memberId }),
    fields: { unreadMessageCount: () => count ?? 0 },
  });
}
