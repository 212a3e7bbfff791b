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
import { keptStyle, styleKey } from './keptStyle';
import { drawPlainBox, usePlainPlace } from './plainElement';
import { getSpaceStyle, SPACE_PROPS, type SpaceProps } from './spacing';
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

// Only the keys a box asks for are set: a plain view already lays out in a column, without
// wrapping or a border, positioned relative, and every key handed to the view is work each time
// it is drawn (a long list draws thousands).
export function getDisplayStyle(props: DisplayProps): ViewStyle {
  const style: ViewStyle = {};
  const background = colorOf(props.bg);
  if (props.w !== undefined) style.width = props.w;
  if (props.h !== undefined) style.height = props.h;
  if (props.br) style.borderRadius = borderRadius[props.br as 0];
  if (props.f !== undefined) style.flex = props.f;
  if (props.wrap) style.flexWrap = 'wrap';
  if (props.align !== undefined) style.alignItems = props.align;
  if (props.opacity !== undefined) style.opacity = props.opacity;
  if (props.justify !== undefined) style.justifyContent = props.justify;
  if (props.self !== undefined) style.alignSelf = props.self;
  if (props.row) style.flexDirection = 'row';
  if (background !== undefined) style.backgroundColor = background;
  if (props.border !== undefined) style.borderWidth = 1;
  // Without a border of its own, a border the caller's style draws takes the background.
  const edge = colorOf(props.border) ?? background;
  if (edge !== undefined) style.borderColor = edge;
  if (props.absolute) style.position = 'absolute';
  if (props.z !== undefined) style.zIndex = props.z;
  return props.elevation === undefined ? style : { ...style, ...elevationOf(props.elevation) };
}

const DISPLAY_PROPS = [
  'w',
  'h',
  'br',
  'f',
  'wrap',
  'align',
  'opacity',
  'justify',
  'self',
  'row',
  'bg',
  'border',
  'absolute',
  'z',
  'elevation',
] as const satisfies readonly (keyof DisplayProps)[];
const BOX_PROPS = [...DISPLAY_PROPS, ...SPACE_PROPS];
const OWN_PROPS: ReadonlySet<string> = new Set(BOX_PROPS);

/** The layout container: shorthand properties first, the caller's `style` always last. */
export const Box = memo(function Box({ as: Component, style, ...props }: BoxProps) {
  const own = keptStyle(styleKey('box', props, BOX_PROPS), () => ({
    ...getDisplayStyle(props),
    ...getSpaceStyle(props),
  }));
  const place = usePlainPlace();
  const plain = Component ? null : drawPlainBox(place, props, OWN_PROPS, [own, style]);
  if (plain) return plain;
  const Drawn = Component ?? View;
  return <Drawn {...props} style={[own, style]} />;
});
