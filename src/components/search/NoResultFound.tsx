import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { NoResultIllustration } from '../../ui/artwork/NoResultIllustration';

/** What the feed shows in place of its tiles when a search finds nothing. */
export function NoResultFound() {
  return (
    <Box align="center" testID="no-result-found" style={{ paddingTop: '15%' }}>
      <NoResultIllustration width={210} height={210} />
      <Text bold center mt={3} style={{ fontSize: 16 }}>
        {t('no_result_found>no_listing_found')}
      </Text>
      <Text center mt={1} color="black50">
        {t('no_result_found>please_try_again')}
      </Text>
    </Box>
  );
}
