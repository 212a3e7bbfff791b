import { UserStatus } from '../../api/enums';
import { accountPausedModal, type PausedAccountDialog } from '../../reference/pausedAccount';
import type { MemberRecord } from '../../state/member/userContext';

/** The dialog a press by a paused member shows first; none when nobody is held or not paused. */
export function pausedDialogFor(me: MemberRecord | undefined): PausedAccountDialog | null {
  return me?.status === UserStatus.PAUSED ? accountPausedModal(me.pausedReason) : null;
}
