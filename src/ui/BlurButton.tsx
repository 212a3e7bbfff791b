/*
 * Draws a button with a gradient over a solid fill, and an optional icon after its text. One flag,
 * worked out from the handler and the disabled prop, decides the fill, the shadow, the text colour
 * and whether a press does anything. A press waits for a short delay before it reaches the
 * caller's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';

import { wait } from '../reference/wait';
import type { MaterialIconName } from './IconButton';
import { elevations } from './elevations';
import { MaterialIcons } from './icons/MaterialIcons';
import { Box } from './layout';
import { Text } from './text';
import { colorOf, colors } from './theme';
import { TouchableRipple } from './TouchableRipple';

export type BlurButtonProps = {
  text: string;
  onPress?: () => void;
  /** A colour key; "brand" when absent. */
  color?: string;
  disabled?: boolean;
  icon?: MaterialIconName;
  /** Corner radius in points (not a step); 0 and absent give 15. */
  br?: number;
  /**
   * What readers hear in place of the text; the text itself is used when this is absent.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const PRESS_DELAY_MS = 100;

/** The gradient call to action; it acts 100 ms after the press, letting the ripple show. */
export default function BlurButton({
  text,
  onPress,
  color = 'brand',
  disabled = false,
  icon,
  br,
  accessibilityLabel,
  testID,
}: BlurButtonProps) {
  // A button without a handler counts as disabled too: it turns silver, loses its shadow and shows
  // faint dark text, even when `disabled` is false.
  const active = Boolean(onPress) && !disabled;
  // A key that gives no colour falls back to brand, so the fill and the iOS shadow have a colour
  // to use.
  const tint = colorOf(color) ?? colors.brand;
  const press = active
    ? async () => {
        // The handler called after the wait is the one from the render that was pressed; a new
        // `onPress` passed during those 100 ms takes effect from the next press.
        await wait(PRESS_DELAY_MS);
        onPress?.();
      }
    : undefined;
  return (
    <Box
      style={[
        { borderRadius: 15 },
        active ? elevations[5] : null,
        active && Platform.OS === 'ios' ? { shadowColor: tint } : null,
      ]}
    >
      <TouchableRipple
        onPress={press}
        disabled={!active}
        accessibilityLabel={accessibilityLabel ?? text}
        testID={testID}
        justify="center"
        style={{
          height: 50,
          borderRadius: br || 15,
          backgroundColor: active ? tint : colors.silver,
        }}
      >
        <LinearGradient
          colors={['rgba(0,0,0,0.05)', 'rgba(0,0,0,0)', 'rgba(255,255, 255, 0.2)']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <Box row align="center" justify="center" ph={2}>
          <Text
            fs={1}
            bold
            center
            numberOfLines={2}
            color={active ? 'white' : 'trueBlack'}
            opacity={active ? undefined : 0.15}
          >
            {text}
          </Text>
          {icon ? (
            <MaterialIcons
              name={icon}
              size={12}
              color={colors.white}
              style={{ marginLeft: 5, top: 2 }}
            />
          ) : null}
        </Box>
      </TouchableRipple>
    </Box>
  );
}
