import type { PushMessageData } from '../../platform/push/types';
import { isLinkId, isLinkText } from '../links/linkValues';
import type { LinkRoute } from '../links/resolveLink';
import { isTableRouteName } from '../links/routeNames';
import type { RouteParams } from '../navigation/navigationService';
import { Channel, ChatNavigator, FeedRoutes, ProfileRoutes } from '../navigation/routes';

export type Navigate = (routeName: string, params?: RouteParams) => void;

/** A tapped push or local notification, a pressed banner, or the launching notification. */
export type RoutedNotification = { data?: PushMessageData | null } | null | undefined;

// The one flag a message carries; every other value reaches a route as a text.
const FLAGS = new Set(['allowForeground']);

/**
 * The route parameters of a message's remaining fields, or null when an id among them has
 * not the shape of an id: such a message leads nowhere rather than somewhere else. A text
 * that is too long or holds control characters (a chat text, say) is left out.
 */
function messageParams(rest: Record<string, unknown>): RouteParams | null {
  const params: RouteParams = {};
  for (const [key, value] of Object.entries(rest)) {
    if (typeof value === 'boolean') {
      if (FLAGS.has(key)) params[key] = value;
    } else if (typeof value === 'string') {
      if (key.endsWith('Id')) {
        if (!isLinkId(value)) return null;
        params[key] = value;
      } else if (isLinkText(value)) {
        params[key] = value;
      }
    }
  }
  return params;
}

/**
 * Where a notification's data leads; the first rule that matches wins. A message may open only
 * a route of the route tables, with parameters of the shapes a link's would have.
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
  if (!screen || !isTableRouteName(screen)) return null;
  const params = messageParams(rest);
  return params ? { routeName: screen, params } : null;
}

/** Opens where a notification leads, with at most one navigation; without `navigate`, nothing. */
export function onNotification(notification: RoutedNotification, navigate?: Navigate): void {
  if (!navigate) return;
  const target = notificationTarget(notification?.data ?? {});
  if (target) navigate(target.routeName, target.params);
}
