import {
  useOnNotificationCountSubscription,
  useUnreadNotificationsCountQuery,
} from '../../api/documents/home';
import { useMe } from '../../state/member/userContext';

/**
 * The number of unread notifications, 0 until the server has answered. Every count the server
 * pushes asks for the count again; the pushed number itself is not used.
 */
export function useNotificationsCount(): number {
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
    },
  });
  return (data ?? previousData)?.unreadNotificationsCount ?? 0;
}
