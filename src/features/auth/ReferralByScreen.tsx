import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import type { AuthParamList } from '../../services/navigation/paramLists';
import { Box, Button, IconButton, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { keepReferringUser } from './referralKeys';

/** Greets a visitor who opened a member's invitation link, and remembers who invited them. */
export function ReferralByScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'ReferralBy'>>();
  const userId = params?.userId;
  // The link's name is shown as written, as plain text; without one the inviter goes unnamed.
  const name = params?.name ?? '';

  // Kept on every drawing, before any sign-up; the write is not waited for.
  useEffect(() => keepReferringUser(userId));

  useEffect(() => {
    logEvent(AnalyticsEvents.REFFERAL.OPENED_APP_FROM_REFERRAL, { referrer: userId });
  }, [userId]);

  const toLanding = () => navigation.popTo('Landing');
  return (
    <ScreenWrapper testID="referral-screen">
      <Box row justify="flex-end" ph={2}>
        <IconButton name="close" onPress={toLanding} accessibilityLabel={t('controls>close')} />
      </Box>
      <Box f={1} justify="center" ph={4}>
        <Text fs={4} serif bold center accessibilityRole="header">
          {`🎉 ${t('referral>welcome')}`}
        </Text>
        <Text testID="referral-invitation" mt={3} fs={2} center>
          {name ? `${name} has invited you to join Kov.` : 'You have been invited to join Kov.'}
        </Text>
        <Text mt={3} center color="black75">
          {t('referral>signup_now_and', { name })}
        </Text>
      </Box>
      <Box ph={3} pb={3}>
        <Button color="lilac" textColor="#FFFFFF" bold={false} onPress={toLanding}>
          {`${t('referral>signup_now')} →`}
        </Button>
      </Box>
    </ScreenWrapper>
  );
}
