import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '../../ui';
import { useOffline } from '../../ui/useOffline';

/**
 * While the device is offline, a strip across the top in the status bar's place (screens drop
 * their own top inset meanwhile); nothing while connected.
 */
export function OfflineBanner() {
  const offline = useOffline();
  const insets = useSafeAreaInsets();
  if (!offline) return null;
  return (
    <Box bg="error" ph={2} pb={2} style={{ paddingTop: insets.top }} testID="offline-banner">
      <Text fs={0} bold center color="errorBg" accessibilityRole="alert">
        No internet connection
      </Text>
    </Box>
  );
}
