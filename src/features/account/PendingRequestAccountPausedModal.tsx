import { CardShell } from '../../components/dialogs/CardShell';
import { t } from '../../i18n';
import { contactKovHandler } from '../../reference/supportMail';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';

const PRESS_DELAY_MS = 200;

/**
 * Tells a member whose unanswered requests paused the account that support lifts it. It has
 * no way out: its one button writes to support.
 */
export function PendingRequestAccountPausedModal() {
  const writeToSupport = () =>
    setTimeout(
      () => void contactKovHandler(t('account_paused_for_pending_requests>contact_support_email')),
      PRESS_DELAY_MS,
    );
  return (
    <CardShell testID="dialog-PendingRequestAccountPausedModal">
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('account_paused_for_pending_requests>title')}
      </Text>
      <Text fs={2} center mb={3}>
        {t('account_paused_for_pending_requests>description')}
      </Text>
      <Box align="center">
        <Button
          color="brand"
          textColor={colors.white}
          onPress={writeToSupport}
          style={{ borderRadius: 100 }}
        >
          {t('account_paused_for_pending_requests>message_kov_team')}
        </Button>
      </Box>
    </CardShell>
  );
}
