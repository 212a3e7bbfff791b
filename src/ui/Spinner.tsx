import { ActivityIndicator } from 'react-native';

import { Box } from './layout';
import { colors } from './theme';

/** What a reader announces for a wait that stands alone (a spinner inside a control is hidden). */
export const WAIT_LABEL = 'Loading';

/** The kit's wait: a spinner in the middle of the space it is given, over what is behind. */
export function Spinner({
  testID = 'spinner',
  color = colors.primary,
}: {
  testID?: string;
  color?: string;
}) {
  return (
    <Box f={1} align="center" justify="center" testID={testID}>
      <ActivityIndicator animating color={color} accessibilityLabel={WAIT_LABEL} />
    </Box>
  );
}
