/*
 * Creates the Redux store for the UI state and types the react-redux hooks, so components select
 * from RootState and dispatch the app's own actions without annotations.
 */
import { legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { Action } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/** One store per process: no initial state, middleware or persistence. */
export function createUiStore() {
  // The starting state comes from the reducers' own defaults.
  return createStore(rootReducer);
}

export type UiStore = ReturnType<typeof createUiStore>;

export const useUiSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useUiDispatch: () => (action: Action) => Action = useDispatch;
