import { Platform, StatusBar } from 'react-native';

import { appLinks } from '../../platform/appLinks/appLinks';
import { push as pushMessaging } from '../../platform/push/push';
import type { PushMessage } from '../../platform/push/types';
import { getInitialScreen } from '../../services/links/initialScreen';
import {
  getDynamicLinkScreenAndParams,
  type DynamicLink,
  type LinkRoute,
} from '../../services/links/resolveLink';
import type { RouteParams } from '../../services/navigation/navigationService';
import { AuthRoutes, FeedRoutes, ProfileRoutes } from '../../services/navigation/routes';

/** What launched the app: a link, a tapped push message, both or neither. */
export type LaunchReads = {
  link: () => Promise<DynamicLink | null>;
  message: () => Promise<PushMessage | null>;
};

export const deviceLaunchReads: LaunchReads = {
  link: () => appLinks.getInitialLink(),
  message: () => pushMessaging.getInitialMessage(),
};

/** Where a member goes from the auth-loading screen, and whether the route is pushed. */
export type MemberLaunch = {
  route: { routeName: string; params?: RouteParams };
  push: boolean;
  fromMessage: boolean;
};

/** The member fields the decision reads. */
export type LaunchMember = {
  id?: string | null;
  email?: string | null;
  isOnboarded?: boolean | null;
  lastName?: string | null;
  region?: string | null;
};

// A read that fails counts as no link or no message: the loading screen must always move on.
const orNone = <T>(read: () => Promise<T | null>): Promise<T | null> =>
  Promise.resolve()
    .then(read)
    .catch(() => null);

// The member's own profile and a listing get a screen of their own over what is shown.
const PUSHED: ReadonlySet<string> = new Set([ProfileRoutes.Profile, FeedRoutes.Listing]);

/**
 * A member's first route: the launch link's, else the launch message's for a member who has
 * finished sign-up (onboarded, a last name and a region), else the tabs. A link the members'
 * table does not know (it resolves to the sign-in stack) or one that leads nowhere is dropped.
 * Both launch reads start at once; the link's answer is taken first.
 */
export async function memberLaunch(
  member: LaunchMember,
  reads: LaunchReads = deviceLaunchReads,
): Promise<MemberLaunch> {
  const link = orNone(reads.link);
  const message = orNone(reads.message);
  const launchLink = await link;
  // A link without an address is no link.
  if (launchLink?.url) {
    // Signed in, so the members' table, with an e-mail on the record or not.
    const route = getDynamicLinkScreenAndParams(launchLink, member.email || true);
    if (route && route.routeName !== AuthRoutes.Auth)
      return { route, push: PUSHED.has(route.routeName), fromMessage: false };
  }
  const launchMessage = await message;
  if (launchMessage && member.isOnboarded && member.lastName && member.region) {
    return {
      route: getInitialScreen(member, { notification: launchMessage }),
      push: false,
      fromMessage: true,
    };
  }
  return { route: getInitialScreen(member), push: false, fromMessage: false };
}

/** A visitor's launch link and where in the sign-in stack it leads; null without a link. */
export type VisitorLaunch = { link: DynamicLink; route: LinkRoute } | null;

/**
 * The visitor's launch link, resolved with the visitors' table. A link without an address, or
 * one that leads nowhere, is not kept: there is nothing to follow after sign-up. A failed read
 * rejects, for the caller's failure path (the cache is cleared and reset).
 */
export async function visitorLaunch(
  reads: LaunchReads = deviceLaunchReads,
): Promise<VisitorLaunch> {
  const link = await Promise.resolve().then(reads.link);
  if (!link?.url) return null;
  const route = getDynamicLinkScreenAndParams(link);
  return route ? { link, route } : null;
}

/** The status bar over the app's screens: dark content; Android draws the screens beneath it. */
export function applyStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}
