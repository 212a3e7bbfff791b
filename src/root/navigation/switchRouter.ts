/*
 * Supplies the state logic of a navigator that holds one route at a time. Initial, restored and
 * changed states are built mostly by single, which keeps index at 0 and the routes array at length
 * one. Actions either replace that route, update its parameters in place, or return null to say
 * that this router does not handle them.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

/** The root switch's state: always exactly one route, the active one. */
export type SwitchNavigationState<ParamList extends ParamListBase = ParamListBase> = Omit<
  NavigationState<ParamList>,
  'type'
> & { type: 'switch' };

export type SwitchRouterOptions = { initialRouteName?: string };

/**
 * Shared by all routers of the module, so no count repeats in a run. From zero, single('App')
 * makes a route key starting "App-switch-1-" and a state key starting "switch-state-switch-2-".
 */
let keys = 0;
const newKey = (name: string) =>
  `${name}-switch-${(keys += 1)}-${Math.random().toString(36).slice(2, 8)}`;

function single(
  name: string,
  params: object | undefined,
  routeNames: string[],
  key: string = newKey(name),
): SwitchNavigationState {
  return {
    stale: false,
    type: 'switch',
    key: `switch-${newKey('state')}`,
    index: 0,
    routeNames,
    routes: [{ key, name, params }],
  };
}

/**
 * The router of the root switch. Going to another route replaces the active one, so its screens
 * unmount and a later return starts afresh; it never goes back.
 */
export function SwitchRouter({
  initialRouteName,
}: SwitchRouterOptions): Router<SwitchNavigationState, NavigationAction> {
  const initialOf = ({ routeNames, routeParamList }: RouterConfigOptions) => {
    const name =
      initialRouteName !== undefined && routeNames.includes(initialRouteName)
        ? initialRouteName
        : (routeNames[0] ?? '');
    return single(name, routeParamList[name], routeNames);
  };

  return {
    type: 'switch',

    getInitialState: initialOf,

    getRehydratedState(partial, options) {
      if (partial.stale === false) return partial as SwitchNavigationState;
      const routes = partial.routes ?? [];
      // Without an index the last route is taken; an empty list gives undefined and so the initial
      // route.
      const route = routes[partial.index ?? routes.length - 1];
      if (!route || !options.routeNames.includes(route.name)) return initialOf(options);
      // The restored route is spread in again to keep what single would drop, such as its nested
      // state.
      return {
        ...single(route.name, route.params, options.routeNames, route.key ?? newKey(route.name)),
        routes: [{ ...route, key: route.key ?? newKey(route.name) }],
      } as SwitchNavigationState;
    },

    getStateForRouteNamesChange(state, options) {
      const active = state.routes[state.index];
      if (!active || !options.routeNames.includes(active.name)) return initialOf(options);
      return { ...state, routeNames: options.routeNames };
    },

    getStateForRouteFocus: (state) => state,

    getStateForAction(state, action, options) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        case 'JUMP_TO':
        case 'PUSH':
        case 'REPLACE': {
          const { name, params } = action.payload as { name: string; params?: object };
          if (!state.routeNames.includes(name)) return null;
          const active = state.routes[state.index];
          const initialParams = options.routeParamList[name];
          // Given parameters win over the route's initial ones, and those it held before are not
          // kept: initial {a: 1}, held {a: 1, b: 2} and given {c: 3} make {a: 1, c: 3}.
          const merged = initialParams || params ? { ...initialParams, ...params } : undefined;
          if (active?.name === name) {
            // Staying on the route: new parameters reach its nested navigator (`screen`).
            return params === undefined
              ? state
              : { ...state, routes: [{ ...active, params: merged }] };
          }
          // The new key is what makes React mount the screen anew.
          return single(name, merged, state.routeNames);
        }
        case 'GO_BACK':
        case 'POP':
        case 'POP_TO_TOP':
        case 'POP_TO':
          return null;
        default:
          return BaseRouter.getStateForAction(
            state,
            action as CommonNavigationAction,
          ) as SwitchNavigationState | null;
      }
    },

    shouldActionChangeFocus: (action) =>
      action.type === 'NAVIGATE' ||
      action.type === 'NAVIGATE_DEPRECATED' ||
      action.type === 'JUMP_TO',
  };
}
