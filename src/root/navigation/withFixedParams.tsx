import type { ComponentType } from 'react';

type ScreenProps = { route: { params?: object } };

/** A screen whose route always carries these parameters, whatever the caller passed. */
export function withFixedParams<P extends ScreenProps>(Screen: ComponentType<P>, fixed: object) {
  function FixedParams(props: P) {
    return (
      <Screen {...props} route={{ ...props.route, params: { ...props.route.params, ...fixed } }} />
    );
  }
  FixedParams.displayName = `${Screen.displayName ?? Screen.name}WithFixedParams`;
  return FixedParams;
}
