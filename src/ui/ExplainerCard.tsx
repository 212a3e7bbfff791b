/*
 * Draws a fixed-height gradient panel holding an icon, a text and a button-like label, all inside
 * one ripple that takes the press. Appearance comes straight from the props on each render, while
 * a change of the loading flag goes through an animated value instead. The update hook passes that
 * value to the spring helper, and the content's fade style is built from the same value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Button } from './Button';
import { buttonColours, type ButtonMode } from './buttonColours';
import { Box } from './layout';
import { labelFade, springLoading } from './loadingFade';
import { Text } from './text';
import { colors } from './theme';
import { TouchableRipple, type TouchableRippleProps } from './TouchableRipple';

export type ExplainerCardProps = Omit<TouchableRippleProps, 'children' | 'color'> & {
  /** The label of its button. */
  children?: ReactNode;
  /** The card's text. */
  subtitle?: ReactNode;
  /**
   * Colours the subtitle only; the button's label stays black.
   */
  textColor?: string;
  buttonColor?: string;
  colors?: string[];
  /** A colour key for the outline border. */
  color?: string;
  /**
   * Sets the strength at which the ripple ends, and "outline" also adds a border in the derived
   * colour. The gradient is drawn in either mode.
   */
  mode?: ButtonMode;
  uppercase?: boolean;
  icon?: ReactNode;
  loading?: boolean;
  /**
   * Passed to the touch target and also fades the gradient to 0.4 and the label to 0.65.
   */
  disabled?: boolean;
  /**
   * Fades the button's label as a disabled card does, but leaves the gradient at full strength and
   * the card pressable.
   */
  dimmed?: boolean;
};

/**
 * Also stands in for a caller's list of fewer than two colours, since a gradient needs at least
 * two.
 */
const DEFAULT_GRADIENT = [colors.primary, colors.lilac];

// 30 degrees about (0.25, 0.25): the gradient's line from start to end.
const ANGLE = (30 * Math.PI) / 180;
/**
 * With cos 30° about 0.866 and sin 30° equal to 0.5, the line runs from about (-0.18, 0) to (0.68,
 * 0.5), so it starts a little outside the card's left edge.
 */
const START = { x: 0.25 - 0.5 * Math.cos(ANGLE), y: 0.25 - 0.5 * Math.sin(ANGLE) };
const END = { x: 0.25 + 0.5 * Math.cos(ANGLE), y: 0.25 + 0.5 * Math.sin(ANGLE) };

/** A large gradient card with a button; the whole card is one touch target. */
export class ExplainerCard extends Component<ExplainerCardProps> {
  /**
   * Kept on the instance so that the same value lives through every render; a new one per render
   * would lose the animation's progress.
   */
  private loadingValue = new Animated.Value(0);

  componentDidUpdate(previous: ExplainerCardProps) {
    // Both sides are made boolean so that going from undefined to false does not start an
    // animation.
    if (Boolean(previous.loading) !== Boolean(this.props.loading)) {
      springLoading(this.loadingValue, this.props.loading);
    }
  }

  render() {
    // The loading flag is taken out here so that it does not reach the touch target with the rest.
    // Those remaining props are spread last on it, so a caller's height, ripple or accessibility
    // label replaces the card's own.
    const {
      children,
      subtitle,
      textColor,
      buttonColor,
      colors: gradient = DEFAULT_GRADIENT,
      color = 'primary',
      mode = 'solid',
      uppercase,
      icon,
      disabled,
      dimmed,
      loading: _loading,
      ...rest
    } = this.props;
    const derived = buttonColours(color, mode);
    const L = this.loadingValue;
    return (
      <Box
        br={2}
        style={{
          shadowColor: colors.trueBlack,
          shadowOpacity: 0.4,
          shadowRadius: 2,
          shadowOffset: { width: 1, height: 1 },
        }}
      >
        <TouchableRipple
          rippleColor="black"
          rippleOpacity={0.5}
          rippleOpacityEnd={mode === 'solid' ? 0.2 : 0.1}
          row
          justify="center"
          border={mode === 'outline' ? color : undefined}
          br={3}
          h={212}
          style={mode === 'outline' ? { borderColor: derived.outlineBorder } : undefined}
          disabled={disabled}
          accessibilityLabel={typeof children === 'string' ? children : undefined}
          {...rest}
        >
          <LinearGradient
            colors={
              (gradient.length >= 2 ? gradient : DEFAULT_GRADIENT) as [string, string, ...string[]]
            }
            start={START}
            end={END}
            style={{ flex: 1, paddingHorizontal: 15, borderRadius: 5, opacity: disabled ? 0.4 : 1 }}
          >
            <Animated.View style={[{ flex: 1 }, labelFade(L)]}>
              <Box absolute style={{ right: 0 }}>
                {icon}
              </Box>
              <Box style={{ top: 88 }}>
                <Text ml={2} serif fs={3} color={textColor} style={{ top: -20 }}>
                  {subtitle}
                </Text>
                <Button color={buttonColor} br={2}>
                  <Text
                    fs={1}
                    bold
                    color="trueBlack"
                    center
                    uppercase={uppercase}
                    opacity={disabled || dimmed ? 0.65 : 1}
                  >
                    {children}
                  </Text>
                </Button>
              </Box>
            </Animated.View>
          </LinearGradient>
        </TouchableRipple>
      </Box>
    );
  }
}
