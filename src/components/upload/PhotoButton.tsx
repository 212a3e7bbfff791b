/*
 * Draws one of two upload tiles and passes the press on to the caller. The first-upload form is a
 * fixed-size tile with only an icon, sized from the window; the other is a full-width bar with
 * text, whose height comes from its padding and content.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { Box, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';

export type PhotoButtonProps = {
  onPress: () => void;
  /** The first-upload form: a centred tile half the page wide. */
  shouldShowFirstUploadPage?: boolean;
  isProfilePage?: boolean;
};

/** The new-upload tile of the upload tab and the member's profile. */
export function PhotoButton({
  onPress,
  shouldShowFirstUploadPage = false,
  isProfilePage = false,
}: PhotoButtonProps) {
  // Read before the early return, because hooks must run in the same order on each render
  // whichever form is drawn.
  const { width, height } = useWindowDimensions();
  // This form wins over `isProfilePage`, which has no effect here.
  if (shouldShowFirstUploadPage) {
    // A window of 390 by 844 gives a tile 195 wide and 250 high; at a height of exactly 750 or
    // less it is 200 high. With no text inside, the accessibilityLabel is the button's only name.
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Manually upload items"
        style={{
          width: width / 2,
          height: height > 750 ? 250 : 200,
          backgroundColor: colors.brand,
          borderColor: colors.brand,
          borderStyle: 'dashed',
          borderWidth: 1,
          borderRadius: 3,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'center',
        }}
      >
        <MaterialIcons name="add-a-photo" size={50} color={colors.white} />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Manually upload items"
      style={{
        width: '100%',
        borderRadius: 3,
        paddingVertical: 24,
        backgroundColor: isProfilePage ? colors.cornflowerBlue : colors.brand,
        alignItems: 'center',
      }}
    >
      <Box align="center">
        <Text serif color="white" fs={isProfilePage ? 2 : 3}>
          Manually upload items
        </Text>
        <MaterialIcons name="add-a-photo" size={isProfilePage ? 30 : 50} color={colors.white} />
      </Box>
    </Pressable>
  );
}
