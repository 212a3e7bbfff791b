import { t } from '../../i18n';
import { PausedAccountCard } from './PausedAccountCard';

/** Tells a member whose unanswered requests paused the account that support lifts it. */
export function PendingRequestAccountPausedModal() {
  return (
    <PausedAccountCard
      testID="dialog-PendingRequestAccountPausedModal"
      title={t('account_paused_for_pending_requests>title')}
      description={t('account_paused_for_pending_requests>description')}
      buttonLabel={t('account_paused_for_pending_requests>message_kov_team')}
      supportSubject={t('account_paused_for_pending_requests>contact_support_email')}
    />
  );
}
