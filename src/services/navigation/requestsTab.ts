import { getNavigator } from './navigationService';
import type { BookingsParams } from './paramLists';
import { BookingNavigator, TabNavigator } from './routes';
import { routePath } from './routeTree';
import { navigateAlong } from './unhandledAction';

/** A sub-tab of the requests: "Requested" the requests made to the member, "My Requests" theirs. */
export type RequestsSide = NonNullable<BookingsParams['bookingsTab']>;

/** The sub-tab a member on this side of a request finds it on. */
export const requestsSideOf = (lender: boolean): RequestsSide =>
  lender ? 'Requested' : 'My Requests';

/**
 * Back to the requests tab's own screen, on the given sub-tab. Whatever lies over the tabs (a
 * chat and the screens opened from it, the requests window over everything) closes, and the
 * screen already in the tab is returned to: a navigate by the name alone would be taken by the
 * nearest navigator that registers it, stacking a second requests screen or a second copy of
 * the tabs.
 */
export function navigateToRequestsTab(side?: RequestsSide): void {
  const navigator = getNavigator();
  const root = navigator?.isReady() ? navigator.getRootState()?.key : undefined;
  const tab = routePath(TabNavigator.Bookings);
  if (!navigator || !root || !tab) return;
  const action = navigateAlong(
    [...tab, BookingNavigator.Bookings],
    side ? { bookingsTab: side } : undefined,
    // A sub-tab asked for replaces what the screen held; without one, the member's own stays.
    { pop: true, merge: side === undefined },
  );
  // Aimed at the root switch, so no navigator on the way with a route of the same name takes it.
  navigator.dispatch({ ...action, target: root });
}
