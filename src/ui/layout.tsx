import { memo, type ComponentType, type ReactNode } from 'react';
import {
  View,
  type DimensionValue,
  type FlexStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { elevationOf } from './elevations';
import { getSpaceStyle, type SpaceProps } from './spacing';
import { borderRadius, colorOf } from './theme';

export type DisplayProps = {
  w?: DimensionValue;
  h?: DimensionValue;
  /** A radius step; 0 and absent set no radius. */
  br?: number;
  f?: number;
  wrap?: boolean;
  align?: FlexStyle['alignItems'];
  opacity?: number;
  justify?: FlexStyle['justifyContent'];
  self?: FlexStyle['alignSelf'];
  row?: boolean;
  /** A colour key of the theme. */
  bg?: string;
  /** A colour key: a 1-point border in that colour. */
  border?: string;
  absolute?: boolean;
  z?: number;
  /** A shadow preset level. */
  elevation?: number;
};

// Any other property goes to the drawn component unchanged (responders, testID …).
export type BoxProps = DisplayProps &
  SpaceProps &
  Omit<ViewProps, 'style' | 'children'> & {
    // The drawn component takes whatever the caller hands on, as a plain view would.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    as?: ComponentType<any>;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export function getDisplayStyle(props: DisplayProps): ViewStyle {
  const background = colorOf(props.bg);
  return {
    width: props.w,
    height: props.h,
    ...(props.br ? { borderRadius: borderRadius[props.br as 0] } : null),
    flex: props.f,
    flexWrap: props.wrap ? 'wrap' : 'nowrap',
    alignItems: props.align,
    opacity: props.opacity,
    justifyContent: props.justify,
    alignSelf: props.self,
    flexDirection: props.row ? 'row' : 'column',
    backgroundColor: background,
    borderWidth: props.border !== undefined ? 1 : 0,
    borderColor: colorOf(props.border) ?? background,
    position: props.absolute ? 'absolute' : 'relative',
    zIndex: props.z,
    ...elevationOf(props.elevation),
  };
}

/** The layout container: shorthand properties first, the caller's `style` always last. */
export const Box = memo(function Box({ as: Component = View, style, ...props }: BoxProps) {
  return <Component {...props} style={[getDisplayStyle(props), getSpaceStyle(props), style]} />;
});
