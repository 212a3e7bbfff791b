/*
 * Draws a bordered white tile and hands its press straight to the caller; it imports nothing and
 * navigates nowhere itself. A single flag switches colour, width, text size and icon size
 * together.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { colors } from '../../ui/theme';

export type ImportListingsButtonProps = {
  onPress: () => void;
  /**
   * Left out, it counts as false: full width in the brand colour.
   */
  isProfilePage?: boolean;
};

export const IMPORT_LISTINGS_LABEL = 'Pull my listings from resale platforms';

/** The tile that opens the import of a member's listings from other marketplaces. */
export function ImportListingsButton({
  onPress,
  isProfilePage = false,
}: ImportListingsButtonProps) {
  // Border, label and icon share this one value, so they change together.
  const colour = isProfilePage ? colors.cornflowerBlue : colors.brand;
  // No accessibilityLabel is set: the visible text names the button, and the icon is kept from
  // being an accessible element of its own.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{
        width: isProfilePage ? '65%' : '100%',
        alignSelf: 'center',
        borderRadius: 3,
        borderWidth: 1,
        borderColor: colour,
        backgroundColor: colors.white,
        paddingVertical: 16,
        paddingHorizontal: 12,
        marginTop: 12,
        alignItems: 'center',
      }}
    >
      <Text serif center fs={isProfilePage ? 1 : 2} style={{ color: colour }}>
        {IMPORT_LISTINGS_LABEL}
      </Text>
      <MaterialCommunityIcons
        name="download-circle-outline"
        size={isProfilePage ? 28 : 40}
        color={colour}
        style={{ marginTop: 8 }}
        accessible={false}
      />
    </Pressable>
  );
}
