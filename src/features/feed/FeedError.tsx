import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';

/** A feed request failed: say so, and offer to ask again. */
export function FeedError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box align="center" p={3} testID="feed-error">
      <Text fs={1} color="black75" center accessibilityRole="alert">
        {t('feed>load_failed')}
      </Text>
      <Button mt={2} mode="outline" color="brand" compact onPress={onRetry}>
        {t('feed>try_again')}
      </Button>
    </Box>
  );
}
