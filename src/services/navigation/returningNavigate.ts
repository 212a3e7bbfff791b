import { CommonActions, type NavigationAction } from '@react-navigation/native';

type Params = Record<string, unknown>;

// React Navigation 7's navigate pushes another screen whenever the route is not the one on
// top; in the navigation style this app was designed in it went back to the screen of that
// route already in the stack. Of the ways 7 offers to keep that meaning, navigate's `pop` option
// is the maintained one: it goes back to the nearest screen of the route and pushes only when
// there is none. `popTo` instead replaces the current screen when the route is not in the stack,
// and `navigateDeprecated` and `navigationInChildEnabled` are kept only until the next major
// version drops them.
//
// Given parameters replace the returned-to screen's own, so nothing of an earlier visit (another
// booking's id, say) mixes into what the caller asked for; without any it keeps its own, as the
// older style did.
const returnOptions = (params: Params | undefined) => ({
  pop: true,
  merge: params === undefined,
});

const isParams = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Parameters that name a nested screen (`screen`, with its own `params`) get the same meaning
 * inside that navigator, and so on down, unless the caller chose otherwise.
 */
export function returningParams(params: Params | undefined): Params | undefined {
  if (!params || typeof params.screen !== 'string') return params;
  const inner = isParams(params.params) ? params.params : undefined;
  return {
    ...returnOptions(inner),
    ...params,
    ...(inner ? { params: returningParams(inner) } : {}),
  };
}

/** A navigate action that goes back to an open screen of the route rather than stacking one. */
export function returningNavigate(name: string, params?: Params): NavigationAction {
  return CommonActions.navigate(name, returningParams(params), returnOptions(params));
}
