/*
 * Replaces the push service in tests with a recorder. Most methods add an entry to `calls`, while
 * the two handler setters only keep the handler, which `openNotification` and `clickInAppMessage`
 * then invoke. E-mail calls and permission prompts can be left pending, for the test to settle
 * when it chooses.
 */
import type {
  ClickedInAppMessage,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PermissionAnswerHandler,
  PushService,
} from './types';

export type PushServiceCall =
  | { kind: 'start'; appId: string | null }
  | { kind: 'email'; email: string | undefined }
  | { kind: 'externalUserId'; userId: string }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'logOut' }
  | { kind: 'permissionPrompt' };

/** Every call the app made, in order. */
export const calls: PushServiceCall[] = [];

let releaseEmail: (() => void) | null = null;
let openedHandler: NotificationOpenedHandler | null = null;
let clickHandler: InAppMessageClickHandler | null = null;
const waitingAnswers: PermissionAnswerHandler[] = [];

/** Taps a notification of the service, as the member would. */
export function openNotification(opened: OpenedNotification): void {
  openedHandler?.(opened);
}

/** Taps an in-app message of the service, as the member would. */
export function clickInAppMessage(clicked: ClickedInAppMessage): void {
  clickHandler?.(clicked);
}

/** The member answers every permission prompt shown so far. */
export function answerPermissionPrompt(granted: boolean): void {
  // `splice(0)` empties the list before any handler runs, so a prompt shown from inside an answer
  // waits for the next call.
  for (const answer of waitingAnswers.splice(0)) answer(granted);
}

/**
 * Setting the handler leaves no entry in `calls`, so this is how a test sees that one is
 * installed.
 */
export function hasOpenedHandler(): boolean {
  return openedHandler !== null;
}

/** While set, `setEmail` stays pending until `finishEmail` is called. */
export const behaviour = { holdEmail: false };

export function finishEmail(): void {
  releaseEmail?.();
  releaseEmail = null;
  openedHandler = null;
}

export function resetPushService(): void {
  // Emptied in place, since importers hold this same array.
  calls.length = 0;
  behaviour.holdEmail = false;
  releaseEmail = null;
  clickHandler = null;
  waitingAnswers.length = 0;
}

export const pushService: PushService = {
  // `void` drops the number `push` returns.
  start: (appId) => void calls.push({ kind: 'start', appId }),
  setEmail(email) {
    calls.push({ kind: 'email', email });
    if (!behaviour.holdEmail) return Promise.resolve();
    return new Promise((resolve) => {
      // Only the latest resolver is kept: a second held call leaves the first one pending for
      // good.
      releaseEmail = resolve;
    });
  },
  async setExternalUserId(userId) {
    calls.push({ kind: 'externalUserId', userId });
    return userId;
  },
  addTag: (key, value) => void calls.push({ kind: 'tag', key, value }),
  logOut: async () => void calls.push({ kind: 'logOut' }),
  setNotificationOpenedHandler(handler) {
    openedHandler = handler;
  },
  setInAppMessageClickHandler(handler) {
    clickHandler = handler;
  },
  promptForPushPermission(onAnswer) {
    calls.push({ kind: 'permissionPrompt' });
    waitingAnswers.push(onAnswer);
  },
};
