import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { MessagesDocument } from '../../api/documents/chat';
import {
  useSendMessageAgainstOrderMutation,
  useSendMessageMutation,
} from '../../api/documents/home';
import type { MessagesQuery, MessagesQueryVariables } from '../../api/types';
import {
  prependMessage,
  sendMessageAgainstOrderOptimisticAnswer,
  sendMessageOptimisticAnswer,
  type MessageAuthor,
} from '../../api/cacheUpdates';
import { useMe } from '../member/userContext';
import { useSinglePress } from './useSinglePress';
import { listedAlready } from './sentAlready';
import { chatKey, unsentMessagesOf, type ListedBefore, type UnsentMessage } from './unsentMessages';

/** What a member writes: a text, a photo or a PDF (the addresses of uploaded files). */
export type OutgoingMessage = {
  text?: string | null;
  image?: string | null;
  document?: string | null;
};

export type MessageSending = {
  /** Sends; settles once the server has answered. A failure keeps the message as unsent. */
  sendMessage: (message: OutgoingMessage) => Promise<void>;
  /** This chat's messages whose send failed, newest first. */
  unsent: readonly UnsentMessage[];
  /**
   * Sends an unsent message again, unless the server holds it already (an earlier answer was
   * lost); it shows as sent at once, as any send does.
   */
  resendMessage: (id: string) => Promise<void>;
};

/** The newest messages a chat loads; older ones are not reachable. */
export const CHAT_PAGE = 100;

let localIds = 0;
const localId = () => `unsent-${Date.now().toString(36)}-${(localIds += 1)}`;

/** The newest message of the chat's list as the app holds it from the server, before a send. */
function listedNow(
  client: ReturnType<typeof useApolloClient>,
  variables: MessagesQueryVariables,
): ListedBefore {
  const held = client.cache.readQuery<MessagesQuery, MessagesQueryVariables>({
    query: MessagesDocument,
    variables,
  });
  const list = held?.messages;
  return list ? { newest: list[0]?.id ?? null } : null;
}

/**
 * The cached message list of a chat: one entry for these exact variables. A booking without
 * an order (a borrow) sends no order id: an empty one names no order the server knows.
 */
export function chatVariables(bookingId: string, orderId: string): MessagesQueryVariables {
  return orderId
    ? { id: bookingId, first: CHAT_PAGE, orderId }
    : { id: bookingId, first: CHAT_PAGE };
}

/**
 * Sending into one chat: the order's when `orderId` is not empty, else the booking's. The
 * message shows at once; the server's record replaces it; a failed one is kept as unsent.
 */
export function useSendMessage(bookingId: string, orderId: string): MessageSending {
  const { me } = useMe();
  const client = useApolloClient();
  const [sendOnBooking] = useSendMessageMutation();
  const [sendOnOrder] = useSendMessageAgainstOrderMutation();
  const variables = useMemo(() => chatVariables(bookingId, orderId), [bookingId, orderId]);
  const store = unsentMessagesOf(client);
  const key = chatKey(bookingId, orderId);
  const unsent = useSyncExternalStore(
    store.subscribe,
    () => store.of(key),
    () => store.of(key),
  );
  const author: MessageAuthor = useMemo(
    () => ({ id: me?.id ?? '', name: me?.name ?? null, avatar: me?.avatar ?? null }),
    [me?.id, me?.name, me?.avatar],
  );

  // Asks the server for the chat's newest messages and puts the unsent ones it lists after
  // all in the chat's list, where they are then shown as its messages (useMessages settles
  // them). Answers the local ids with the listed ids they are; null when no answer came.
  const askServer = useCallback(async (): Promise<Map<string, string> | null> => {
    try {
      const { data } = await client.query<MessagesQuery, MessagesQueryVariables>({
        query: MessagesDocument,
        variables,
        fetchPolicy: 'no-cache',
      });
      const list = data?.messages ?? [];
      const listed = listedAlready(list, store.of(key), store.claimed(key));
      for (const serverId of listed.values()) {
        const found = list.find((entry) => entry.id === serverId);
        if (found) prependMessage(client.cache, variables, found);
      }
      return listed;
    } catch {
      return null;
    }
  }, [client, key, store, variables]);

  const send = useCallback(
    async (message: OutgoingMessage, again?: UnsentMessage): Promise<void> => {
      const content = {
        text: message.text ?? '',
        image: message.image || null,
        document: message.document || null,
      };
      if (again) {
        // Its answer was lost: sent again only when the server holds no such message, and
        // kept as not sent while the server cannot be asked.
        if (again.answerLost) {
          store.update(key, again.id, { checking: true });
          const listed = await askServer();
          if (listed?.has(again.id)) return;
          if (!listed) {
            store.update(key, again.id, { checking: false });
            return;
          }
          if (!store.take(key, again.id)) return;
        } else {
          store.take(key, again.id);
        }
      }
      const id = again?.id ?? localId();
      const createdAt = again?.createdAt ?? new Date().toISOString();
      const since = again ? again.since : listedNow(client, variables);
      try {
        if (orderId) {
          const sent = { orderId, bookingId: bookingId || null, ...content };
          await sendOnOrder({
            variables: sent,
            optimisticResponse: sendMessageAgainstOrderOptimisticAnswer(sent, author),
            update: (cache, { data }) => {
              const answered = data?.sendMessageAgainstOrder;
              if (!answered) return;
              // Claimed before it is listed: no unsent message may take it for its own.
              store.claim(key, answered.id);
              prependMessage(cache, variables, answered);
            },
          });
        } else {
          // A booking's own chat carries attachments too, so a picked file is not lost.
          const sent = { bookingId, ...content };
          await sendOnBooking({
            variables: sent,
            optimisticResponse: sendMessageOptimisticAnswer(sent, author),
            update: (cache, { data }) => {
              const answered = data?.sendMessage;
              if (!answered) return;
              // Claimed before it is listed: no unsent message may take it for its own.
              store.claim(key, answered.id);
              prependMessage(cache, variables, answered);
            },
          });
        }
      } catch (failure) {
        // Kept as written, a message sent again in its old place, for the member to resend. A
        // refusal is an answer; any other failure may have lost only the answer, so the server
        // is asked whether it holds the message before it is shown as not sent.
        const answerLost = !CombinedGraphQLErrors.is(failure);
        store.add(key, {
          id,
          ...content,
          createdAt,
          author,
          since,
          answerLost,
          checking: answerLost,
        });
        // One the server lists stays drawn as on its way until the chat's list shows it.
        if (answerLost && !(await askServer())?.has(id)) {
          store.update(key, id, { checking: false });
        }
      }
    },
    [
      askServer,
      author,
      bookingId,
      client,
      key,
      orderId,
      sendOnBooking,
      sendOnOrder,
      store,
      variables,
    ],
  );

  // A message is sent once however often Send is pressed before the composer has emptied; a
  // different message, or an unsent one sent again, goes at once.
  const { press } = useSinglePress<[OutgoingMessage, UnsentMessage?], void>(
    send,
    (message, again) =>
      again ? `again:${again.id}` : JSON.stringify([message.text, message.image, message.document]),
  );
  const sendMessage = useCallback(
    async (message: OutgoingMessage) => {
      await press(message);
    },
    [press],
  );
  const resendMessage = useCallback(
    async (id: string) => {
      const held = store.of(key).find((message) => message.id === id);
      if (held) await press(held, held);
    },
    [key, press, store],
  );
  return { sendMessage, unsent, resendMessage };
}
