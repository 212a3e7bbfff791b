import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { wait } from '../reference/wait';
import { elevations } from './elevations';
import { Box } from './layout';
import { FitText } from './FitText';
import { colorOf, colors } from './theme';
import { TouchableRipple } from './TouchableRipple';

export type GreenButtonProps = {
  text: string;
  onPress?: () => void;
  /** The compact size: 26 high, as wide as its content allows, label in the plain face. */
  small?: boolean;
  /** A colour key for the face (solid) or the border (outline). */
  color?: string;
  /** A colour key for the label of an outline button; the value of `color` when absent. */
  textColor?: string;
  mode?: 'solid' | 'outline';
  disabled?: boolean;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const PRESS_DELAY_MS = 100;

/** The one-line button of the newer screens; it acts 100 ms after the tap. */
export function GreenButton({
  text,
  onPress,
  small = false,
  color = 'appleGreen',
  textColor,
  mode = 'solid',
  disabled = false,
  height,
  borderRadius,
  style,
  accessibilityLabel,
  testID,
}: GreenButtonProps) {
  const solid = mode === 'solid';
  const tint = disabled ? colors.silver : (colorOf(color) ?? colors.appleGreen);
  const labelColour = disabled ? colors.silver : (colorOf(textColor ?? color) ?? tint);
  const press =
    disabled || !onPress
      ? undefined
      : async () => {
          await wait(PRESS_DELAY_MS);
          onPress();
        };
  return (
    <Box style={[{ borderRadius: 10 }, disabled ? elevations[1] : null, style]}>
      <TouchableRipple
        onPress={press}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? text}
        testID={testID}
        align="center"
        justify="center"
        style={[
          {
            height: height ?? (small ? 26 : 50),
            borderRadius: borderRadius ?? 10,
            backgroundColor: solid ? tint : colors.white,
          },
          small ? null : { width: '100%' },
          solid ? null : { borderWidth: 1, borderColor: tint },
        ]}
      >
        {solid && !disabled ? (
          <LinearGradient
            testID="green-button-gloss"
            colors={['rgba(0,0,0,0.05)', 'rgba(0,0,0,0)', 'rgba(255,255, 255, 0.1)']}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {/* One line that shrinks to the button's width on every platform (the phone's own
            font fitting does nothing in a browser), so no word is cut or broken. */}
        <FitText
          bold
          serif={!small}
          fs={small ? 1 : 3}
          ph={3}
          opacity={disabled ? 0.7 : 1}
          style={{ color: solid ? colors.white : labelColour }}
        >
          {text}
        </FitText>
      </TouchableRipple>
    </Box>
  );
}
