import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteParams } from './navigationService';
import { routePath } from './routeTree';

type Payload = { name?: unknown; params?: RouteParams };

/** A navigate action that opens the route through every navigator on its path from the root. */
export function navigateAlong(path: readonly string[], params?: RouteParams): NavigationAction {
  const [first = '', ...rest] = path;
  // Built from the inside out: the innermost screen gets the caller's parameters.
  let nested: RouteParams | undefined = params;
  for (const screen of [...rest].reverse()) {
    nested = nested === undefined ? { screen } : { screen, params: nested };
  }
  return CommonActions.navigate(first, nested);
}

/**
 * Current navigation reaches a route only through the navigators on screen, where the older
 * style reached any route by its name. A navigate or push that no navigator on screen takes is
 * sent again along the route's path from the root; a name no navigator registers opens nothing.
 */
export function resendUnhandled(
  action: Readonly<NavigationAction>,
  container: {
    dispatch: (action: NavigationAction) => void;
    getRootState: () => { key: string } | undefined;
  },
): void {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'JUMP_TO') return;
  const { name, params } = (action.payload ?? {}) as Payload;
  if (typeof name !== 'string') return;
  const path = routePath(name);
  const root = container.getRootState()?.key;
  // Aimed at the root switch: a navigator on the way with a route of the same name ("App")
  // must not take it.
  if (path && path.length > 1 && root)
    container.dispatch({ ...navigateAlong(path, params), target: root });
  else if (!path && __DEV__) console.warn(`No navigator registers the route "${name}".`);
}
