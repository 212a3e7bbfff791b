import type { PushMessage } from '../../platform/push/types';
import { AnalyticsEvents } from '../analytics';
import { logEvent } from '../analytics/logEvent';
import { AuthRoutes, BookingNavigator, ChatNavigator } from '../navigation/routes';
import { messageDataProperties } from '../push/messageData';
import { messageParams } from './messageParams';
import type { LinkRoute } from './resolveLink';
import { isMessageRouteName } from './routeNames';

/** The signed-in app's root route, where a member lands without a message to follow. */
const APP = { routeName: 'App' } as const;

export type InitialRoute = LinkRoute | typeof APP;

/**
 * The first route for a member, or for the push message that launched the app. The message is
 * checked as a tapped one is: its `screen` must name a route of the route tables other than an
 * administration one, its ids must look like ids, and only its texts that pass the link text
 * check become parameters. A message that fails opens the app's root.
 */
export function getInitialScreen(
  member: { id?: string | null } | null | undefined,
  options?: { notification?: PushMessage | null },
): InitialRoute {
  if (!member) return { routeName: AuthRoutes.Auth };
  const { screen, ...rest } = options?.notification?.data ?? {};
  if (!screen) return APP;

  const params = messageParams(rest);
  logEvent(
    AnalyticsEvents.PUSH_NOTIFICATIONS.NOTIFICATION_OPENED,
    messageDataProperties({ screen, ...params }),
  );

  if (!isMessageRouteName(screen) || !params) return APP;
  const { bookingId } = params;
  if (screen === BookingNavigator.Bookings && typeof bookingId === 'string') {
    return { routeName: ChatNavigator.Chat, params: { booking: { id: bookingId } } };
  }
  return { routeName: screen, params };
}
