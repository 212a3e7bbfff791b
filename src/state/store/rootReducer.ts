import { combineReducers } from 'redux';

import { bagInfo } from './slices/bagInfo';
import {
  oneSignalLaunchUrl,
  showAbandonListingModal,
  showNavBar,
  showNotificationModal,
  showTrendingFilters,
  sortByOption,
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
});

export type RootState = ReturnType<typeof rootReducer>;
