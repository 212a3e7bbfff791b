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
  return typeof name === 'string' && TABLE_ROUTE_NAMES.has(name);
}

const ADMINISTRATION: ReadonlySet<string> = new Set<string>(Object.values(AdminRoutes));

/** Whether a push message may open this route: one of the tables, administration excepted. */
export function isMessageRouteName(name: unknown): name is TableRouteName {
  return isTableRouteName(name) && !ADMINISTRATION.has(name);
}
