// Action-type groups of the UI state store; each value equals its key.
export const BAG_INFO = {
  CLEAR_MY_BAG: 'CLEAR_MY_BAG',
  ADD_LISTING_TO_BAG: 'ADD_LISTING_TO_BAG',
  REMOVE_LISTING_FROM_BAG: 'REMOVE_LISTING_FROM_BAG',
  ADD_FIRST_LISTING_TO_BAG: 'ADD_FIRST_LISTING_TO_BAG',
  ADD_LISTINGS_BUNDLE_TO_BAG: 'ADD_LISTINGS_BUNDLE_TO_BAG',
} as const;

export const NAVBAR_STATE = { SHOW_NAVBAR: 'SHOW_NAVBAR', HIDE_NAVBAR: 'HIDE_NAVBAR' } as const;

/** A shown screen's own hiding of the tab bar (`useTabBarHidden`), its key as the payload. */
export const TAB_BAR_HOLD = {
  HOLD_TAB_BAR: 'HOLD_TAB_BAR',
  RELEASE_TAB_BAR: 'RELEASE_TAB_BAR',
} as const;

export const NOTIFICATION_MODAL_STATE = {
  SHOW_MODAL: 'SHOW_MODAL',
  HIDE_MODAL: 'HIDE_MODAL',
} as const;

export const FILTERS_STATE = {
  SET_FILTERS: 'SET_FILTERS',
  REMOVE_FILTERS: 'REMOVE_FILTERS',
} as const;

export const TRENDING_FILTER_STATE = {
  STICK_TRENDING_FILTERS: 'STICK_TRENDING_FILTERS',
  SCROLL_TRENDING_FILTERS: 'SCROLL_TRENDING_FILTERS',
} as const;

export const SORT_BY_OPTION_STATE = {
  JUST_IN: 'JUST_IN',
  POPULARITY: 'POPULARITY',
  DISTANCE: 'DISTANCE',
} as const;

export const LAUNCH_URL = { SAVE: 'SAVE', REMOVE: 'REMOVE' } as const;

export const ABANDON_MODAL_STATE = {
  SHOW_ABANDON_MODAL: 'SHOW_ABANDON_MODAL',
  HIDE_ABANDON_MODAL: 'HIDE_ABANDON_MODAL',
} as const;

/** Every action is a plain record; some types carry a payload. */
export type Action = { type: string; payload?: unknown };
