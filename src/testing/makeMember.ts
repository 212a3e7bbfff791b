/*
 * Builds a complete member record for tests from fixed defaults, with the caller's fields spread
 * last so that they win.
 */
import { UserRole, UserStatus } from '../api/enums';
import type { UserPartsFragment } from '../api/types';

/** A signed-in member as `me` answers, with the fields a test cares about replaced. */
export function makeMember(fields: Partial<UserPartsFragment> = {}): UserPartsFragment {
  // The merge is shallow: a `tokenInfo` passed in replaces the whole default object, both counts
  // included, while `{ listingsCount: 0 }` changes that count alone. Two members made without an
  // `id` are both `member-1`, which a normalised cache merges into one.
  return {
    __typename: 'User',
    id: 'member-1',
    name: 'Amelia Hughes',
    email: 'amelia.hughes@example.com',
    firstName: 'Amelia',
    lastName: 'Hughes',
    isOnboarded: true,
    role: UserRole.USER,
    emailVerified: true,
    listingsCount: 2,
    region: 'GB',
    locale: 'en-gb',
    provider: null,
    profileUrl: null,
    showFollowCarousel: false,
    rating: null,
    phoneNumber: null,
    showReadyToPost: false,
    lastSignIn: null,
    shouldPauseCoins: false,
    tokenInfo: { __typename: 'TokenInfo', countSilver: 1, countGold: 0 },
    unreadMessageCount: 0,
    avatar: null,
    status: UserStatus.ACTIVE,
    deniedRequestCount: 0,
    pausedReason: null,
    hasOpenRequests: false,
    contactEmail: null,
    ...fields,
  };
}
