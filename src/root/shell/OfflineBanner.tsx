import { useEffect, useState } from 'react';
import { useModal } from 'react-native-modalfy';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscriptionSocket, type SocketStatus } from '../../state/graphql/subscriptionSocket';
import { navigate } from '../../services/navigation/navigationService';
import { AuthRoutes } from '../../services/navigation/routes';
import { Box, Text } from '../../ui';
import { useOffline } from '../../ui/useOffline';

export const RECONNECTING = 'Connection to Kov lost. Trying again…';
export const SESSION_ENDED = 'Your session has ended';
export const SESSION_ENDED_MESSAGE =
  'Kov no longer knows this sign-in, so messages cannot reach you. Please sign in again: what you were typing is kept.';
export const SIGN_IN_AGAIN = 'Sign in again';

/**
 * The live socket as the member should hear of it: lost after it was open (it tries again by
 * itself), or refused its session (only a new sign-in helps), once per refusal.
 */
function useSocketTrouble(): boolean {
  const { openModal } = useModal();
  const [lost, setLost] = useState(false);
  useEffect(() => {
    let wasOpen = subscriptionSocket.status() === 'open';
    return subscriptionSocket.onStatus((status: SocketStatus) => {
      setLost(wasOpen && status === 'connecting');
      if (status === 'open') wasOpen = true;
      if (status === 'closed' || status === 'refused') wasOpen = false;
      if (status === 'refused') {
        openModal('ConfirmModal', {
          title: SESSION_ENDED,
          description: SESSION_ENDED_MESSAGE,
          hasMarkAsSentButton: true,
          confirmTitle: SIGN_IN_AGAIN,
          onConfirm: () => navigate(AuthRoutes.Landing),
        });
      }
    });
  }, [openModal]);
  return lost;
}

/**
 * While the device is offline, or the live connection is lost, a strip across the top in the
 * status bar's place (screens drop their own top inset meanwhile); nothing while connected.
 */
export function OfflineBanner() {
  const offline = useOffline();
  const lost = useSocketTrouble();
  const insets = useSafeAreaInsets();
  if (!offline && !lost) return null;
  return (
    <Box bg="error" ph={2} pb={2} style={{ paddingTop: insets.top }} testID="offline-banner">
      <Text fs={0} bold center color="errorBg" accessibilityRole="alert">
        {offline ? 'No internet connection' : RECONNECTING}
      </Text>
    </Box>
  );
}
