/*
 * Draws the bell with a dot on it and, as long as it is mounted on iOS, copies the notifications
 * count to the app icon's badge. The two are independent: the count feeds only the badge, and a
 * tap only hands the press event to the caller, which does the navigating. Layout props not used
 * here go to the outer box.
 */
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { useEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useNotificationsCount } from '../../services/notifications/useNotificationsCount';
import { t } from '../../i18n';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { isIOS } from '../../reference/platform';
import { Box, TouchableRipple } from '../../ui';
import type { BoxProps } from '../../ui/layout';
import { colorOf, colors } from '../../ui/theme';

export type NotificationButtonProps = BoxProps & {
  /** A colour key. */
  color?: string;
  size?: number;
  /**
   * Gets the whole event, since the header reads pageX and pageY from it to place the opening of
   * the next screen.
   */
  onPress: (event: GestureResponderEvent) => void;
};

/** The bell that opens the notifications; on iOS the app's icon shows the unread count. */
export function NotificationButton({
  color = 'black',
  size = 24,
  onPress,
  ...layout
}: NotificationButtonProps) {
  const count = useNotificationsCount();
  // A key with no colour falls back to black, so the ripple and the glyph share one defined tint.
  const tint = colorOf(color) ?? colors.black;

  // Runs at mount and whenever the count changes; a failed badge call is dropped, so it can't
  // surface as an unhandled rejection.
  useEffect(() => {
    if (isIOS) void localNotifications.setBadgeCount(count).catch(() => undefined);
  }, [count]);

  return (
    <Box {...layout}>
      <TouchableRipple
        w={46}
        h={46}
        br={4}
        align="center"
        justify="center"
        rippleColor={tint}
        rippleOpacity={0.25}
        rippleOpacityEnd={0.1}
        onPress={onPress}
        accessibilityLabel={t('feed>notifications')}
        testID="notification-button"
      >
        <MaterialIcons name="notifications-none" size={size} color={tint} />
        {/* Drawn whatever the count: it draws the eye to the bell. */}
        <Box
          absolute
          top={12}
          right={12}
          bg="secondary"
          elevation={4}
          style={{ width: 10, height: 10, borderRadius: 5 }}
        />
      </TouchableRipple>
    </Box>
  );
}
