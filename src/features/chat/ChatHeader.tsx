import { Pressable } from 'react-native';

import { RequestedAgo } from '../../components/bookings/RequestHeaderText';
import type { DateInput } from '../../components/social/elapsedTime';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { Avatar, type AvatarMember } from '../../ui/Avatar';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';

type ChatHeaderProps = {
  label: string;
  avatar: string | null | undefined;
  isBundledRequest: boolean;
  /** When the request was made: the time since shows under the label. */
  startDate?: DateInput | null;
  linkToUser: AvatarMember | null;
  goBack: () => void;
  /** Whether the request's details stand in place of the conversation. */
  receiptShown: boolean;
  /** Absent while there is no request to show the details of (one not yet paid for). */
  onToggleReceipt?: () => void;
};

/**
 * The chat's header: the way back to the requests, the other member, and the switch between
 * the conversation and the request's details.
 */
export function ChatHeader({
  label,
  avatar,
  isBundledRequest,
  startDate,
  linkToUser,
  goBack,
  receiptShown,
  onToggleReceipt,
}: ChatHeaderProps) {
  return (
    <Box mt={3} pr={2} testID="chat-header">
      <Box row align="center" justify="space-between">
        <Box row align="center" f={1}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat>back')}
            onPress={goBack}
            testID="chat-back"
            style={{ marginHorizontal: 16 }}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.black} />
          </Pressable>
          {/* The picture opens the other member's profile and is named by them; the item's
              title beside it is only text, so the link does not name one thing and open
              another. The title is the screen's heading: the focus lands there as the chat opens. */}
          <Avatar width={40} url={avatar} linkToUser={linkToUser} mr={2} />
          <Box f={1}>
            <Text style={{ minWidth: 0 }} accessibilityRole="header">
              {isBundledRequest ? (
                <>
                  <Text bold>Bundled Request</Text>
                  {' from '}
                  <Text bold testID="chat-header-label">
                    {label}
                  </Text>
                </>
              ) : (
                <Text bold testID="chat-header-label">
                  {label}
                </Text>
              )}
            </Text>
            {startDate ? (
              <RequestedAgo startDate={startDate} testID="chat-header-pending-time" />
            ) : null}
          </Box>
        </Box>
        {onToggleReceipt ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={receiptShown ? t('chat>show_conversation') : t('chat>show_receipt')}
            onPress={onToggleReceipt}
            testID="chat-receipt-toggle"
            style={{ marginRight: 16 }}
          >
            <MaterialCommunityIcons
              name={receiptShown ? 'message-text-outline' : 'dots-vertical'}
              size={24}
              color={colors.black}
            />
          </Pressable>
        ) : null}
      </Box>
      <Box
        h={20}
        style={{ borderBottomWidth: 1, borderBottomColor: colors.black25, opacity: 0.5 }}
      />
    </Box>
  );
}
