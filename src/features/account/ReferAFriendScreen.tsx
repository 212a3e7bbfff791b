/*
 * Builds the member's invitation link, hands it to the platform's share sheet and records how the
 * sheet was closed. One press runs the whole chain in order: opening event, link, sheet, result
 * event. The link and the reading of the result come from the referral helpers, and a failure at
 * any awaited step ends in one error event.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '../../i18n';
import { sharing } from '../../platform/sharing/sharing';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { reviewPopupAction, ReviewPopupTypes } from '../../services/review/reviewPopupAction';
import { useMe } from '../../state/member/userContext';
import { Box, Button, IconButton, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { buildReferralLink, REFERRAL_MESSAGE, shareSheetEvent } from './referral';

/** The member shares a personal invitation link. */
export function ReferAFriendScreen() {
  const navigation = useNavigation();
  const { me } = useMe();

  const onShare = async () => {
    // Logged before the link is built, so an attempt that fails later still counts as opened.
    logEvent(AnalyticsEvents.REFFERAL.OPEN_SHARE_LINK);
    try {
      // Throwing instead of returning sends a missing member through the same catch as a failed
      // share, so it is logged too.
      if (!me?.id) throw new Error('No member to invite for');
      const url = await buildReferralLink(me);
      const result = await sharing.shareLinkTo({ message: REFERRAL_MESSAGE, url });
      // A dismissed sheet gives the dismiss event and no review; any other outcome gives the share
      // event and allows the review popup.
      const { event, askReview } = shareSheetEvent(result);
      if (askReview) void reviewPopupAction(ReviewPopupTypes.SHARE_OR_INVITE_SENT);
      logEvent(event.name, event.properties);
    } catch (failure) {
      // A thrown value need not be an Error, so anything else is turned into text for the event.
      logEvent(AnalyticsEvents.REFFERAL.OPEN_SHARE_LINK_ERROR, {
        error: failure instanceof Error ? failure.message : String(failure),
      });
    }
  };

  return (
    <ScreenWrapper testID="refer-a-friend-screen">
      <Box row align="center" ph={1}>
        <IconButton
          name="arrow-back"
          color="black"
          accessibilityLabel={t('controls>back')}
          onPress={() => navigation.goBack()}
        />
      </Box>
      <Box ph={3} pv={2}>
        <Text fs={3} bold accessibilityRole="header">
          {t('referral>refer_a_friend')}
        </Text>
        <Text mt={2}>{t('referral>why_refer_a_friend')}</Text>
        <Box mt={4} style={{ width: 150 }}>
          <Button
            color="primary"
            compact
            textColor={colors.white}
            icon={<MaterialIcons name="share" size={18} color={colors.white} />}
            onPress={() => void onShare()}
          >
            {t('referral>share_link')}
          </Button>
        </Box>
      </Box>
    </ScreenWrapper>
  );
}
