import { legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { Action } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import type { BagAction } from './slices/bagInfo';

/** One store per process: no initial state, middleware or persistence. */
export function createUiStore() {
  return createStore(rootReducer);
}

export type UiStore = ReturnType<typeof createUiStore>;

export const useUiSelector: TypedUseSelectorHook<RootState> = useSelector;
/** A bag action must carry the payload its type names; any other action is a plain record. */
export type CheckedAction<A extends Action> = A['type'] extends BagAction['type']
  ? Extract<BagAction, { type: A['type'] }>
  : A;

export type UiDispatch = <A extends Action>(action: A & CheckedAction<A>) => A;

export const useUiDispatch: () => UiDispatch = useDispatch;
