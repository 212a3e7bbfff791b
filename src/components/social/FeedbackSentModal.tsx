/*
 * Draws the closing dialog of the rating flow, with two ways out. The corner icon only dismisses
 * it, while the brand button dismisses it and then moves the member to the "My Requests" section
 * of the requests tab. The dialog keeps no state and acts through the closeModal it is handed.
 */
import { CardShell } from '../dialogs/CardShell';
import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';
import type { SocialDialogProps } from './dialogProps';

/** The thanks after a requester's stored rating, with the way back to their requests. */
export function FeedbackSentModal({ modal: { closeModal } }: SocialDialogProps<undefined>) {
  return (
    <CardShell testID="dialog-FeedbackSentModal">
      <Box self="flex-end" style={{ marginTop: -8, marginRight: -8 }}>
        <IconButton
          name="close"
          onPress={() => closeModal()}
          accessibilityLabel={t('controls>close')}
        />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('feedback_sent>title')}
      </Text>
      <Text fs={2} center mb={3}>
        {t('feedback_sent>description')}
      </Text>
      <Box align="center">
        <Button
          color="brand"
          textColor={colors.white}
          w={220}
          onPress={() => {
            // Closed before navigating, so the dialog is not left standing over the tab.
            closeModal();
            navigateToRequestsTab('My Requests');
          }}
        >
          {t('feedback_sent>back_to_request')}
        </Button>
      </Box>
    </CardShell>
  );
}
