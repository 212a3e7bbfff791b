/*
 * Checks which dialog each pause reason leads to. Two reasons have a dialog of their own; the
 * other listed reasons, and an absent one, fall through to the pending-request dialog.
 */
import { accountPausedModal } from './pausedAccount';

it.each([
  ['DECLINED_REQUESTS', 'DeclinedRequestAccountPausedModal'],
  ['USER_INACTIVE', 'ReactivateMyAccountModal'],
  ['PENDING_REQUESTS', 'PendingRequestAccountPausedModal'],
  ['MULTIPLE_AUTO_CANCELLED_BOOKINGS', 'PendingRequestAccountPausedModal'],
  ['OTHER', 'PendingRequestAccountPausedModal'],
  ['PAUSED_MANUALLY', 'PendingRequestAccountPausedModal'],
  ['USER_NOT_RESPONDING', 'PendingRequestAccountPausedModal'],
  [undefined, 'PendingRequestAccountPausedModal'],
])('a member paused for %s sees %s', (reason, dialog) => {
  expect(accountPausedModal(reason)).toBe(dialog);
});
