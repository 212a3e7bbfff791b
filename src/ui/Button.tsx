import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { hiddenFromReaders } from './accessibility';
import { buttonColours, type ButtonMode } from './buttonColours';
import { Box } from './layout';
import { labelFade, springLoading } from './loadingFade';
import { Text } from './text';
import { TouchableRipple, type TouchableRippleProps } from './TouchableRipple';

export type ButtonSize = 'compact' | 'standard' | 'large';

export const BUTTON_HEIGHTS: Record<ButtonSize, number> = { compact: 36, standard: 48, large: 124 };

export type ButtonProps = Omit<TouchableRippleProps, 'children' | 'color'> & {
  children?: ReactNode;
  /** A colour key: the fill when solid, the border when outlined, the basis of the text. */
  color?: string;
  mode?: ButtonMode;
  size?: ButtonSize;
  compact?: boolean;
  fs?: number;
  bold?: boolean;
  uppercase?: boolean;
  /** A colour text (not a key) for label and spinner. */
  textColor?: string;
  loading?: boolean;
  /** A second line, shown on "large" buttons only. */
  subtitle?: ReactNode;
  icon?: ReactNode;
  disabled?: boolean;
  /** The label dimmed; the button stays pressable. */
  dimmed?: boolean;
};

/**
 * The themed text button. The label fades out before the spinner fades in (and back), so
 * the two never show together; a button mounted loading shows its label until `loading`
 * changes.
 */
export class Button extends Component<ButtonProps> {
  private loadingValue = new Animated.Value(0);

  componentDidUpdate(previous: ButtonProps) {
    if (Boolean(previous.loading) !== Boolean(this.props.loading)) {
      springLoading(this.loadingValue, this.props.loading);
    }
  }

  render() {
    const {
      children,
      color = 'primary',
      mode = 'solid',
      size = 'standard',
      compact,
      fs,
      bold,
      uppercase,
      textColor,
      loading,
      subtitle,
      icon,
      disabled,
      dimmed,
      accessibilityLabel,
      style,
      ...rest
    } = this.props;
    const derived = buttonColours(color, mode);
    const labelColor = textColor ?? derived.textColor;
    const L = this.loadingValue;
    const labelStyle = { letterSpacing: uppercase ? 1 : 0, color: labelColor };
    const labelOpacity = disabled || dimmed ? 0.65 : 1;

    return (
      <Box br={1}>
        <TouchableRipple
          rippleColor={derived.rippleColor}
          rippleOpacity={derived.rippleOpacity}
          rippleOpacityEnd={derived.rippleOpacityEnd}
          row
          align="center"
          justify="center"
          bg={mode === 'solid' ? color : undefined}
          border={mode === 'outline' ? color : undefined}
          br={1}
          // At least its height, and taller when the label wraps: a label that does not fit
          // on one line (large text, a narrow window) takes a second line instead of being cut.
          style={[
            { minHeight: BUTTON_HEIGHTS[size] },
            mode === 'outline' ? { borderColor: derived.outlineBorder } : null,
            style,
          ]}
          ph={3}
          pv={1}
          disabled={disabled}
          accessibilityLabel={
            accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
          }
          accessibilityState={{ busy: Boolean(loading) }}
          {...rest}
        >
          {icon}
          {/* The button's busy state tells a reader it is waiting; the spinner is only drawn. */}
          <Animated.View
            pointerEvents="none"
            {...hiddenFromReaders}
            testID="button-spinner-layer"
            style={[
              StyleSheet.absoluteFill,
              styles.centred,
              {
                opacity: L.interpolate({
                  inputRange: [0.5, 1],
                  outputRange: [0, 1],
                  extrapolateLeft: 'clamp',
                }),
                transform: [
                  { scale: L.interpolate({ inputRange: [0.5, 1], outputRange: [1.1, 1] }) },
                ],
              },
            ]}
          >
            <ActivityIndicator
              key={String(Boolean(loading))}
              size="small"
              color={labelColor}
              animating={Boolean(loading)}
              hidesWhenStopped={false}
            />
          </Animated.View>
          <Animated.View testID="button-label-layer" style={[styles.label, labelFade(L)]}>
            <Text
              fs={fs ?? (compact ? 0 : 1)}
              bold={bold !== false}
              center
              uppercase={uppercase}
              opacity={labelOpacity}
              style={labelStyle}
            >
              {children}
            </Text>
            {size === 'large' && subtitle ? (
              <Text
                fs={0}
                bold
                center
                uppercase={uppercase}
                opacity={labelOpacity}
                style={labelStyle}
              >
                {subtitle}
              </Text>
            ) : null}
          </Animated.View>
        </TouchableRipple>
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Shrinks to the row beside the icon, so the label wraps between its words.
  label: { flexShrink: 1, minWidth: 0 },
});
