import type { ReactNode } from 'react';

import { useMe } from '../../state/member/userContext';
import { usePushNotifications } from '../../services/push/usePushNotifications';

/** The application component's layer that registers the device's push token for the member. */
export function NotificationsContainer({ children }: { children: ReactNode }) {
  const { me } = useMe();
  usePushNotifications({ userId: me?.id || undefined });
  return <>{children}</>;
}
