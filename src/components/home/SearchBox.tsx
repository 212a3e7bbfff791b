import { Pressable } from 'react-native';

import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { AnimatedGhostText } from './AnimatedGhostText';

type SearchBoxProps = {
  onPress: () => void;
  /** Scrolled out of sight: the hashtags stop turning. */
  hidden?: boolean;
};

/** The feed's search box: a tap opens the search; the trending hashtags turn inside it. */
export function SearchBox({ onPress, hidden = false }: SearchBoxProps) {
  const label = t('feed>search');
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows: "Search" and the hashtag turning beside it.
      accessibilityRole="button"
      testID="home-search-box"
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Box
        row
        align="center"
        justify="center"
        mh={3}
        mb={3}
        ph={3}
        h={44}
        br={3}
        bg="white"
        border="grey85"
      >
        <MaterialIcons name="search" size={20} color={colors.black50} />
        <Text fs={1} color="black50" ml={1}>
          {`${label} `}
        </Text>
        <AnimatedGhostText style={{ flexShrink: 1 }} paused={hidden} />
      </Box>
    </Pressable>
  );
}
