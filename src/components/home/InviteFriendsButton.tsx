import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { wait } from '../../reference/wait';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useLoginStatus } from '../../state/member/loginStatus';
import { Box, Text, TouchableRipple } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors, spaces } from '../../ui/theme';

type InviteFriendsButtonProps = {
  /** The host screen, for analytics. */
  screen: string;
  navigation: NavigationProp<ParamListBase>;
};

/** The banner's height is its width over this. */
const ASPECT = 3.27;
// The ripple shows before the next screen covers it.
const PRESS_DELAY_MS = 150;

/** Where the invite banner leads: the invitation for a member, signing up for anyone else. */
export function inviteDestination(isLoggedIn: boolean, isFullySignedUp: boolean) {
  if (!isLoggedIn) return 'Landing';
  return isFullySignedUp ? 'ReferAFriend' : 'SetupProfile';
}

/** The banner that asks members to invite their friends. */
export function InviteFriendsButton({ screen, navigation }: InviteFriendsButtonProps) {
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const window = useWindowDimensions();
  const width = window.width - 2 * spaces[3];
  const label = t('referral>refer_a_friend');

  const onPress = async () => {
    logEvent(AnalyticsEvents.REFFERAL.INVITE_FRIENDS, { screen });
    await wait(PRESS_DELAY_MS);
    navigation.navigate(inviteDestination(isLoggedIn, isFullySignedUp));
  };

  return (
    <TouchableRipple
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="invite-friends-banner"
      w={width}
      h={width / ASPECT}
      self="center"
      mt={3}
      mb={2}
      elevation={4}
      bg="cornflowerBlue"
      style={{ borderRadius: 13, overflow: 'hidden' }}
    >
      <Box f={1} row align="center" justify="space-between" ph={4}>
        <Text serif bold fs={3} color="white">
          {label}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={24} color={colors.white} />
      </Box>
    </TouchableRipple>
  );
}
