import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { ActivityIndicator } from 'react-native';

import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { FeedError } from './FeedError';
import type { FeedStatus } from './useHomeFeed';

type FeedFooterProps = { status: FeedStatus; count: number; onRetry: () => void };

/** Below the tiles: a failed page's retry, the end of the feed, or a page on its way. */
export function FeedFooter({ status, count, onRetry }: FeedFooterProps) {
  // With no tiles the failure shows in place of the list.
  if (status.failed && count > 0) return <FeedError onRetry={onRetry} />;
  if (status.reachedEnd && count > 0) {
    return (
      <Box align="center" p={3} testID="feed-end">
        <MaterialIcons name="check" size={24} color={colors.persianGreen} />
        <Text fs={1} color="black75">
          {t('feed>caught_up')}
        </Text>
      </Box>
    );
  }
  if (status.loadingFirst || status.loadingMore) {
    return (
      <Box p={3} testID="feed-loading">
        <ActivityIndicator size="small" color={colors.brand} />
      </Box>
    );
  }
  return null;
}
