/*
 * Draws a rounded, bordered button from a text and an optional icon, and leaves what a tap does to
 * its owner.
 */
import type { ReactNode } from 'react';

import { Text, TouchableRipple } from '../../ui';
import { colors } from '../../ui/theme';

/** A pill with a search text: a tap runs that search. */
export function SearchChip({
  label,
  icon,
  onPress,
}: {
  /**
   * Shown as the text and also read out as the button's accessibility label.
   */
  label: string;
  /**
   * Drawn before the text, which gets a left margin only when an icon is there.
   */
  icon?: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableRipple
      row
      align="center"
      ph={3}
      mr={2}
      mb={2}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{
        height: 34,
        borderRadius: 17,
        borderWidth: 1,
        borderColor: colors.platinum,
        backgroundColor: colors.white,
      }}
    >
      {icon}
      <Text ml={icon ? 1 : 0}>{label}</Text>
    </TouchableRipple>
  );
}
