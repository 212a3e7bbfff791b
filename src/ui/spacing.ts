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

export function getSpaceStyle(props: SpaceProps) {
  return {
    margin: getSpace(props.m),
    marginVertical: getSpace(props.mv),
    marginHorizontal: getSpace(props.mh),
    marginTop: getSpace(props.mt),
    marginRight: getSpace(props.mr),
    marginBottom: getSpace(props.mb),
    marginLeft: getSpace(props.ml),
    padding: getSpace(props.p),
    paddingVertical: getSpace(props.pv),
    paddingHorizontal: getSpace(props.ph),
    paddingTop: getSpace(props.pt),
    paddingRight: getSpace(props.pr),
    paddingBottom: getSpace(props.pb),
    paddingLeft: getSpace(props.pl),
    top: props.top,
    right: props.right,
    bottom: props.bottom,
    left: props.left,
  };
}
