import { Box, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { Spinner } from '../../ui/Spinner';
import { colors } from '../../ui/theme';
import { gridFooter } from './profileRules';

export const FOOTER_HEIGHT = 150;

/** The end of a profile grid: that everything was shown, a spinner while a page loads. */
export function GridFooter({ ended, loading }: { ended: boolean; loading: boolean }) {
  const state = gridFooter(ended, loading);
  return (
    <Box h={FOOTER_HEIGHT} align="center" justify="center" testID="grid-footer">
      {state === 'end' ? (
        <>
          <MaterialIcons name="check" size={24} color={colors.brand} />
          <Text>You&apos;re all caught up!</Text>
        </>
      ) : null}
      {state === 'loading' ? <Spinner color={colors.brand} /> : null}
    </Box>
  );
}
