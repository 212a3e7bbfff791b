import type { ReactNode } from 'react';

import { t } from '../../i18n';
import { Box, IconButton, Text } from '../../ui';
import { Avatar, type AvatarMember } from '../../ui/Avatar';
import type { MaterialIconName } from '../../ui/IconButton';
import { colors } from '../../ui/theme';
import { CalculatePendingTime, type DateInput } from '../social/elapsedTime';

export type RequestHeaderTextProps = {
  goBack?: () => void;
  avatar?: string | null;
  label?: ReactNode;
  startDate?: DateInput | null;
  /** A glyph button at the header's end, with what it does for a reader. */
  action?: { icon: MaterialIconName; label: string; onPress: () => void };
  linkToUser?: AvatarMember | null;
  isBundledRequest?: boolean;
};

/** "Requested … ago": the line under the other member in a request's headers. */
export function RequestedAgo({ startDate, testID }: { startDate: DateInput; testID?: string }) {
  return (
    <Text fs={0} testID={testID}>
      {t('notifications>requested_pending_time', { pendingTime: CalculatePendingTime(startDate) })}
    </Text>
  );
}

/** The header of a screen about one request: back, the other member, time since asked. */
export function RequestHeaderText({
  goBack,
  avatar,
  label,
  startDate,
  action,
  linkToUser,
  isBundledRequest,
}: RequestHeaderTextProps) {
  return (
    <Box testID="request-header">
      <Box mt={3} row justify="space-between" align="center" style={{ paddingRight: 16 }}>
        <Box row align="center" f={1}>
          <IconButton
            name="arrow-back"
            color="black"
            onPress={goBack}
            accessibilityLabel={t('controls>back')}
            style={{ marginRight: 16 }}
          />
          <Avatar
            width={40}
            url={avatar}
            label={
              // The screen's heading: the focus lands here when the screen opens.
              <Text bold accessibilityRole="header">
                {label}
              </Text>
            }
            subLabel={startDate ? <RequestedAgo startDate={startDate} /> : undefined}
            isBundledRequest={isBundledRequest}
            linkToUser={linkToUser ?? undefined}
          />
        </Box>
        {action ? (
          <IconButton
            name={action.icon}
            size={24}
            color="black"
            onPress={action.onPress}
            accessibilityLabel={action.label}
            style={{ marginRight: 16 }}
          />
        ) : null}
      </Box>
      <Box
        h={20}
        style={{ borderBottomWidth: 1, borderBottomColor: colors.black25, opacity: 0.5 }}
      />
    </Box>
  );
}
