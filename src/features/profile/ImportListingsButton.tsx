/*
 * Draws one bordered tile, a label above a download icon, and calls `onPress` when it is pressed.
 * It holds no state and starts no import itself, so where the press leads is up to the caller.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { colors } from '../../ui/theme';

/** The profile's tile that leads to pulling listings in from other resale platforms. */
export function ImportListingsButton({ onPress }: { onPress: () => void }) {
  // The accessibility label repeats the visible wording as a separate literal, so the two have to
  // change together.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Pull my listings from resale platforms"
      style={{
        width: '65%',
        alignSelf: 'center',
        alignItems: 'center',
        paddingVertical: 16,
        paddingHorizontal: 8,
        backgroundColor: colors.white,
        borderColor: colors.cornflowerBlue,
        borderWidth: 1,
        borderRadius: 3,
      }}
    >
      <Text serif center color="cornflowerBlue">
        Pull my listings from resale platforms
      </Text>
      <MaterialCommunityIcons
        name="download-circle-outline"
        size={30}
        color={colors.cornflowerBlue}
      />
    </Pressable>
  );
}
