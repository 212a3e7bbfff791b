import { Platform } from 'react-native';

import { elevations } from './elevations';
import { Box } from './layout';
import { Text } from './text';
import { colorOf, colors } from './theme';

type TokenProps = {
  /** Diameter in points. */
  size?: number;
  /** A colour key for the fill. */
  color?: string;
  /** A colour text that replaces the fill. */
  colorString?: string;
  shadow?: boolean;
  hasBorderStyle?: boolean;
  text?: string;
  textColor?: string;
  fs?: number;
  bold?: boolean;
  textOpacity?: number;
};

/** A round disc with optional centred text (step discs, the disc behind a badge). */
export function Token({
  size = 35,
  color = 'brand',
  colorString,
  shadow = true,
  hasBorderStyle = false,
  text,
  textColor = 'trueBlack',
  fs = 0,
  bold = false,
  textOpacity = 0.7,
}: TokenProps) {
  return (
    <Box
      align="center"
      justify="center"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colorString ?? colorOf(color),
        },
        shadow ? elevations[1] : null,
        hasBorderStyle ? { borderWidth: 1, borderColor: colors.brand } : null,
      ]}
    >
      {text !== undefined ? (
        <Text
          fs={fs}
          bold={bold}
          color={textColor}
          opacity={textOpacity}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={bold && Platform.OS === 'android' ? { top: 1 } : undefined}
        >
          {text}
        </Text>
      ) : null}
    </Box>
  );
}
