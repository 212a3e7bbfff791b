/*
 * Draws a fixed notice on a card over a darkened screen, with its wording taken from the
 * translations. It uses React Native's own Modal instead of the dismissible sheet, so there is no
 * swipe or backdrop press to handle, and the cross and the button both call closeModal directly.
 * The Modal is permanently visible while mounted: the notice disappears when the dialog layer
 * removes the component.
 */
import { Modal } from 'react-native';

import { t } from '../../../i18n';
import { Box, Button, IconButton, Text } from '../../../ui';
import { colors } from '../../../ui/theme';

/**
 * Takes no params, since nothing in the notice varies; closeModal is all it needs from the dialog
 * layer.
 */
export type StatusErrorModalProps = { modal: { closeModal: () => void } };

/** A fixed notice that a status cannot be shown at the moment. */
export function StatusErrorModal({ modal: { closeModal } }: StatusErrorModalProps) {
  // No back-key handler: the notice closes by its own two controls.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent>
      <Box
        f={1}
        justify="center"
        ph={3}
        style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 100 }}
      >
        <Box testID="dialog-StatusErrorModal" bg="white" br={3} p={3} align="center" elevation={4}>
          <Box self="flex-end" style={{ marginTop: -8, marginRight: -8 }}>
            <IconButton
              name="close"
              onPress={closeModal}
              accessibilityLabel={t('controls>close')}
            />
          </Box>
          <Text serif fs={3} center mb={2} accessibilityRole="header">
            {t('error_status>oops')}
          </Text>
          <Text fs={2} center mb={3}>
            {t('error_status>description')}
          </Text>
          <Button color="brand" w={176} h={50} textColor={colors.white} onPress={closeModal}>
            {t('error_status>okay_will_do')}
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}
