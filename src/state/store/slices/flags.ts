import {
  ABANDON_MODAL_STATE,
  LAUNCH_URL,
  NAVBAR_STATE,
  TAB_BAR_HOLD,
  NOTIFICATION_MODAL_STATE,
  SORT_BY_OPTION_STATE,
  TRENDING_FILTER_STATE,
  FILTERS_STATE,
  type Action,
} from '../actionTypes';

/** A slice that answers each listed type with a fixed value. */
function valueSlice<T>(initial: T, answers: Record<string, T>) {
  return (state: T = initial, action: Action): T =>
    Object.prototype.hasOwnProperty.call(answers, action.type)
      ? (answers[action.type] as T)
      : state;
}

export const showNavBar = valueSlice(true, {
  [NAVBAR_STATE.SHOW_NAVBAR]: true,
  [NAVBAR_STATE.HIDE_NAVBAR]: false,
});

/**
 * The keys of the shown screens that hide the tab bar while they show. Each screen takes its
 * own key away however it is left, so none outlives its screen or undoes another's.
 */
export function tabBarHolds(state: readonly string[] = [], action: Action): readonly string[] {
  if (typeof action.payload !== 'string') return state;
  const holder = action.payload;
  if (action.type === TAB_BAR_HOLD.HOLD_TAB_BAR) {
    return state.includes(holder) ? state : [...state, holder];
  }
  if (action.type === TAB_BAR_HOLD.RELEASE_TAB_BAR) {
    return state.includes(holder) ? state.filter((held) => held !== holder) : state;
  }
  return state;
}

export const showNotificationModal = valueSlice(false, {
  [NOTIFICATION_MODAL_STATE.SHOW_MODAL]: true,
  [NOTIFICATION_MODAL_STATE.HIDE_MODAL]: false,
});

export const showTrendingFilters = valueSlice(false, {
  [TRENDING_FILTER_STATE.STICK_TRENDING_FILTERS]: true,
  [TRENDING_FILTER_STATE.SCROLL_TRENDING_FILTERS]: false,
});

export type SortByOption = 'Just in' | 'Popularity' | 'Distance';

export const sortByOption = valueSlice<SortByOption>('Just in', {
  [SORT_BY_OPTION_STATE.JUST_IN]: 'Just in',
  [SORT_BY_OPTION_STATE.POPULARITY]: 'Popularity',
  [SORT_BY_OPTION_STATE.DISTANCE]: 'Distance',
});

export const showAbandonListingModal = valueSlice(false, {
  [ABANDON_MODAL_STATE.SHOW_ABANDON_MODAL]: true,
  [ABANDON_MODAL_STATE.HIDE_ABANDON_MODAL]: false,
});

/** The launch URL of a tapped push-service notification, until the home screen acts on it. */
export function oneSignalLaunchUrl(state = '', action: Action): string {
  switch (action.type) {
    case LAUNCH_URL.SAVE:
      return typeof action.payload === 'string' ? action.payload : '';
    case LAUNCH_URL.REMOVE:
      return '';
    default:
      return state;
  }
}

/** The order of the trending category chips: a list of category values. */
export type TrendingFiltersState = { filters: readonly string[] };

const noFilters: TrendingFiltersState = { filters: [] };

export function trendingFilters(state = noFilters, action: Action): TrendingFiltersState {
  switch (action.type) {
    case FILTERS_STATE.SET_FILTERS:
      return { filters: Array.isArray(action.payload) ? (action.payload as string[]) : [] };
    case FILTERS_STATE.REMOVE_FILTERS:
      return { filters: [] };
    default:
      return state;
  }
}
