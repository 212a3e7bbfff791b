import type { PushMessageData } from '../../platform/push/types';
import { isLinkId } from '../links/linkValues';
import { messageParams } from '../links/messageParams';
import type { LinkRoute } from '../links/resolveLink';
import { isMessageRouteName } from '../links/routeNames';
import type { RouteParams } from '../navigation/navigationService';
import { Channel, ChatNavigator, FeedRoutes, ProfileRoutes } from '../navigation/routes';

export type Navigate = (routeName: string, params?: RouteParams) => void;

/** A tapped push or local notification, a pressed banner, or the launching notification. */
export type RoutedNotification = { data?: PushMessageData | null } | null | undefined;

// The one flag a message carries; every other value reaches a route as a text.
const FLAGS = new Set(['allowForeground']);

/**
 * Where a notification's data leads; the first rule that matches wins. A message may open only
 * a route of the route tables, never an administration one, with parameters of the shapes a
 * link's would have.
 */
export function notificationTarget(data: PushMessageData): LinkRoute | null {
  const { screen, channel, ...rest } = data;
  const { bookingId, userId } = rest;

  if (channel === Channel.chat && typeof bookingId === 'string' && bookingId !== '') {
    if (!isLinkId(bookingId)) return null;
    return { routeName: ChatNavigator.Chat, params: { bookingId, booking: { id: bookingId } } };
  }
  if (screen === ProfileRoutes.Profile) {
    return { routeName: ProfileRoutes.Profile, params: { screen: ProfileRoutes.Profile } };
  }
  if (screen === FeedRoutes.ListingProfile && typeof userId === 'string' && userId !== '') {
    if (!isLinkId(userId)) return null;
    return { routeName: FeedRoutes.ListingProfile, params: { user: { id: userId } } };
  }
  if (!isMessageRouteName(screen)) return null;
  const params = messageParams(rest, FLAGS);
  return params ? { routeName: screen, params } : null;
}

/** Opens where a notification leads, with at most one navigation; without `navigate`, nothing. */
export function onNotification(notification: RoutedNotification, navigate?: Navigate): void {
  if (!navigate) return;
  const target = notificationTarget(notification?.data ?? {});
  if (target) navigate(target.routeName, target.params);
}
