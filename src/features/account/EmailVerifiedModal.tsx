import { Modal } from 'react-native';

import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { colors } from '../../ui/theme';

/** A short full-screen tick after the member's e-mail address was verified. */
export function EmailVerifiedModal({ modal: { closeModal } }: DialogProps<'EmailVerifiedModal'>) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      // The window takes the back key, which closes the tick early.
      onRequestClose={() => closeModal('EmailVerifiedModal')}
    >
      <Box
        testID="dialog-EmailVerifiedModal"
        f={1}
        align="center"
        style={{ backgroundColor: 'rgba(255, 255, 255, 0.7)', paddingTop: '40%' }}
      >
        {/* On white of its own: the veil lets the page through, and the green needs white. */}
        <Box bg="white" br={3} p={3} align="center">
          <MaterialCommunityIcons name="check-circle" size={52} color={colors.brand} />
          <Text bold color="brand" mt={2} accessibilityRole="header">
            {t('email_verification>email_verified')}
          </Text>
        </Box>
      </Box>
    </Modal>
  );
}
