/*
 * Offers a button that leads to the system settings and a link that only closes the dialog. Both
 * paths end in the same close call, which also serves the surrounding modal. Nothing is passed
 * back to the opener, so it cannot tell from here which way the member chose.
 */
import { Pressable } from 'react-native';

import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { linking } from '../../platform/linking/linking';
import { Box, Button, Text } from '../../ui';
import { EnableNotificationsIllustration } from '../../ui/artwork/EnableNotificationsIllustration';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { colors } from '../../ui/theme';

/**
 * Invites the member to turn notifications on in the system settings. It neither asks for the
 * permission itself nor records the answer.
 */
export function EnableNotificationsModal({
  modal: { closeModal },
}: DialogProps<'EnableNotificationsModal'>) {
  const close = () => closeModal('EnableNotificationsModal');
  const turnOn = () => {
    // The result is not awaited, so the dialog closes without waiting for the settings to open. If
    // they do not, the promise yields false and only a console warning follows; the member sees no
    // message.
    void linking.openSettings().then((opened) => {
      if (!opened) console.warn('cannot open settings');
    });
    close();
  };
  return (
    <DismissibleModal onCloseModal={close}>
      <Box testID="dialog-EnableNotificationsModal" ph={3} pv={4} align="center">
        <EnableNotificationsIllustration width={160} height={130} accessibilityElementsHidden />
        <Text serif fs={3} center mt={3} accessibilityRole="header">
          {t('shipping>never_miss_any_update')}
        </Text>
        <Text center mt={2}>
          {t('shipping>notification_modal_description')}
        </Text>
        <Box mt={4} w="100%">
          <Button color="brand" textColor={colors.white} onPress={turnOn}>
            {t('shipping>turn_on_notification')}
          </Button>
        </Box>
        <Pressable accessibilityRole="button" onPress={close} style={{ marginTop: 16 }}>
          <Text style={{ textDecorationLine: 'underline' }}>{t('shipping>remind_me_later')}</Text>
        </Pressable>
      </Box>
    </DismissibleModal>
  );
}
