import type { RouteParams } from '../navigation/navigationService';
import { isLinkId } from './linkValues';

// The address a shown screen has in a browser: the link that opens it (the rows of
// resolveLink.ts read backwards), so the address bar, a reload and the browser's history
// all lead back to it. A screen no link opens has the app's root address.

type Path = (params: RouteParams) => string | null;

const id = (value: unknown): string | null =>
  typeof value === 'string' && isLinkId(value) ? value : null;
const idIn = (record: unknown): string | null =>
  record && typeof record === 'object' ? id((record as { id?: unknown }).id) : null;
const fixed =
  (path: string): Path =>
  () =>
    path;

const listing: Path = ({ listingId, listing: held }) => {
  const shown = id(listingId);
  // The owner's segment is not read back: a listing opened without its owner leaves it empty.
  const owner = held && typeof held === 'object' ? idIn((held as { user?: unknown }).user) : null;
  return shown ? `/share/${owner ?? ''}/${shown}` : null;
};
const profile: Path = ({ user }) => {
  const member = idIn(user);
  return member ? `/profile/${member}` : null;
};
const chat: Path = ({ booking, bookingId }) => {
  const shown = idIn(booking) ?? id(bookingId);
  return shown ? `/booking/${shown}` : null;
};
const requests: Path = ({ bookingsTab }) =>
  bookingsTab === 'Requested'
    ? '/requested-from-me'
    : bookingsTab === 'My Requests'
      ? '/my-requests'
      : null;

const PATHS: Readonly<Record<string, Path>> = {
  Listing: listing,
  AuthListing: listing,
  ProfileListing: listing,
  ListingProfile: profile,
  ProfilePublic: profile,
  Chat: chat,
  MyBag: fixed('/bag'),
  SwapShopRegistration: ({ swapShopId }) => {
    const shop = id(swapShopId);
    return shop ? `/swapshop/${shop}` : null;
  },
  ImportListingsRequestScreen: fixed('/import-listings'),
  ReferAFriend: fixed('/invite-my-friend'),
  CreateListing: fixed('/upload-screen'),
  Profile: ({ tab }) => (tab === 'WishList' ? '/wishlist' : '/my-profile'),
  WishList: fixed('/wishlist'),
  Settings: fixed('/settings'),
  // Profile editing during sign-up is a step of it, which no address opens.
  EditProfile: ({ isSetupProfile }) => (isSetupProfile ? null : '/edit-profile'),
  Notifications: fixed('/notifications'),
  bookings: requests,
  Bookings: requests,
  Community: ({ navigateTo }) =>
    navigateTo === 'FAQ' ? '/faqs' : navigateTo === 'Mail' ? '/contact-us' : null,
};

/** The address of the screen a route draws; the root address for a screen no link opens. */
export function routeLinkPath(name: string, params?: RouteParams | null): string {
  return PATHS[name]?.(params ?? {}) ?? '/';
}

const SHARE = /^\/share\/[^/]*\/([^/]+)$/;

/**
 * Whether the address the page is at already leads to the shown screen's: the same, or a share
 * link of the same listing by any sharer (the link a member opened is kept as it was).
 */
export function sameLinkPath(shown: string, current: string): boolean {
  if (shown === current) return true;
  const [, listing] = SHARE.exec(shown) ?? [];
  return listing !== undefined && SHARE.exec(current)?.[1] === listing;
}
