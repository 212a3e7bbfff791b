/*
 * A permission check for tests, with its answer, its failure and its timing set from outside. With
 * `behaviour.hold` on, a check waits until `answer` releases it, which lets a test look at the app
 * while the check is pending.
 */
import { isOff, type NotificationPermission, type NotificationPermissionStatus } from './types';

export const state: { status: NotificationPermissionStatus; fails: boolean; checks: number } = {
  status: 'undetermined',
  fails: false,
  checks: 0,
};

let release: (() => void) | null = null;

/** While set, a check stays pending until `answer` is called. */
export const behaviour = { hold: false };

export function answer(): void {
  release?.();
  release = null;
}

export function resetNotificationPermission(): void {
  state.status = 'undetermined';
  state.fails = false;
  state.checks = 0;
  behaviour.hold = false;
  release = null;
}

export const notificationPermission: NotificationPermission = {
  async status() {
    state.checks += 1;
    if (behaviour.hold) {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    }
    // Read after the wait, so a test can still change `fails` or `status` while the check is held.
    if (state.fails) throw new Error('the permission check failed');
    return state.status;
  },
  async invitesToTurnOn() {
    // Goes through `status`, so it is counted, held and failed in the same way.
    return isOff(await notificationPermission.status());
  },
};
