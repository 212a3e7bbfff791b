import type { NavigationState, PartialState } from '@react-navigation/native';

/** What the browser's history needs of the app container. */
export type HistoryContainer = {
  getRootState(): Pick<NavigationState, 'index' | 'routes'> | undefined;
  resetRoot(state: PartialState<NavigationState>): void;
};

export type BrowserHistory = {
  /** Tells of a change of the navigators' state, after which the browser's entry is written. */
  stateChanged(): void;
};

/** A phone has no browser history: its back key reaches the handlers itself. */
export function followBrowserHistory(_container: HistoryContainer): BrowserHistory {
  return { stateChanged: () => undefined };
}
