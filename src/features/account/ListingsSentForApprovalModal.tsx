/*
 * Shows a notice with a tick and a single button that closes it. The surrounding modal's own close
 * request is answered with a function that does nothing, so the member leaves through the button.
 */
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { colors } from '../../ui/theme';

/**
 * Takes the place of a close handler. Passing closeModal instead would let the notice disappear
 * without the button having been pressed.
 */
const ignore = () => undefined;

/** After a reactivation: the member's listings wait for approval again. */
export function ListingsSentForApprovalModal({
  modal: { closeModal },
}: DialogProps<'ListingsSentForApprovalModal'>) {
  return (
    <DismissibleModal onCloseModal={ignore}>
      <Box testID="dialog-ListingsSentForApprovalModal" ph={3} pv={4} align="center">
        <MaterialCommunityIcons name="check-circle" size={40} color={colors.brand} />
        <Text serif fs={3} center mt={2} accessibilityRole="header">
          {t('listings_sent_for_approval>title')}
        </Text>
        <Text center mt={2}>
          {t('listings_sent_for_approval>description')}
        </Text>
        <Box mt={4} w="100%">
          <Button
            color="brand"
            textColor={colors.white}
            onPress={() => closeModal('ListingsSentForApprovalModal')}
          >
            {t('listings_sent_for_approval>okay')}
          </Button>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
