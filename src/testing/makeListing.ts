import { ListingStatus, ListingType, TokenType } from '../api/enums';
import type { MyListingsQuery, RandomizedFeedQuery } from '../api/types';

export type FeedListingRecord = NonNullable<RandomizedFeedQuery['randomizedFeed']>[number];
type Owner = NonNullable<FeedListingRecord['user']>;

/** An owner of listings, as the feed answers, with the fields a test cares about replaced. */
export function makeOwner(fields: Partial<Owner> = {}): Owner {
  return {
    __typename: 'User',
    id: 'owner-1',
    createdAt: '2024-09-15T12:00:00.000Z',
    lastSignIn: null,
    email: null,
    region: 'GB',
    firstName: 'Priya',
    rating: null,
    avatar: null,
    ...fields,
  };
}

/** A listing as the home feed answers it: another member's silver swap with one photo. */
export function makeListing(
  fields: Partial<Omit<FeedListingRecord, 'user'>> & { user?: Partial<Owner> | null } = {},
): FeedListingRecord {
  const { user, ...rest } = fields;
  return {
    __typename: 'Listing',
    id: 'listing-1',
    title: 'Pleated maxi skirt',
    listingType: ListingType.SWAP,
    size: '10',
    category: 'skirt',
    gone: false,
    likeInfo: { __typename: 'LikeInfo', count: 0, userLiked: false },
    images: [{ __typename: 'StoredImage', id: 'image-1', url: '/uploads/seed/maxi-1.jpg' }],
    token: { __typename: 'ListingToken', type: TokenType.SILVER },
    ...rest,
    user: user === null ? null : makeOwner(user),
  };
}

export type OwnListingRecord = NonNullable<MyListingsQuery['listings']>[number];

/** A listing as the member's own list answers it: her paused silver swap of a linen shirt. */
export function makeOwnListing(fields: Partial<OwnListingRecord> = {}): OwnListingRecord {
  return {
    __typename: 'Listing',
    id: 'listing-1',
    size: 'M',
    title: 'Linen shirt',
    pickup: null,
    fit: null,
    status: ListingStatus.PAUSED,
    createdAt: '2027-01-01T10:00:00.000Z',
    listingType: ListingType.SWAP,
    category: 'SHIRTS',
    condition: null,
    material: null,
    color: null,
    currentValue: null,
    retailValue: null,
    description: null,
    shipMode: null,
    brand: null,
    gone: false,
    user: { __typename: 'User', id: 'member-1' },
    brandObject: null,
    images: [],
    token: { __typename: 'ListingToken', type: TokenType.SILVER },
    permissions: { __typename: 'ListingPermissions', allowDelete: true },
    ...fields,
  };
}
