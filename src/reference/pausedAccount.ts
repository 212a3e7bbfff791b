import { UserPausedReason } from '../api/enums';

export type PausedAccountDialog =
  | 'DeclinedRequestAccountPausedModal'
  | 'ReactivateMyAccountModal'
  | 'PendingRequestAccountPausedModal';

/** The dialog a paused member sees, by why the account was paused. */
export function accountPausedModal(reason: string | null | undefined): PausedAccountDialog {
  if (reason === UserPausedReason.DECLINED_REQUESTS) return 'DeclinedRequestAccountPausedModal';
  if (reason === UserPausedReason.USER_INACTIVE) return 'ReactivateMyAccountModal';
  return 'PendingRequestAccountPausedModal';
}
