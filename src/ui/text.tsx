import { createContext, useContext, type ReactNode } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { keptStyle, styleKey } from './keptStyle';
import { drawPlainText, usePlainPlace } from './plainElement';
import { getSpaceStyle, SPACE_PROPS, type SpaceProps } from './spacing';
import { colorOf, colors, fontFamily, fonts, fontSizes, lineHeights } from './theme';

export type TypographyProps = {
  /** A font-size step, 0 to 4. */
  fs?: number;
  /** A line height in points (not a step). */
  lh?: number;
  /** A colour key of the theme. */
  color?: string;
  bold?: boolean;
  /** The display face instead of the text face. */
  serif?: boolean;
};

export type TextProps = TypographyProps &
  Omit<SpaceProps, 'top' | 'right' | 'bottom' | 'left'> &
  Omit<RNTextProps, 'style'> & {
    center?: boolean;
    uppercase?: boolean;
    opacity?: number;
    top?: DimensionValue;
    right?: DimensionValue;
    bottom?: DimensionValue;
    left?: DimensionValue;
    f?: number;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

const DEFAULT_STEP = 1;
const TEXT_PROPS = [
  'fs',
  'lh',
  'color',
  'bold',
  'serif',
  'center',
  'uppercase',
  'opacity',
  'f',
  ...SPACE_PROPS,
];

// A run inside another run inherits what it does not set itself.
const InsideText = createContext(false);

function typography(props: TypographyProps, withDefaults: boolean): TextStyle {
  const step = props.fs ?? (withDefaults ? DEFAULT_STEP : undefined);
  const style: TextStyle = {};
  if (step !== undefined) style.fontSize = fontSizes[step as 0];
  const lineHeight = props.lh ?? (step !== undefined ? lineHeights[step as 0] : undefined);
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  const color = colorOf(props.color) ?? (withDefaults ? colors.black : undefined);
  if (color) style.color = color;
  if (props.serif) {
    style.fontFamily = fontFamily.batonTurbo;
    if (props.bold) style.fontWeight = 'bold';
  } else if (props.bold !== undefined || withDefaults) {
    style.fontFamily = props.bold ? fonts.medium : fonts.regular;
  }
  return style;
}

/** The style `Text` gives a run for `fs`, `lh`, `color`, `bold` and `serif`, `extra` merged last. */
export function getTextStyle(props: TypographyProps, extra?: StyleProp<TextStyle>): TextStyle {
  return { ...typography(props, true), ...StyleSheet.flatten(extra) };
}

/** A text run; a run inside a run is inline and inherits size, colour and face. */
export function Text(props: TextProps) {
  const {
    fs,
    lh,
    color,
    bold,
    serif,
    center,
    uppercase,
    opacity,
    f,
    style,
    children,
    onPress,
    accessibilityRole,
    ...rest
  } = props;
  const nested = useContext(InsideText);
  // A caller's own font size without a line height keeps the platform's line height.
  const callerStyle = StyleSheet.flatten(style) ?? {};
  const platformLine =
    callerStyle.fontSize !== undefined && callerStyle.lineHeight === undefined && lh === undefined;
  const shorthand = styleKey('text', props, TEXT_PROPS);
  const key = shorthand === undefined ? undefined : `${shorthand}nested=${nested};${platformLine}`;
  const own = keptStyle(key, () => {
    const computed = typography({ fs, lh, color, bold, serif }, !nested);
    if (platformLine) delete computed.lineHeight;
    return {
      ...computed,
      ...(center ? { textAlign: 'center' } : null),
      ...(uppercase ? { textTransform: 'uppercase' } : null),
      ...(opacity !== undefined ? { opacity } : null),
      ...(f !== undefined ? { flex: f } : null),
      ...getSpaceStyle(rest),
    } as TextStyle;
  });
  const place = usePlainPlace();
  const handed = stripSpace(rest) as Record<string, unknown>;
  if (accessibilityRole !== undefined) handed.accessibilityRole = accessibilityRole;
  // A run without a press is drawn as its bare element where the platform allows.
  const plain = onPress ? null : drawPlainText(place, { ...handed, children }, [own, style]);
  return (
    <InsideText.Provider value>
      {plain ?? (
        <RNText
          {...handed}
          onPress={onPress}
          accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
          style={[own, style]}
        >
          {children}
        </RNText>
      )}
    </InsideText.Provider>
  );
}

const SPACE_KEYS = [
  'm',
  'mv',
  'mh',
  'mt',
  'mr',
  'mb',
  'ml',
  'p',
  'pv',
  'ph',
  'pt',
  'pr',
  'pb',
  'pl',
  'top',
  'right',
  'bottom',
  'left',
];

function stripSpace<T extends object>(props: T): T {
  const out = { ...props } as Record<string, unknown>;
  for (const key of SPACE_KEYS) delete out[key];
  return out as T;
}
