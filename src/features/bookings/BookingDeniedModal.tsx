/*
 * Collects a reason and a comment for declining a booking and passes both to the callback in the
 * modal's params. The toggles write to the reasons state and the input to the comment state;
 * Decline reads both when it is pressed. Cancel and the sheet's own closing share one handler,
 * which never reaches that callback.
 */
import { Platform } from 'react-native';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { DIALOG_SHELLS, sheetSwipes } from '../../components/dialogs/shells';
import { useBookingDeniedReasons, useInputValue } from '../../state/helpers';
import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { InputField } from '../../ui/InputField';
import { colors } from '../../ui/theme';
import { Toggle } from '../../ui/Toggle';

export type BookingDeniedModalParams = {
  /**
   * Optional: without it, Decline still closes the sheet. The comment starts as null, so a caller
   * must accept null as well as text.
   */
  onDecline?: (reason: string, comment: string | null) => void;
};

type Props = { modal: { params?: BookingDeniedModalParams; closeModal: () => void } };

const SWIPE = DIALOG_SHELLS.BookingDeniedModal;

/** A sheet to decline a booking with a reason and a comment, handed to its opener. */
export function BookingDeniedModal({ modal: { params, closeModal } }: Props) {
  const reasons = useBookingDeniedReasons();
  const comment = useInputValue(null, t('booking_denied>write_a_comment'));
  // Logs before closing. Decline calls closeModal directly instead, so a declined booking is not
  // also counted as a dismissal.
  const dismiss = () => {
    logEvent(AnalyticsEvents.BOOKING.DISMISS_DECLINE_MODAL);
    closeModal();
  };
  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={dismiss}
    >
      <Box testID="dialog-BookingDeniedModal" ph={3} pb={3}>
        <Text bold center fs={3} accessibilityRole="header">
          {t('booking_denied>decline_booking')}
        </Text>
        <Text center mt={1}>
          {t('booking_denied>decline_booking_body')}
        </Text>
        {reasons.data.map((row) => (
          <Toggle
            key={row.value}
            value={row.value}
            label={t(`booking_denied>${row.value.toLowerCase()}` as 'booking_denied>other')}
            isSelected={row.isSelected}
            onToggle={(value) => reasons.toggle(value)}
          />
        ))}
        <InputField
          mt={2}
          lines={4}
          maxCount={150}
          textProps={{ ...comment, returnKeyType: 'done', autoCapitalize: 'sentences' }}
        />
        <Box row mt={3}>
          <Box f={2} mr={2}>
            <Button
              color="error"
              textColor={colors.white}
              disabled={!reasons.hasSelection}
              onPress={() => {
                // String() would turn a missing reason into text too, so the button stays disabled
                // until hasSelection is true. The callback gets its values before the sheet
                // closes.
                params?.onDecline?.(String(reasons.state), comment.value);
                closeModal();
              }}
            >
              {t('booking_denied>decline')}
            </Button>
          </Box>
          <Box f={1}>
            <Button mode="outline" color="brand" textColor={colors.black} onPress={dismiss}>
              {t('booking_denied>cancel')}
            </Button>
          </Box>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
