import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RouteParams } from './navigationService';
import { returningParams } from './returningNavigate';
import { firstScreenOf, routePath } from './routeTree';

type Payload = { name?: unknown; params?: RouteParams; pop?: unknown; merge?: unknown };

/** How the route at the end of a path is reached: navigate's own `pop` and `merge` options. */
export type Arrival = { pop?: boolean; merge?: boolean };

const defined = (options: Arrival): Arrival =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

/**
 * A navigate action that opens the route through every navigator on its path from the root.
 * Each navigator on the way goes back to the route that leads on, so whatever lies over it (a
 * modal, a chat over the tabs) closes and no second copy of the navigators below is mounted.
 * A stack that owns the route and is not mounted yet (`ownerMounted` false) starts on its own
 * first screen with the route opened over it, so Back leads there; otherwise the route would
 * become the stack's only screen.
 */
export function navigateAlong(
  path: readonly string[],
  params?: RouteParams,
  arrival: Arrival = {},
  ownerMounted = true,
): NavigationAction {
  const [first = '', ...rest] = path;
  const start = ownerMounted ? undefined : firstScreenOf(path);
  // Built from the inside out: the innermost screen gets the caller's parameters, and the
  // navigators on the way start on the screen that leads on.
  let nested: RouteParams | undefined = params;
  let options = defined(arrival);
  for (const [depth, screen] of [...rest].reverse().entries()) {
    const withParams = nested === undefined ? {} : { params: nested };
    // The stack that is not mounted gets its whole first state: a stack mounting with a
    // nested screen to open over its first one (`initial: false`) can draw that screen while
    // the state it hands up holds the first screen only, leaving the route unfocused for good.
    nested =
      depth === 0 && start && start !== screen
        ? { state: { index: 1, routes: [{ name: start }, { name: screen, ...withParams }] } }
        : { screen, ...withParams, ...options };
    options = { pop: true };
  }
  return CommonActions.navigate(first, nested, options);
}

/** A navigate reaches its route as it was asked to, going back to an open screen unless told. */
function arrivalOf(action: Readonly<NavigationAction>, payload: Payload): Arrival {
  if (action.type !== 'NAVIGATE') return {};
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  return { pop: flag(payload.pop) ?? true, merge: flag(payload.merge) };
}

type StateNode = { key?: string; stale?: boolean; routes: readonly RouteNode[] };
type RouteNode = { name: string; state?: StateNode };

/** The key of the stack at the end of the path's navigators, when it is mounted. */
function mountedOwner(root: StateNode | undefined, path: readonly string[]): string | undefined {
  let node = root;
  // Each stack on the way is gone back to the last route of the name, as navigateAlong does.
  for (const name of path.slice(0, -1)) node = node?.routes.findLast((r) => r.name === name)?.state;
  return node && node.stale === false ? node.key : undefined;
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
    getRootState: () => ({ key: string } & StateNode) | undefined;
  },
): void {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'JUMP_TO') return;
  const payload = (action.payload ?? {}) as Payload;
  const { name } = payload;
  if (typeof name !== 'string') return;
  const path = routePath(name);
  const rootState = container.getRootState();
  const root = rootState?.key;
  const params = action.type === 'NAVIGATE' ? returningParams(payload.params) : payload.params;
  if (!path || path.length < 2 || !root) {
    if (!path && __DEV__) console.warn(`No navigator registers the route "${name}".`);
    return;
  }
  // A navigate along the path would reuse a screen of the route on top of its stack: a push
  // into a stack that is mounted goes to that stack itself, which then is brought forward.
  const owner = mountedOwner(rootState, path);
  if (owner && action.type === 'PUSH') {
    container.dispatch({ ...StackActions.push(name, params), target: owner });
    container.dispatch({
      ...navigateAlong(path.slice(0, -1), undefined, { pop: true, merge: true }),
      target: root,
    });
    return;
  }
  // Aimed at the root switch: a navigator on the way with a route of the same name ("App")
  // must not take it.
  container.dispatch({
    ...navigateAlong(path, params, arrivalOf(action, payload), owner !== undefined),
    target: root,
  });
}
