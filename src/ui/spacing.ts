import type { DimensionValue } from 'react-native';

import { negativeSpaces, spaces } from './theme';

/** A spacing step (negative steps negate), or a length passed through ("auto", "10%"). */
export type SpaceValue = number | DimensionValue | undefined;

export type SpaceProps = {
  m?: SpaceValue;
  mv?: SpaceValue;
  mh?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  p?: SpaceValue;
  pv?: SpaceValue;
  ph?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
};

/** Steps beyond the scale, and fractional steps, give no length at all. */
export function getSpace(value: SpaceValue): DimensionValue | undefined {
  if (typeof value !== 'number') return value;
  const scale: readonly number[] = value >= 0 ? spaces : negativeSpaces;
  return scale[Math.abs(value)];
}

const SPACE_KEYS = {
  m: 'margin',
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  p: 'padding',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
} as const;
const EDGES = ['top', 'right', 'bottom', 'left'] as const;
/** Every spacing shorthand and offset a component takes. */
export const SPACE_PROPS = [...Object.keys(SPACE_KEYS), ...EDGES] as readonly (keyof SpaceProps)[];

type SpaceStyle = Partial<
  Record<(typeof SPACE_KEYS)[keyof typeof SPACE_KEYS] | (typeof EDGES)[number], DimensionValue>
>;

/** The lengths the props ask for, and only those (an unset step sets no key). */
export function getSpaceStyle(props: SpaceProps): SpaceStyle {
  const style: SpaceStyle = {};
  for (const short in SPACE_KEYS) {
    const value = props[short as keyof typeof SPACE_KEYS];
    if (value === undefined) continue;
    const length = getSpace(value);
    if (length !== undefined) style[SPACE_KEYS[short as keyof typeof SPACE_KEYS]] = length;
  }
  for (const edge of EDGES) if (props[edge] !== undefined) style[edge] = props[edge];
  return style;
}
