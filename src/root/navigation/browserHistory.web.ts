import { DeviceEventEmitter } from 'react-native';

import { dialogsTakeBackKey } from '../dialogs/backKey';
import type { BrowserHistory, HistoryContainer } from './browserHistory';

// The browser's Back and Forward, beyond what the navigators' own history does (webLinking.ts):
// - Back is the phone's back key: open dialogs close first (the dialog layer takes the key
//   before any screen), then a screen's own layer such as a search result, and the screen is
//   left only when nothing takes the key (the web build's back-key module, metro/backHandler.ts,
//   runs the screens' handlers as the phone does);
// - the entries a session made end with it: after a log-out Back never shows a member's
//   screen to the visitor, nor after a sign-in a visitor's screen to the member;
// - an entry from before a reload, which the page holds no state for, starts the app afresh at
//   its address, as a link opened there would;
// - the tab's first entry of the app has one of the page's own before it, so that Back on the
//   first screen still reaches the back key (a search result closes) before the app is left.
// The browser has moved by the time the page hears of it, so a step the app takes itself is
// undone first (the history goes back to the entry it left) and the app then acts. The app's
// own steps through the history (the navigators' back steps) are left to the navigators.

type HistoryEntry = { key: string; index: number; getState(): unknown };
type NavigateEvent = Event & {
  navigationType: string;
  userInitiated: boolean;
  destination: HistoryEntry;
};
type BrowserNavigation = EventTarget & {
  currentEntry: HistoryEntry | null;
  updateCurrentEntry(options: { state: unknown }): void;
};

/** The state of the page's own entry before the app's first. */
const BEFORE_FIRST = 'before-the-first-screen';

/** Root routes shown to a signed-in member, and the one shown to a visitor. */
const MEMBER_ROOTS = new Set(['App', 'OnboardingFlow', 'SwapShopRegistration', 'SetupProfile']);
const VISITOR_ROOT = 'Auth';
const BACK_KEY = 'hardwareBackPress';

/** What the page does once the browser has moved to the entry a step leads to. */
type Pending =
  | { kind: 'undo'; steps: number; thenBackKey: boolean }
  | { kind: 'restart'; key: string }
  | { kind: 'leave' };

export function followBrowserHistory(container: HistoryContainer): BrowserHistory {
  const browser = (window as { navigation?: BrowserNavigation }).navigation;
  if (!browser) return { stateChanged: () => undefined };

  // The session each entry shown in this page load was made in: signing in or out starts
  // another.
  const entries = new Map<string, number>();
  let session = 0;
  let signedIn: boolean | undefined;
  let pending: Pending | null = null;
  // Set while the history goes back to the entry a step left: that move is the app's own.
  let undoing: { thenBackKey: boolean } | null = null;

  if (browser.currentEntry?.index === 0) {
    browser.updateCurrentEntry({ state: BEFORE_FIRST });
    window.history.pushState(null, '', window.location.href);
  }

  const rootRoute = () => {
    const root = container.getRootState();
    return root?.routes[root.index]?.name;
  };

  browser.addEventListener('navigate', (event) => {
    const step = event as NavigateEvent;
    const from = browser.currentEntry;
    if (step.navigationType !== 'traverse' || !from) return;
    if (step.destination.getState() === BEFORE_FIRST) {
      // Back on the first screen is the back key; when nothing takes it, the app is left.
      const steps = from.index - step.destination.index;
      pending = step.userInitiated ? { kind: 'undo', steps, thenBackKey: true } : { kind: 'leave' };
      return;
    }
    if (!step.userInitiated) return;
    const made = entries.get(step.destination.key);
    if (made === undefined) {
      pending = { kind: 'restart', key: step.destination.key };
      return;
    }
    const sameSession = made === session;
    const back = step.destination.index === from.index - 1;
    if (sameSession && !back) return;
    pending = {
      kind: 'undo',
      steps: from.index - step.destination.index,
      thenBackKey: sameSession,
    };
  });

  // Captured, so it comes before the navigators' own listener, which would act on the step.
  window.addEventListener(
    'popstate',
    (event) => {
      if (undoing) {
        const { thenBackKey } = undoing;
        undoing = null;
        event.stopImmediatePropagation();
        if (thenBackKey && !dialogsTakeBackKey()) DeviceEventEmitter.emit(BACK_KEY);
        return;
      }
      const step = pending;
      pending = null;
      if (!step) return;
      event.stopImmediatePropagation();
      if (step.kind === 'undo') {
        undoing = { thenBackKey: step.thenBackKey };
        window.history.go(step.steps);
        return;
      }
      if (step.kind === 'leave') {
        window.history.back();
        return;
      }
      if (browser.currentEntry?.key !== step.key) return;
      // The navigators keep no entry but the one the app starts at again.
      entries.clear();
      container.resetRoot({ index: 0, routes: [{ name: 'AuthLoading' }] });
    },
    { capture: true },
  );

  return {
    stateChanged() {
      // The navigators write the entry a moment after their state changes.
      setTimeout(() => {
        const root = rootRoute();
        const nowSignedIn =
          root && MEMBER_ROOTS.has(root) ? true : root === VISITOR_ROOT ? false : signedIn;
        if (signedIn !== undefined && nowSignedIn !== signedIn) session += 1;
        signedIn = nowSignedIn;
        const key = browser.currentEntry?.key;
        if (key) entries.set(key, session);
      }, 0);
    },
  };
}
