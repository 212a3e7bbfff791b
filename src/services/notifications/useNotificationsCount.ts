import { useApolloClient } from '@apollo/client/react';

import {
  useOnNotificationCountSubscription,
  useUnreadNotificationsCountQuery,
} from '../../api/documents/home';
import { useMe } from '../../state/member/userContext';

// The member's request lists, as the requests tab and the bag ask for them.
const REQUEST_LISTS = new Set(['myBookings']);

/**
 * The number of unread notifications, 0 until the server has answered. Every count the server
 * pushes asks for the count again; the pushed number itself is not used. A notification tells
 * of a change to the member's requests made by someone else (a request declined because
 * another member's was accepted, a lender's change): the request lists on screen are asked
 * again too, rather than kept as they were until a reload.
 */
export function useNotificationsCount(): number {
  const client = useApolloClient();
  const { me } = useMe();
  const userId = me?.id || undefined;
  const { data, previousData, loading, refetch } = useUnreadNotificationsCountQuery({
    variables: { isNewApp: true },
    fetchPolicy: 'cache-and-network',
    // Only the first load pauses the subscription; a refetch leaves it open.
    notifyOnNetworkStatusChange: false,
  });
  useOnNotificationCountSubscription({
    variables: { userId: userId ?? '', isNewApp: true },
    skip: !userId || loading,
    onData: () => {
      refetch().catch(() => undefined);
      client
        .refetchQueries({
          include: 'active',
          onQueryUpdated: (query) => REQUEST_LISTS.has(query.queryName ?? '') && query.refetch(),
        })
        .catch(() => undefined);
    },
  });
  return (data ?? previousData)?.unreadNotificationsCount ?? 0;
}
