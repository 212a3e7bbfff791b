import { useEffect } from 'react';

import { CardShell } from '../../components/dialogs/CardShell';
import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { t } from '../../i18n';
import { contactKovHandler } from '../../reference/supportMail';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';

export type DeclinedRequestAccountPausedModalParams = { isAccountSuspended?: boolean };

type Props = { modal: { params?: DeclinedRequestAccountPausedModalParams } };

const PRESS_DELAY_MS = 200;

/**
 * Tells a lender whose declines paused the account that only support can lift it. It has no
 * way out: the requests made to the lender are brought up behind it, and its one button writes
 * to support.
 */
export function DeclinedRequestAccountPausedModal({ modal: { params } }: Props) {
  useEffect(() => {
    navigateToRequestsTab('Requested');
  }, []);
  const writeToSupport = () =>
    setTimeout(
      () => void contactKovHandler(t('account_paused_for_declined_requests>contact_support_email')),
      PRESS_DELAY_MS,
    );
  return (
    <CardShell testID="dialog-DeclinedRequestAccountPausedModal">
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {params?.isAccountSuspended
          ? t('account_paused_for_declined_requests>account_suspended')
          : t('account_paused_for_declined_requests>title')}
      </Text>
      <Text fs={2} center mb={3}>
        {t('account_paused_for_declined_requests>description')}
      </Text>
      <Box align="center">
        <Button
          color="brand"
          textColor={colors.white}
          onPress={writeToSupport}
          style={{ borderRadius: 100 }}
        >
          {t('account_paused_for_declined_requests>reactivate_my_account')}
        </Button>
      </Box>
    </CardShell>
  );
}
