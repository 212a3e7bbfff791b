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
};

// What a glyph means on a button, for a reader: never the glyph's own name ("arrow-back").
const GLYPH_LABELS: Partial<Record<MaterialIconName, string>> = {
  'arrow-back': 'Back',
  'arrow-back-ios': 'Back',
  'arrow-forward-ios': 'Next',
  close: 'Close',
  'keyboard-arrow-up': 'Collapse',
  'keyboard-arrow-down': 'Expand',
};

/** The label a glyph button has when its caller names it not. */
export function glyphLabel(name: MaterialIconName): string {
  return GLYPH_LABELS[name] ?? name.replace(/-/g, ' ');
}

/** A circular glyph button. Screen readers hear its label, by default what its glyph means. */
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
      accessibilityLabel={accessibilityLabel ?? glyphLabel(name)}
      {...rest}
    >
      <MaterialIcons name={name} size={size} color={tint} />
      <Box absolute style={overlayStyle}>
        {overlay}
      </Box>
    </TouchableRipple>
  );
}
