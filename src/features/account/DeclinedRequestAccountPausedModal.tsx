import { useEffect } from 'react';

import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { t } from '../../i18n';
import { PausedAccountCard } from './PausedAccountCard';

export type DeclinedRequestAccountPausedModalParams = { isAccountSuspended?: boolean };

type Props = { modal: { params?: DeclinedRequestAccountPausedModalParams } };

/**
 * Tells a lender whose declines paused the account that only support can lift it; the requests
 * made to the lender are brought up behind it.
 */
export function DeclinedRequestAccountPausedModal({ modal: { params } }: Props) {
  useEffect(() => {
    navigateToRequestsTab('Requested');
  }, []);
  return (
    <PausedAccountCard
      testID="dialog-DeclinedRequestAccountPausedModal"
      title={
        params?.isAccountSuspended
          ? t('account_paused_for_declined_requests>account_suspended')
          : t('account_paused_for_declined_requests>title')
      }
      description={t('account_paused_for_declined_requests>description')}
      buttonLabel={t('account_paused_for_declined_requests>reactivate_my_account')}
      supportSubject={t('account_paused_for_declined_requests>contact_support_email')}
    />
  );
}
