/*
 * Draws a bar with one line of translated text that opens the "Landing" route when pressed. The
 * caller hands in the navigation object and may change the background.
 */
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { isIOS } from '../reference/platform';
import { elevations } from './elevations';
import { Box } from './layout';
import { Text } from './text';
import { colors } from './theme';
import type { KitNavigation } from './useNavigation';

type ClickToSignupProps = { navigation: KitNavigation; bg?: string };

/** The sign-up bar that visitors see under the feed and the listing screen. */
export default function ClickToSignup({ navigation, bg = 'white' }: ClickToSignupProps) {
  // On iOS the bottom padding is the larger of 16 and the inset: an inset of 34 gives 34, and an
  // inset of 0 gives 16. Elsewhere the bar keeps its ordinary padding.
  const insets = useSafeAreaInsets();
  // Used both as the shown text and as the reader's label, so the two can't differ.
  const label = t('feed>sign_up');
  return (
    <Box
      bg={bg}
      p={3}
      style={[
        elevations[4],
        { borderTopWidth: 1, borderTopColor: colors.primary10 },
        isIOS ? { paddingBottom: Math.max(16, insets.bottom) } : null,
      ]}
    >
      <Pressable
        onPress={() => navigation.navigate('Landing')}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => ({ alignItems: 'center', opacity: pressed ? 0.2 : 1 })}
      >
        <Text serif fs={3} color="brand" numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      </Pressable>
    </Box>
  );
}
