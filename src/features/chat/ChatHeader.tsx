import { Pressable } from 'react-native';

import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { Avatar, type AvatarMember } from '../../ui/Avatar';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';

type ChatHeaderProps = {
  label: string;
  avatar: string | null | undefined;
  isBundledRequest: boolean;
  linkToUser: AvatarMember | null;
  goBack: () => void;
};

/** The chat's header: the way back to the requests, and the other member. */
export function ChatHeader({
  label,
  avatar,
  isBundledRequest,
  linkToUser,
  goBack,
}: ChatHeaderProps) {
  return (
    <Box mt={3} pr={2}>
      <Box row align="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat>back')}
          onPress={goBack}
          testID="chat-back"
          style={{ marginHorizontal: 16 }}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.black} />
        </Pressable>
        <Avatar
          width={40}
          url={avatar}
          label={
            <Text bold numberOfLines={2} testID="chat-header-label">
              {label}
            </Text>
          }
          isBundledRequest={isBundledRequest}
          linkToUser={linkToUser}
        />
      </Box>
      <Box
        h={20}
        style={{ borderBottomWidth: 1, borderBottomColor: colors.black25, opacity: 0.5 }}
      />
    </Box>
  );
}
