import { ActivityIndicator } from 'react-native';

import { Box } from './layout';
import { colors } from './theme';

/** The kit's wait: a spinner in the middle of the space it is given, over what is behind. */
export function Spinner({ testID = 'spinner' }: { testID?: string }) {
  return (
    <Box f={1} align="center" justify="center" testID={testID}>
      <ActivityIndicator animating color={colors.primary} />
    </Box>
  );
}
