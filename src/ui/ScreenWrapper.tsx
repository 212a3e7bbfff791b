import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from './layout';
import { useOffline } from './useOffline';

type ScreenWrapperProps = BoxProps & {
  /** A colour key; "white" when absent. */
  bg?: string;
  /** The screen sits above the bottom tab bar, which takes the bottom inset. */
  hasTabs?: boolean;
  children?: ReactNode;
};

/**
 * The outermost box of a screen, clear of the status bar and the home indicator. While the
 * device is offline the offline banner takes the status-bar area, so the top inset is 0.
 */
export function ScreenWrapper({
  bg = 'white',
  hasTabs = false,
  children,
  ...props
}: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  const offline = useOffline();
  return (
    <Box
      testID="screen-wrapper"
      bg={bg}
      f={1}
      style={{ paddingTop: offline ? 0 : insets.top, paddingBottom: hasTabs ? 0 : insets.bottom }}
    >
      <Box f={1} p={0} {...props}>
        {children}
      </Box>
    </Box>
  );
}
