import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { PixelRatio } from 'react-native';

import { useMarkNotificationAsReadMutation } from '../../api/documents/notification';
import type { NotificationsQuery } from '../../api/types';
import { wait } from '../../reference/wait';
import { Box, Text, TouchableRipple } from '../../ui';
import { colors } from '../../ui/theme';
import { getNotificationMeta } from './notificationMeta';
import { notificationTime } from './notificationTime';

export type ListedNotification = NonNullable<NotificationsQuery['notifications']>[number];

type NotificationProps = {
  data: ListedNotification;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const PRESS_DELAY_MS = 100;

/**
 * One row of the notifications screen. Its first press marks it read and opens where it leads;
 * a type with no texts draws nothing.
 */
export function Notification({ data, navigation }: NotificationProps) {
  const [markNotificationAsRead] = useMarkNotificationAsReadMutation();
  const pressable = useRef(true);
  const meta = getNotificationMeta(data);
  if (!meta || (!meta.title && !meta.body)) return null;

  const onPress = async () => {
    if (!pressable.current) return;
    pressable.current = false;
    await wait(PRESS_DELAY_MS);
    // The row turns read when the answer reaches the cache; a failure leaves it unread.
    markNotificationAsRead({ variables: { notificationId: data.id } }).catch(() => undefined);
    navigation.navigate(meta.screen, meta.params);
  };

  const unread = !data.isRead;
  return (
    <TouchableRipple
      testID={`notification-${data.id}`}
      // Named by what it shows (title, text, time), as a reader would read the row.
      rippleColor={colors.primary25}
      onPress={onPress}
    >
      <Box
        testID="notification-surface"
        p={3}
        bg={unread ? 'primary10' : 'white'}
        style={
          unread
            ? {
                borderBottomWidth: PixelRatio.roundToNearestPixel(1),
                borderBottomColor: colors.primary10,
              }
            : undefined
        }
      >
        <Text fs={1} bold color="black">
          {meta.title}
        </Text>
        <Text fs={1} color="black" opacity={0.8}>
          {meta.body}
        </Text>
        <Text fs={0} color="black50" style={{ textAlign: 'right' }}>
          {notificationTime(data.scheduledFor || data.createdAt)}
        </Text>
      </Box>
    </TouchableRipple>
  );
}
