import { legacy_createStore as createStore } from 'redux';

import type { Action } from '../state/store/actionTypes';
import { rootReducer, type RootState } from '../state/store/rootReducer';

/** A UI state store like the app's that keeps every action sent to it. */
export function recordingStore() {
  const actions: Action[] = [];
  const store = createStore((state: RootState | undefined, action: Action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  return { store, actions };
}
