import {
  useMessagesQuery,
  useOnMessageAgainstOrderSubscription,
  useOnMessageSubscription,
} from '../../api/documents/chat';
import type { MessagesQuery } from '../../api/types';
import { applyMessageEvent } from '../../api/cacheUpdates';
import { useMe } from '../member/userContext';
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
  // A feed without its id has nothing to announce.
  useOnMessageSubscription({
    variables: { bookingId: booking },
    skip: query.loading || !booking,
    onData: ({ client: { cache }, data }) =>
      void applyMessageEvent(cache, variables, data.data?.onMessage, memberId),
  });
  useOnMessageAgainstOrderSubscription({
    variables: { orderId: order },
    skip: query.loading || !order,
    onData: ({ client: { cache }, data }) =>
      void applyMessageEvent(cache, variables, data.data?.onMessageAgainstOrder, memberId),
  });
  const sending = useSendMessage(booking, order);

  return {
    ...sending,
    data: query.data,
    loading: query.loading,
    refetch: query.refetch,
    showLoader: !query.data && query.loading,
  };
}
