import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';

type Props = {
  /** Nothing to show because the server does not have it (else it could not be loaded). */
  gone: boolean;
  onRetry: () => void;
  onBack: () => void;
};

/** Stands in for a listing the server no longer has, or could not send. */
export function NoListing({ gone, onRetry, onBack }: Props) {
  return (
    <Box f={1} align="center" justify="center" p={4} testID="no-listing">
      <Text serif fs={3} center>
        {t(gone ? 'listing>no_listing_title' : 'listing>could_not_load')}
      </Text>
      {gone ? (
        <Text center mt={2}>
          {t('listing>no_listing_body')}
        </Text>
      ) : null}
      <Box mt={4} w="100%">
        {gone ? null : (
          <Button onPress={onRetry} mb={2}>
            {t('listing>try_again')}
          </Button>
        )}
        <Button mode="outline" onPress={onBack}>
          {t('listing>go_back')}
        </Button>
      </Box>
    </Box>
  );
}
