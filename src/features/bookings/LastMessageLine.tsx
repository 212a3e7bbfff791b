import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';

import type { AgendaBooking } from '../../state/helpers';
import { RequestPendingTime } from '../../components/social/RequestPendingTime';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';

type LastMessageLineProps = {
  lastMessage: AgendaBooking['lastMessage'];
  startDate: AgendaBooking['startDate'];
  memberId: string | undefined;
  /** The icon beside a message the member wrote: a bundle row shows the same icon for both. */
  ownIcon: 'comment' | 'message';
};

/** A last message as a row shows it: its words, else what it carries, else a wave. */
export function messagePreview(lastMessage: AgendaBooking['lastMessage']): string {
  if (lastMessage?.text?.trim()) return lastMessage.text;
  if (lastMessage?.image) return t('chat>photo_message');
  if (lastMessage?.document) return t('chat>document_message');
  return t('chat>wave');
}

/** The conversation's last word on an open request row, and how long ago it was asked. */
export function LastMessageLine({
  lastMessage,
  startDate,
  memberId,
  ownIcon,
}: LastMessageLineProps) {
  const authorId = lastMessage?.author?.id;
  const mine = Boolean(authorId) && authorId === memberId;
  return (
    <Box>
      <Box row align="center" w={200}>
        {authorId ? (
          <MaterialCommunityIcons
            name={mine ? ownIcon : 'message'}
            size={16}
            color={mine ? colors.black75 : colors.cornflowerBlue}
            testID={mine ? 'last-message-mine' : 'last-message-theirs'}
          />
        ) : (
          <Text bold fs={1}>
            {t('chat>reach_out_now')}
          </Text>
        )}
        <Text fs={1} ml={1} numberOfLines={1} style={{ flexShrink: 1 }}>
          {messagePreview(lastMessage)}
        </Text>
      </Box>
      <RequestPendingTime startDate={startDate} style={{ fontSize: 12, opacity: 0.75 }} />
    </Box>
  );
}
