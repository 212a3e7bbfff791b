import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { Categories } from '../filters/Categories';
import { HomeCarousels } from './HomeCarousels';

export type HomeScreenHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  isFocused: boolean;
  shouldShowAcceptBookingCarousel: boolean;
  setShouldShowAcceptBookingCarousel: (show: boolean) => void;
  shouldShowFollowUpCarousel: boolean;
  setShouldShowFollowUpCarousel: (show: boolean) => void;
  shouldReRenderCarousels: boolean;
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
 * category chips and the first six listings). So far it draws the carousels and the category
 * chips, and the feed lists every listing itself.
 */
export function HomeScreenHeader({
  navigation,
  filters,
  setFilters,
  userRegion,
  searchInEffect,
  shouldShowAcceptBookingCarousel,
  setShouldShowAcceptBookingCarousel,
  shouldShowFollowUpCarousel,
  setShouldShowFollowUpCarousel,
  shouldReRenderCarousels,
}: HomeScreenHeaderProps) {
  return (
    <Box>
      {searchInEffect ? null : (
        <HomeCarousels
          navigation={navigation}
          shouldShowAcceptBookingCarousel={shouldShowAcceptBookingCarousel}
          setShouldShowAcceptBookingCarousel={setShouldShowAcceptBookingCarousel}
          shouldShowFollowUpCarousel={shouldShowFollowUpCarousel}
          setShouldShowFollowUpCarousel={setShouldShowFollowUpCarousel}
          shouldReRenderCarousels={shouldReRenderCarousels}
        />
      )}
      {userRegion ? (
        <Text bold fs={2} mb={2} accessibilityRole="header">
          {t('home>categories')}
        </Text>
      ) : null}
      <Categories userRegion={userRegion} filters={filters} setFilters={setFilters} />
    </Box>
  );
}
