import {
  useMessagesQuery,
  useOnMessageAgainstOrderSubscription,
  useOnMessageSubscription,
} from '../../api/documents/chat';
import type { MessagesQuery } from '../../api/types';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { applyMessageEvent } from '../../api/cacheUpdates';
import { useMe } from '../member/userContext';
import { listedAlready } from './sentAlready';
import { chatKey, unsentMessagesOf } from './unsentMessages';
import { chatVariables, useSendMessage, type MessageSending } from './useSendMessage';

export type ChatMessages = MessageSending & {
  data: MessagesQuery | undefined;
  loading: boolean;
  /** Asks for the list again; the answer replaces the cached list. */
  refetch: () => Promise<unknown>;
  /** No list is held yet and one is on its way. */
  showLoader: boolean;
};

/**
 * One chat's newest messages, kept current by the booking's and the order's live feeds, with
 * the member's sending. A non-empty `orderId` makes it the order's chat. Nothing is loaded
 * without a booking.
 */
export function useMessages({
  bookingId,
  orderId,
}: {
  bookingId?: string | null;
  orderId?: string | null;
}): ChatMessages {
  const { me } = useMe();
  const booking = bookingId ?? '';
  const order = orderId ?? '';
  const variables = chatVariables(booking, order);
  const query = useMessagesQuery({ variables, fetchPolicy: 'cache-and-network', skip: !booking });
  const memberId = me?.id ?? '';
  const client = useApolloClient();
  // The feeds stay open while the list is asked for (again): a message announced then would
  // otherwise be lost. The answer may have been read before the message was written, so what
  // the feeds announce meanwhile is put in front once more when the answer has come.
  type Announced = Parameters<typeof applyMessageEvent>[2];
  const loading = useRef(query.loading);
  const meanwhile = useRef<Announced[]>([]);
  const announce = (event: Announced) => {
    applyMessageEvent(client.cache, variables, event, memberId);
    if (loading.current) meanwhile.current.push(event);
  };
  useEffect(() => {
    loading.current = query.loading;
    if (query.loading || meanwhile.current.length === 0) return;
    const events = meanwhile.current;
    meanwhile.current = [];
    for (const event of events) applyMessageEvent(client.cache, variables, event, memberId);
  });
  // A feed without its id has nothing to announce.
  useOnMessageSubscription({
    variables: { bookingId: booking },
    skip: !booking,
    onData: ({ data }) => announce(data.data?.onMessage),
  });
  useOnMessageAgainstOrderSubscription({
    variables: { orderId: order },
    skip: !order,
    onData: ({ data }) => announce(data.data?.onMessageAgainstOrder),
  });
  const sending = useSendMessage(booking, order);

  // A refetch that failed (the network cut) leaves no answer: the messages already shown stay.
  const data = query.data ?? query.previousData;
  // A message whose answer was lost that the list now holds (the server could not be asked
  // at the time) is that listed message, never shown as not sent beside it.
  const store = unsentMessagesOf(client);
  const key = chatKey(booking, order);
  const listed = listedAlready(data?.messages, sending.unsent, store.claimed(key));
  useEffect(() => {
    store.settle(key, listedAlready(data?.messages, store.of(key), store.claimed(key)));
  }, [data, key, sending.unsent, store]);
  const unsent =
    listed.size === 0
      ? sending.unsent
      : sending.unsent.filter((message) => !listed.has(message.id));
  return {
    ...sending,
    unsent,
    data,
    loading: query.loading,
    refetch: query.refetch,
    showLoader: !data && query.loading,
  };
}
