import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { push } from '../../platform/push/push';

/**
 * Keeps the backend told of this device's push token for the signed-in member: once after each
 * sign-in (another member's included) and again after every refresh. A visitor's token is never
 * sent, and a failed request or send waits for the next change.
 */
export function usePushNotifications({ userId }: { userId: string | undefined }): void {
  const [token, setToken] = useState<string | undefined>(undefined);
  const client = useApolloClient();

  // A sign-out drops the held token; another member's sign-in keeps it until a new one comes.
  const [heldFor, setHeldFor] = useState(userId);
  if (heldFor !== userId) {
    setHeldFor(userId);
    if (!userId) setToken(undefined);
  }

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    push
      .getToken()
      .then((next) => {
        if (current && next) setToken(next);
      })
      .catch(() => undefined);
    const stopListening = push.onTokenRefresh(setToken);
    return () => {
      current = false;
      stopListening();
    };
  }, [userId]);

  useEffect(() => {
    if (!userId || !token) return;
    // The profile update is among Home's documents, which load with Home, not with the app.
    import('../../api/documents/home')
      .then(({ UpdateProfileDocument }) =>
        client.mutate({
          mutation: UpdateProfileDocument,
          variables: { input: { fcmToken: token } },
        }),
      )
      .catch(() => undefined);
  }, [userId, token, client]);
}
