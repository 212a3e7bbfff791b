import { UserRegion } from '../../api/enums';
import { NoResultFound } from '../../components/search/NoResultFound';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { FeedError } from './FeedError';
import type { FeedStatus } from './useHomeFeed';

type FeedEmptyProps = {
  status: FeedStatus;
  /** The member record's region: without one there is no feed to speak of yet. */
  region?: string | null;
  searchInEffect: boolean;
  onRetry: () => void;
};

/** In place of the tiles when there are none. */
export function FeedEmpty({ status, region, searchInEffect, onRetry }: FeedEmptyProps) {
  if (status.failed) return <FeedError onRetry={onRetry} />;
  if (status.loadingFirst || !status.answered || !region) return null;
  if (searchInEffect) return <NoResultFound />;
  return (
    <Box p={4} align="center" testID="feed-empty">
      <Text fs={2} center color="black75">
        {t(region === UserRegion.US ? 'feed>no_results_us' : 'feed>no_results_uk')}
      </Text>
    </Box>
  );
}
