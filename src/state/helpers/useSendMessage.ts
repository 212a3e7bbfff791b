import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  useSendMessageAgainstOrderMutation,
  useSendMessageMutation,
} from '../../api/documents/home';
import type { MessagesQueryVariables } from '../../api/types';
import {
  prependMessage,
  sendMessageAgainstOrderOptimisticAnswer,
  sendMessageOptimisticAnswer,
  type MessageAuthor,
} from '../../api/cacheUpdates';
import { useMe } from '../member/userContext';
import { useSinglePress } from './useSinglePress';
import { chatKey, unsentMessagesOf, type UnsentMessage } from './unsentMessages';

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
  /** Sends an unsent message again; it shows as sent at once, as any send does. */
  resendMessage: (id: string) => Promise<void>;
};

/** The newest messages a chat loads; older ones are not reachable. */
export const CHAT_PAGE = 100;

let localIds = 0;
const localId = () => `unsent-${Date.now().toString(36)}-${(localIds += 1)}`;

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

  const send = useCallback(
    async (message: OutgoingMessage, again?: UnsentMessage): Promise<void> => {
      const content = {
        text: message.text ?? '',
        image: message.image || null,
        document: message.document || null,
      };
      try {
        if (orderId) {
          const sent = { orderId, bookingId: bookingId || null, ...content };
          await sendOnOrder({
            variables: sent,
            optimisticResponse: sendMessageAgainstOrderOptimisticAnswer(sent, author),
            update: (cache, { data }) => {
              const answered = data?.sendMessageAgainstOrder;
              if (answered) prependMessage(cache, variables, answered);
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
              if (answered) prependMessage(cache, variables, answered);
            },
          });
        }
      } catch {
        // Kept as written, a message sent again in its old place, for the member to resend.
        store.add(key, {
          id: again?.id ?? localId(),
          ...content,
          createdAt: again?.createdAt ?? new Date().toISOString(),
          author,
        });
      }
    },
    [author, bookingId, key, orderId, sendOnBooking, sendOnOrder, store, variables],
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
      const held = store.take(key, id);
      if (held) await press(held, held);
    },
    [key, press, store],
  );
  return { sendMessage, unsent, resendMessage };
}
