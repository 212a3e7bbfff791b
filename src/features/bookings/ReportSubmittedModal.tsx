/*
 * Draws a confirmation card with two ways out. Both call the `closeModal` received through the
 * `modal` prop, and only the main button navigates afterwards.
 */
import { CardShell } from '../../components/dialogs/CardShell';
import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';

/**
 * The dialog takes no data about the report, just the function that closes it.
 */
type Props = { modal: { closeModal: () => void } };

/**
 * Confirms a requester's report; its button leads back to their requests, its close icon
 * stays.
 */
export function ReportSubmittedModal({ modal: { closeModal } }: Props) {
  return (
    <CardShell testID="dialog-ReportSubmittedModal">
      <Box self="flex-end">
        <IconButton name="close" onPress={closeModal} accessibilityLabel={t('controls>close')} />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('report_submitted>title')}
      </Text>
      <Text fs={2} center mb={3} style={{ lineHeight: 35 }}>
        {t('report_submitted>description')}
      </Text>
      <Box align="center">
        <Button
          color="brand"
          w={208}
          textColor={colors.white}
          style={{ borderRadius: 100 }}
          onPress={() => {
            // Closing comes first so that the dialog is not left open over the requests tab that
            // the next call moves to.
            closeModal();
            navigateToRequestsTab('My Requests');
          }}
        >
          {t('report_submitted>go_back_to_request')}
        </Button>
      </Box>
    </CardShell>
  );
}
