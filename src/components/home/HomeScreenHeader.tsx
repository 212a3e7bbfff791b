import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { Categories } from '../filters/Categories';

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
 * category chips and the first six listings). So far it draws the category chips only, and
 * the feed lists every listing itself.
 */
export function HomeScreenHeader({ filters, setFilters, userRegion }: HomeScreenHeaderProps) {
  return (
    <Box>
      {userRegion ? (
        <Text bold fs={2} mb={2} accessibilityRole="header">
          {t('home>categories')}
        </Text>
      ) : null}
      <Categories userRegion={userRegion} filters={filters} setFilters={setFilters} />
    </Box>
  );
}
