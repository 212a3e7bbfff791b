// The devserver's whole state: plain typed records in Maps, one collection per
// area, rebuilt from the seed on every start.

export type UserRole = 'ADMIN' | 'USER';
export type UserRegion =
  'CAMBRIDGE' | 'DUBLIN' | 'GB' | 'GLOBAL' | 'IRELAND' | 'LONDON' | 'UK' | 'US';
export type Provider = 'APPLE' | 'FACEBOOK' | 'GOOGLE' | 'KOV';
export type UserStatus = 'ACTIVE' | 'PAUSED' | 'REACTIVATED';
export type UserPausedReason =
  | 'DECLINED_REQUESTS'
  | 'MULTIPLE_AUTO_CANCELLED_BOOKINGS'
  | 'OTHER'
  | 'PAUSED_MANUALLY'
  | 'PENDING_REQUESTS'
  | 'USER_INACTIVE'
  | 'USER_NOT_RESPONDING';
export type ListingStatus =
  | 'APPROVED'
  | 'APPROVED_HIDDEN'
  | 'AWAITING_APPROVAL'
  | 'AWAITING_REAPPROVAL'
  | 'DISAPPROVED'
  | 'PAUSED';

export interface StoredImageRecord {
  id: string;
  url: string | null;
  width: number | null;
  height: number | null;
}

export interface MemberRecord {
  id: string;
  email: string;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  role: UserRole;
  region: UserRegion | null;
  locale: string | null;
  provider: Provider;
  emailVerified: boolean;
  isOnboarded: boolean;
  status: UserStatus;
  pausedReason: UserPausedReason | null;
  tokenInfo: { countGold: number; countSilver: number };
  lastSignIn: Date | null;
  createdAt: Date;
  avatar: StoredImageRecord | null;
  profileUrl: string | null;
  phoneNumber: string | null;
  contactEmail: string | null;
  rating: number | null;
  showFollowCarousel: boolean;
  showReadyToPost: boolean;
  shouldPauseCoins: boolean;
  deniedRequestCount: number;
  age: number | null;
  bio: string | null;
  postcode: string | null;
  dressSize: string | null;
  carbonOffset: number;
  waterOffset: number;
  referrer: string | null;
  referralUser: string | null;
  // Never resolvable: the schema has no fields for these.
  passwordHash: string | null;
  verificationToken: string | null;
  passwordReset: { token: string; issuedAt: Date } | null;
}

export interface ListingRecord {
  id: string;
  ownerId: string;
  status: ListingStatus;
}

export interface PaymentIntentRecord {
  id: string;
  clientSecret: string;
  memberId: string;
  locale: string;
  currency: 'gbp' | 'eur' | 'usd';
  amount: number;
  isBundledRequest: boolean;
  shouldHoldPayment: boolean;
  createdAt: Date;
}

export interface Store {
  members: Map<string, MemberRecord>;
  listings: Map<string, ListingRecord>;
  paymentIntents: Map<string, PaymentIntentRecord>;
  newId(kind: string): string;
}

export function createEmptyStore(): Store {
  const counters = new Map<string, number>();
  return {
    members: new Map(),
    listings: new Map(),
    paymentIntents: new Map(),
    newId(kind) {
      const next = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, next);
      return `${kind}_${next}`;
    },
  };
}

// E-mail addresses are compared case-insensitively, as people type them.
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findMemberByEmail(store: Store, email: string): MemberRecord | null {
  const wanted = normaliseEmail(email);
  for (const member of store.members.values()) {
    if (member.email === wanted) return member;
  }
  return null;
}

export type NewMember = Pick<MemberRecord, 'email' | 'firstName' | 'lastName' | 'provider'> &
  Partial<Omit<MemberRecord, 'id' | 'email' | 'firstName' | 'lastName' | 'provider'>>;

// A freshly signed-up member; the seed overrides whatever it needs.
export function addMember(store: Store, fields: NewMember): MemberRecord {
  const name = [fields.firstName, fields.lastName].filter((part) => part).join(' ') || null;
  const member: MemberRecord = {
    name,
    role: 'USER',
    region: null,
    locale: null,
    emailVerified: false,
    isOnboarded: false,
    status: 'ACTIVE',
    pausedReason: null,
    tokenInfo: { countGold: 0, countSilver: 0 },
    lastSignIn: null,
    createdAt: new Date(),
    avatar: null,
    profileUrl: null,
    phoneNumber: null,
    contactEmail: null,
    rating: null,
    showFollowCarousel: true,
    showReadyToPost: true,
    shouldPauseCoins: false,
    deniedRequestCount: 0,
    age: null,
    bio: null,
    postcode: null,
    dressSize: null,
    carbonOffset: 0,
    waterOffset: 0,
    referrer: null,
    referralUser: null,
    passwordHash: null,
    verificationToken: null,
    passwordReset: null,
    ...fields,
    id: store.newId('user'),
    email: normaliseEmail(fields.email),
  };
  store.members.set(member.id, member);
  return member;
}
