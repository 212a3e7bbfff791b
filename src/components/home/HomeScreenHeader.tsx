import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { NewSwapShopBanners } from '../swapShops/NewSwapShopBanners';

export type HomeScreenHeaderProps = {
  isFocused: boolean;
  filters: FeedFilterSet;
  setFilters: (filters: FeedFilterSet) => void;
  setShouldRefetchFeed: (refetch: boolean) => void;
  userRegion?: string | null;
  searchInEffect: boolean;
  setSearchInEffect: (on: boolean) => void;
  setFullscreen: (on: boolean) => void;
};

/**
 * The head of the home feed's list (search box, stories, swap-shop banners, carousels, the
 * category chips and the first six listings). Only the swap-shop banners are built yet, for a
 * member with a region while no search is in effect; the feed lists every listing itself.
 */
export function HomeScreenHeader({ isFocused, userRegion, searchInEffect }: HomeScreenHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The invite banner that stands in for a missing card is not built yet.
  const setShouldShowInviteFriendsBanner = useCallback((_show: boolean) => undefined, []);
  if (!userRegion || searchInEffect) return null;
  return (
    <NewSwapShopBanners
      navigation={navigation}
      isFocused={isFocused}
      setShouldShowInviteFriendsBanner={setShouldShowInviteFriendsBanner}
    />
  );
}
