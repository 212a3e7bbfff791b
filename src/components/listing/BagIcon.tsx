/*
 * Draws the shopping-bag button from a single flag, which sets the press handler, the disabled
 * state, what assistive technology is told and the dot together.
 */
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';

import { Box, TouchableRipple } from '../../ui';
import { borderRadius, colors } from '../../ui/theme';

/**
 * A caller that leaves the flag out gets the empty bag, so the button stays disabled until
 * listings are reported.
 */
type BagIconProps = { doesBagHasListings?: boolean; onPress?: () => void };

/** The bag button: pressable, with its dot, only while the bag holds listings. */
export function BagIcon({ doesBagHasListings = false, onPress }: BagIconProps) {
  // The dot is positioned absolutely, so its coming and going never moves the icon. In the 20-wide
  // box, `right: -4` with a width of 12 makes it span 12 to 24.
  return (
    <TouchableRipple
      onPress={doesBagHasListings ? onPress : undefined}
      disabled={!doesBagHasListings}
      accessibilityRole="button"
      accessibilityLabel="My Bag"
      accessibilityState={{ disabled: !doesBagHasListings }}
      testID="bag-icon"
      p={1}
    >
      <Box style={{ width: 20, height: 25 }} align="center" justify="center">
        <MaterialCommunityIcons name="shopping-outline" size={22} color={colors.black} />
        {doesBagHasListings ? (
          <Box
            testID="bag-dot"
            bg="secondary"
            style={{
              position: 'absolute',
              top: -2,
              right: -4,
              width: 12,
              height: 12,
              borderRadius: borderRadius[2],
            }}
          />
        ) : null}
      </Box>
    </TouchableRipple>
  );
}
