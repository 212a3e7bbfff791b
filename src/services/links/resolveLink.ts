import { storage } from '../../platform/storage/storage';
import { AnalyticsEvents } from '../analytics';
import { logEvent } from '../analytics/logEvent';
import type { RouteParams } from '../navigation/navigationService';
import {
  AddressRoutes,
  AppRoutes,
  AuthRoutes,
  ChatNavigator,
  FeedRoutes,
  ProfileRoutes,
  type TableRouteName,
} from '../navigation/routes';
import { isOwnLinkOrigin } from './linkOrigin';
import { isLinkId, isLinkText, isLinkToken, isReferralCode, shownText } from './linkValues';
import { parseLink, type ParsedLink } from './parseLink';

/** A link into the app; only its address is read. */
export type DynamicLink = { url?: string | null };

/** Where a link leads. */
export type LinkRoute = { routeName: TableRouteName; params?: RouteParams };

/** The device key under which a visitor's referral code waits for sign-up. */
export const REFERRER_STORAGE_KEY = '@referrer';

const ANY = -1;

// A row's resolver answers null when a value it reads has the wrong shape: such a link
// leads nowhere rather than somewhere else.
type Resolve = (
  segments: readonly string[],
  query: ReadonlyMap<string, string>,
) => LinkRoute | null;
type Row = readonly [first: string, count: number, resolve: Resolve];

const to =
  (routeName: TableRouteName, params?: RouteParams): Resolve =>
  () =>
    params ? { routeName, params } : { routeName };

// The segment at `index` must be an id; the route's parameters are built from it.
const idAt =
  (index: number, routeName: TableRouteName, params: (id: string) => RouteParams): Resolve =>
  (segments) => {
    const id = segments[index];
    return isLinkId(id) ? { routeName, params: params(id) } : null;
  };

const tokenAt =
  (index: number, routeName: TableRouteName): Resolve =>
  (segments) => {
    const token = segments[index];
    return isLinkToken(token) ? { routeName, params: { token } } : null;
  };

const search: Resolve = (segments) => {
  const text = segments[1];
  if (text !== undefined && !isLinkText(text)) return null;
  const shown = shownText(text ?? '');
  return {
    routeName: FeedRoutes.Home,
    params: { dynamicLinkSearchText: shown.replace('hash-', '#'), isDefaultState: !shown },
  };
};

const MEMBER_ROWS: readonly Row[] = [
  ['share', 3, idAt(2, FeedRoutes.Listing, (listingId) => ({ listingId }))],
  ['booking', ANY, idAt(1, ChatNavigator.Chat, (id) => ({ booking: { id } }))],
  ['swapshop', 2, idAt(1, AppRoutes.SwapShopRegistration, (swapShopId) => ({ swapShopId }))],
  ['profile', ANY, idAt(1, FeedRoutes.ListingProfile, (id) => ({ user: { id } }))],
  ['app', ANY, to(FeedRoutes.Home)],
  ['reset-password', ANY, to(FeedRoutes.Home)],
  ['upload-screen', 1, to(AppRoutes.CreateListing)],
  ['import-listings', 1, to(FeedRoutes.ImportListingsRequestScreen)],
  ['my-profile', 1, to(ProfileRoutes.Profile)],
  ['requested-from-me', 1, to(FeedRoutes.bookings, { bookingsTab: 'Requested' })],
  ['my-requests', 1, to(FeedRoutes.bookings, { bookingsTab: 'My Requests' })],
  ['how-kov-works', 1, to(AppRoutes.OnboardingFlow)],
  ['upload-step-1', 1, to(AppRoutes.CreateListing, { uploadTab: 'Page 2' })],
  ['faqs', 1, to(AppRoutes.Community, { navigateTo: 'FAQ' })],
  ['contact-us', 1, to(AppRoutes.Community, { navigateTo: 'Mail' })],
  ['invite-my-friend', 1, to(AppRoutes.ReferAFriend)],
  ['search-screen', ANY, search],
  ['wishlist', 1, to(ProfileRoutes.Profile, { tab: 'WishList' })],
  // The addresses of screens in a browser, so a reload keeps the member on them.
  ['bag', 1, to(FeedRoutes.MyBag)],
  ['settings', 1, to(AppRoutes.Settings)],
  ['edit-profile', 1, to(AddressRoutes.EditProfile)],
  ['notifications', 1, to(AddressRoutes.Notifications)],
];

const referredBy: Resolve = (segments, query) => {
  const [, userId] = segments;
  const name = query.get('name');
  if (!isLinkId(userId) || (name !== undefined && !isLinkText(name))) return null;
  return {
    routeName: AuthRoutes.ReferralBy,
    params: name === undefined ? { userId } : { userId, name: shownText(name) },
  };
};

const VISITOR_ROWS: readonly Row[] = [
  ['share', 3, idAt(2, AuthRoutes.AuthListing, (listingId) => ({ listingId }))],
  ['share', 2, referredBy],
  ['swapshop', 2, to(AuthRoutes.Landing)],
  ['reset-password', 2, tokenAt(1, AuthRoutes.ResetPassword)],
];

const FALLBACK_ROWS: readonly Row[] = [
  ['verify-email', ANY, tokenAt(1, AppRoutes.VerifyEmail)],
  ['reset-password', ANY, tokenAt(1, AuthRoutes.ResetPassword)],
];

const AUTH: LinkRoute = { routeName: AuthRoutes.Auth };

// The sign-in stack is where a visitor's unknown link leads; a signed-in member stays where
// they are rather than land on the visitors' first screen.
function fallback(link: ParsedLink, forMember: boolean): LinkRoute | null {
  const row = FALLBACK_ROWS.find(([first]) => first === link.segments[0]);
  if (row) return row[2](link.segments, link.query);
  return forMember ? null : AUTH;
}

// Stored for sign-up to send as the referrer; the write is not waited for.
function keepReferralCode(code: string | undefined): boolean {
  if (code === undefined) return true;
  if (!isReferralCode(code)) return false;
  void storage.setItem(REFERRER_STORAGE_KEY, code);
  return true;
}

// One-time tokens stay out of analytics: the address is logged without them.
const TOKEN_PATHS = new Set(['verify-email', 'reset-password']);

function loggableUrl(url: string, link: ParsedLink): string {
  const [first = ''] = link.segments;
  return TOKEN_PATHS.has(first) ? `${link.origin}/${first}/…` : url;
}

/**
 * The route and parameters a link leads to, for a member (with an e-mail, or `true` for a
 * signed-in member whose record has none) or a visitor; null when the link is not on one of
 * the app's own origins, when it or a value it carries is not of a shape the app accepts, and
 * for a member's link to no area the app knows.
 */
export function getDynamicLinkScreenAndParams(
  link: DynamicLink | null | undefined,
  email?: string | true | null,
): LinkRoute | null {
  const url = link?.url;
  if (!url) return AUTH;
  const parsed = parseLink(url);
  if (!parsed || !isOwnLinkOrigin(parsed.origin)) return null;
  logEvent(AnalyticsEvents.DYNAMIC_LINK_OPENED, { url: loggableUrl(url, parsed) });

  const { segments, query } = parsed;
  const [first] = segments;
  if (!email && first === 'referral')
    return keepReferralCode(segments[1]) ? fallback(parsed, false) : null;

  // A first segment may have rows for several lengths (a visitor's share link names a listing
  // or only the sharer).
  const named = (email ? MEMBER_ROWS : VISITOR_ROWS).filter(([name]) => name === first);
  const row = named.find(([, count]) => count === ANY || count === segments.length) ?? named[0];
  if (!row) return email ? fallback(parsed, true) : AUTH;
  const [, count, resolve] = row;
  if (count !== ANY && count !== segments.length) return fallback(parsed, Boolean(email));
  return resolve(segments, query);
}
