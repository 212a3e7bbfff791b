/*
 * Lays out a row with the back control and title at one end and the logo at the other. It keeps no
 * state: the caller supplies the title and decides what going back does.
 */
import { Logo } from './artwork/Logo';
import { IconButton } from './IconButton';
import { Box } from './layout';
import { Text } from './text';
import { t } from '../i18n';

/**
 * An empty title counts as none and draws no heading. `onPressBack` goes to the arrow as given,
 * with no fallback navigation.
 */
type UploadScreenHeaderProps = { onPressBack?: () => void; title?: string };

/** The back arrow, an optional title and the app's small logo over the upload flows. */
export function UploadScreenHeader({ onPressBack, title }: UploadScreenHeaderProps) {
  return (
    <Box row justify="space-between">
      <Box row align="center">
        <IconButton
          name="arrow-back"
          color="black"
          onPress={onPressBack}
          accessibilityLabel={t('controls>back')}
        />
        {title ? (
          <Text bold mb={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </Box>
      <Box mr={2} mt={2}>
        <Logo width={20} height={20} style={{ marginRight: 10 }} accessibilityLabel="Kov" />
      </Box>
    </Box>
  );
}
