import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialIcons } from './icons/MaterialIcons';
import { Box } from './layout';
import { colorOf, colors } from './theme';
import { TouchableRipple, type TouchableRippleProps } from './TouchableRipple';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type IconButtonProps = Omit<TouchableRippleProps, 'children'> & {
  /** A glyph of the Material Icons set. */
  name: MaterialIconName;
  /** A colour key; "black" when absent. */
  color?: string;
  size?: number;
  overlay?: ReactNode;
  overlayStyle?: StyleProp<ViewStyle>;
  /**
   * What the button does, for a reader: a glyph has no words of its own, and its name
   * ("mail outline") says what it looks like, not what it does.
   */
  accessibilityLabel: string;
};

/** A circular glyph button, named by its caller. */
export function IconButton({
  name,
  color = 'black',
  size = 24,
  overlay,
  overlayStyle,
  accessibilityLabel,
  ...rest
}: IconButtonProps) {
  const tint = colorOf(color) ?? colors.black;
  return (
    <TouchableRipple
      w={46}
      h={46}
      br={4}
      align="center"
      justify="center"
      rippleColor={tint}
      rippleOpacity={0.25}
      rippleOpacityEnd={0.1}
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      <MaterialIcons name={name} size={size} color={tint} />
      <Box absolute style={overlayStyle}>
        {overlay}
      </Box>
    </TouchableRipple>
  );
}
