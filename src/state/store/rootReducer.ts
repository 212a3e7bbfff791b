import { combineReducers } from 'redux';

import { bagInfo } from './slices/bagInfo';
import {
  oneSignalLaunchUrl,
  showAbandonListingModal,
  showNavBar,
  showNotificationModal,
  showTrendingFilters,
  sortByOption,
  tabBarHolds,
  trendingFilters,
} from './slices/flags';
import { onboarding } from './slices/onboarding';
import { user } from './slices/user';

export const rootReducer = combineReducers({
  showNavbar: showNavBar,
  user,
  onboarding,
  bagInfo,
  showNotificationModal,
  showTrendingFilters,
  sortByOption,
  trendingFilters,
  oneSignalLaunchUrl,
  showAbandonListingModal,
  tabBarHolds,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The tab bar (and the floating button with it) shows: no search hides it and no shown screen. */
export const tabBarShown = (state: RootState): boolean =>
  state.showNavbar && state.tabBarHolds.length === 0;
