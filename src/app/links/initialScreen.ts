import type { PushMessage } from '../../platform/push/types';
import { AnalyticsEvents } from '../analytics';
import { logEvent } from '../analytics/logEvent';
import { AuthRoutes, BookingNavigator, ChatNavigator } from '../navigation/routes';
import { isLinkId } from './linkValues';
import type { LinkRoute } from './resolveLink';
import { isTableRouteName } from './routeNames';

/** The signed-in app's root route, where a member lands without a message to follow. */
const APP = { routeName: 'App' } as const;

export type InitialRoute = LinkRoute | typeof APP;

// What members write to each other stays out of analytics.
const MESSAGE_TEXT_FIELDS = new Set(['title', 'body']);

/**
 * The first route for a member, or for the push message that launched the app. The message's
 * `screen` must name a route of the route tables; only its text fields become parameters.
 */
export function getInitialScreen(
  member: { id?: string | null } | null | undefined,
  options?: { notification?: PushMessage | null },
): InitialRoute {
  if (!member) return { routeName: AuthRoutes.Auth };
  const { screen, ...rest } = options?.notification?.data ?? {};
  if (!screen) return APP;

  const fields = Object.fromEntries(
    Object.entries(rest).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  logEvent(AnalyticsEvents.PUSH_NOTIFICATIONS.NOTIFICATION_OPENED, {
    screen,
    ...Object.fromEntries(Object.entries(fields).filter(([key]) => !MESSAGE_TEXT_FIELDS.has(key))),
  });

  if (!isTableRouteName(screen)) return APP;
  if (screen === BookingNavigator.Bookings && fields.bookingId !== undefined) {
    const { bookingId } = fields;
    return isLinkId(bookingId)
      ? { routeName: ChatNavigator.Chat, params: { booking: { id: bookingId } } }
      : APP;
  }
  return { routeName: screen, params: fields };
}
