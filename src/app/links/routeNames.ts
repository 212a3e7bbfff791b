/*
 * Gathers the names held by the eight route tables into one set, built once when the module loads,
 * against which a screen name from a push message is checked.
 */
import {
  AdminRoutes,
  AppRoutes,
  AuthRoutes,
  BookingNavigator,
  ChatNavigator,
  FeedRoutes,
  ProfileRoutes,
  TabNavigator,
  type TableRouteName,
} from '../navigation/routes';

const TABLE_ROUTE_NAMES: ReadonlySet<string> = new Set<string>(
  [
    FeedRoutes,
    ProfileRoutes,
    AuthRoutes,
    AppRoutes,
    ChatNavigator,
    BookingNavigator,
    TabNavigator,
    AdminRoutes,
  ].flatMap((table) => Object.values(table)),
);

/** Whether an outside value names a route of the route tables. */
export function isTableRouteName(name: unknown): name is TableRouteName {
  // The type check comes first because the value may be anything; the match is exact, case
  // included.
  return typeof name === 'string' && TABLE_ROUTE_NAMES.has(name);
}
