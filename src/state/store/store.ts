import { legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { Action } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import type { BagAction } from './slices/bagInfo';

/** One store per process, without middleware; a browser's reload may hand the bag it kept. */
export function createUiStore(bag?: RootState['bagInfo']) {
  return bag ? createStore(rootReducer, { bagInfo: bag } as never) : createStore(rootReducer);
}

export type UiStore = ReturnType<typeof createUiStore>;

export const useUiSelector: TypedUseSelectorHook<RootState> = useSelector;
/** A bag action must carry the payload its type names; any other action is a plain record. */
export type CheckedAction<A extends Action> = A['type'] extends BagAction['type']
  ? Extract<BagAction, { type: A['type'] }>
  : A;

export type UiDispatch = <A extends Action>(action: A & CheckedAction<A>) => A;

export const useUiDispatch: () => UiDispatch = useDispatch;
