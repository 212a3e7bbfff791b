import {
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { PushMessageData } from '../../platform/push/types';
import { returningNavigate } from './returningNavigate';
import { Channel, ChatNavigator } from './routes';

export type RouteParams = Record<string, unknown>;

/** The innermost screen's route, as code outside the screens sees it. */
export type RouteRecord = { routeName: string; key: string; params?: RouteParams };

type Navigator = Pick<NavigationContainerRef<RouteParams>, 'dispatch' | 'getRootState' | 'isReady'>;

let navigator: Navigator | null = null;

/** Holds the top-level navigator; a cleared reference never removes the held one. */
export function setTopLevelNavigator(next: Navigator | null | undefined): void {
  if (next) navigator = next;
}

export function getNavigator(): Navigator | null {
  return navigator;
}

function ready(): Navigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/** Dispatches a navigation action; before a navigator is held the call is dropped. */
export function dispatch(action: NavigationAction): void {
  ready()?.dispatch(action);
}

/**
 * Opens the route, going back to a screen of it already open in the stack that owns it (with
 * the parameters given, when given) rather than stacking another; only a route not open yet
 * gets a new screen.
 */
export function navigate(routeName: string, params?: RouteParams): void {
  dispatch(returningNavigate(routeName, params));
}

/** A new screen of the route on top of the stack that owns it, even when one is open already. */
export function push(routeName: string, params?: RouteParams): void {
  dispatch(StackActions.push(routeName, params));
}

type StateNode = NavigationState | PartialState<NavigationState>;
type RouteNode = { key?: string; name: string; params?: object; state?: StateNode };

export function getCurrentRoute(): RouteRecord | undefined {
  const nav = ready();
  if (!nav) return undefined;
  let state: StateNode | undefined = nav.getRootState();
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1] as RouteNode | undefined;
    if (!route) return undefined;
    if (!route.state) {
      return {
        routeName: route.name,
        key: route.key ?? route.name,
        params: route.params as RouteParams | undefined,
      };
    }
    state = route.state;
  }
  return undefined;
}

/** True when the chat of the message's booking is the screen on top. */
export function isSameChatOpen(data: Pick<PushMessageData, 'channel' | 'bookingId'>): boolean {
  const route = getCurrentRoute();
  if (!route) return false;
  const params = route.params ?? {};
  const booking = params.booking as { id?: unknown } | undefined;
  // A message without a booking id matches no chat, even one opened without a booking id.
  if (data.bookingId === undefined) return false;
  return (
    route.routeName === ChatNavigator.Chat &&
    data.channel === Channel.chat &&
    (params.bookingId === data.bookingId || booking?.id === data.bookingId)
  );
}
