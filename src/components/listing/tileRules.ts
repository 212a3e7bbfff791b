import {
  BookingStatus,
  ListingStatus,
  ListingType,
  TokenType,
  UserRegion,
  type BookingStatus as BookingStatusValue,
  type ListingStatus as ListingStatusValue,
  type ListingType as ListingTypeValue,
  type TokenType as TokenTypeValue,
  type UserRegion as UserRegionValue,
} from '../../api/enums';

/** What a listing tile reads of a listing; every list that draws tiles selects a subset. */
export type TileListing = {
  id: string;
  title?: string | null;
  size?: string | null;
  listingType?: ListingTypeValue | null;
  token?: { type?: TokenTypeValue | null } | null;
  status?: ListingStatusValue | null;
  gone?: boolean | null;
  images?: ReadonlyArray<{ url?: string | null } | null> | null;
  likeInfo?: { count?: number | null; userLiked?: boolean | null } | null;
  user?: {
    id: string;
    firstName?: string | null;
    region?: UserRegionValue | null;
    rating?: number | null;
    createdAt?: string | null;
    avatar?: { url?: string | null } | null;
  } | null;
};

/** A text of up to `length` characters whole; a longer one cut to make room for "...". */
export function cutText(text: string | null | undefined, length = 24): string {
  const whole = text ?? '';
  return whole.length <= length ? whole : `${whole.slice(0, length - 3)}...`;
}

// Read from the top; the first row that matches gives the band's text.
const STATUS_ROWS: ReadonlyArray<
  readonly [(listing: TileListing, booking: BookingStatusValue | undefined) => boolean, string]
> = [
  [(_, booking) => booking === BookingStatus.COMPLETED, 'Completed'],
  [(listing) => listing.status === ListingStatus.AWAITING_APPROVAL, 'Awaiting approval'],
  [(listing) => listing.status === ListingStatus.DISAPPROVED, 'Get me listed!'],
  [(_, booking) => booking === BookingStatus.DENIED, 'Declined'],
  [(_, booking) => booking === BookingStatus.CANCELLED, 'Cancelled'],
  [(_, booking) => booking === BookingStatus.PENDING, 'Pending'],
  [(_, booking) => booking === BookingStatus.STARTED, 'Started'],
  [(_, booking) => booking === BookingStatus.ACCEPTED, 'Accepted'],
  [(listing) => listing.status === ListingStatus.PAUSED, 'Paused'],
  [(listing) => listing.status === ListingStatus.AWAITING_REAPPROVAL, 'Awaiting approval'],
];

/** The text of the band across the tile's picture; empty: no band. */
export function statusText(listing: TileListing, bookingStatus?: BookingStatusValue): string {
  // A tile that stands for a booking tells the booking, never that the item is gone.
  if (!bookingStatus && listing.gone) return 'Gone';
  return STATUS_ROWS.find(([test]) => test(listing, bookingStatus))?.[1] ?? '';
}

export type ListingKind = 'Gold' | 'Silver' | 'Borrow';

export function kindOf(listing: TileListing): ListingKind {
  if (listing.listingType !== ListingType.SWAP) return 'Borrow';
  return listing.token?.type === TokenType.GOLD ? 'Gold' : 'Silver';
}

/**
 * The size as the viewer reads it: US sizes when either side is in the US, UK sizes
 * otherwise; empty when the listing gives none.
 */
export function sizeText(listing: TileListing, viewerRegion: string | null | undefined): string {
  const size = listing.size ?? '';
  if (size === '' || size === '*') return '';
  if (size === 'One Size') return size;
  const us = listing.user?.region === UserRegion.US || viewerRegion === UserRegion.US;
  return `${us ? 'US' : 'UK'} ${size}`;
}

type Viewer = { isLoggedIn: boolean; id?: string | null; region?: string | null };

/** Members like other members' listings of their own region; visitors like nothing. */
export function showsLikeButton(
  listing: TileListing,
  viewer: Viewer,
  isLikeIconVisible = true,
): boolean {
  const owner = listing.user;
  return (
    viewer.isLoggedIn &&
    Boolean(listing.likeInfo) &&
    owner?.id !== viewer.id &&
    owner?.region === viewer.region &&
    isLikeIconVisible !== false
  );
}
