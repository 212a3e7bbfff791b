/*
 * Builds the development server's starting data in one in-memory store and lists the files that
 * data points at. The sign-in members go in first, because the later seeding steps find them by
 * e-mail and hang listings, requests and messages on them. Those steps all write to the same store
 * and share one `now`, so their relative dates agree. The URL list is read from a store that is
 * already filled, so it reflects the store's contents at the time of the call.
 */
import { hashPassword } from '../passwords';
import {
  addMember,
  createEmptyStore,
  findMemberByEmail,
  type NewMember,
  type Store,
} from './index';
import { seedBookings } from './seedBookings';
import { seedCommunity } from './seedCommunity';
import { seedLargeMarketplace } from './seedLarge';
import { seedMarketplace } from './seedMarketplace';

// Development sign-in credentials; devserver/README.md lists the same.
export const SEED_MEMBERS: ReadonlyArray<Omit<NewMember, 'provider'> & { password: string }> = [
  {
    email: 'amelia.hughes@example.com',
    password: 'swap-gb-1',
    firstName: 'Amelia',
    lastName: 'Hughes',
    region: 'GB',
    locale: 'en-gb',
    postcode: 'BS1 4DJ',
    dressSize: '10',
    bio: 'Mostly vintage denim and summer dresses.',
    rating: 4.8,
    tokenInfo: { countGold: 3, countSilver: 12 },
    carbonOffset: 14.2,
    waterOffset: 5320,
  },
  {
    email: 'aoife.byrne@example.com',
    password: 'swap-ie-1',
    firstName: 'Aoife',
    lastName: 'Byrne',
    region: 'IRELAND',
    locale: 'en-ie',
    postcode: 'D02 X285',
    dressSize: '12',
    bio: 'Knitwear all year round.',
    rating: 4.6,
    tokenInfo: { countGold: 1, countSilver: 7 },
    carbonOffset: 6.5,
    waterOffset: 2100,
  },
  {
    email: 'madison.carter@example.com',
    password: 'swap-us-1',
    firstName: 'Madison',
    lastName: 'Carter',
    region: 'US',
    locale: 'en-us',
    postcode: '11211',
    dressSize: '6',
    bio: 'Occasion wear, worn once, ready for its next outing.',
    rating: 4.9,
    tokenInfo: { countGold: 5, countSilver: 20 },
    carbonOffset: 21.7,
    waterOffset: 8040,
  },
  {
    email: 'priya.shah@example.com',
    password: 'admin-gb-1',
    firstName: 'Priya',
    lastName: 'Shah',
    role: 'ADMIN',
    region: 'GB',
    locale: 'en-gb',
    postcode: 'E2 7DG',
    tokenInfo: { countGold: 2, countSilver: 6 },
  },
  {
    // Stopped half-way through sign-up: no last name, no region, e-mail unverified.
    email: 'oliver@example.com',
    password: 'newbie-gb-1',
    firstName: 'Oliver',
    lastName: null,
    region: null,
    locale: 'en-gb',
    emailVerified: false,
    isOnboarded: false,
    verificationToken: 'verify-oliver',
    lastSignIn: new Date('2025-02-03T18:20:00.000Z'),
  },
  {
    email: 'sofia.ramirez@example.com',
    password: 'swap-us-2',
    firstName: 'Sofia',
    lastName: 'Ramirez',
    region: 'US',
    locale: 'en-us',
    postcode: '94103',
    dressSize: '8',
    bio: 'Bright colours and denim.',
    rating: 4.7,
    tokenInfo: { countGold: 2, countSilver: 9 },
    carbonOffset: 9.1,
    waterOffset: 3300,
  },
  {
    // Aoife's neighbour, so that a member in Ireland has a feed and someone to swap with.
    email: 'niamh.walsh@example.com',
    password: 'swap-ie-2',
    firstName: 'Niamh',
    lastName: 'Walsh',
    region: 'IRELAND',
    locale: 'en-ie',
    postcode: 'T12 X70A',
    dressSize: '12',
    bio: 'Rain jackets and tweed for every season.',
    rating: 4.5,
    tokenInfo: { countGold: 1, countSilver: 4 },
    carbonOffset: 3.4,
    waterOffset: 1200,
  },
  {
    // Paused after weeks away: the member may reactivate the account alone.
    email: 'tomas.novak@example.com',
    password: 'paused-gb-1',
    firstName: 'Tomas',
    lastName: 'Novak',
    region: 'GB',
    locale: 'en-gb',
    postcode: 'M1 2AB',
    status: 'PAUSED',
    pausedReason: 'USER_INACTIVE',
    // The coin his parka earned at its approval.
    tokenInfo: { countGold: 0, countSilver: 1 },
    lastSignIn: new Date('2024-12-01T10:00:00.000Z'),
  },
  {
    // Paused for requests left unanswered: only support lifts it.
    email: 'ruth.okafor@example.com',
    password: 'paused-gb-2',
    firstName: 'Ruth',
    lastName: 'Okafor',
    region: 'GB',
    locale: 'en-gb',
    postcode: 'LS1 4AP',
    status: 'PAUSED',
    pausedReason: 'PENDING_REQUESTS',
  },
];

/**
 * `large`: add the many listings of the large seed after the small one. `now`: the moment the
 * seed's requests, messages and listings are dated back from.
 */
export async function createSeededStore({
  large = false,
  now = new Date(),
}: { large?: boolean; now?: Date } = {}): Promise<Store> {
  const store = createEmptyStore();
  // Promise.all keeps the input order whichever hash finishes first, so `hashes[index]` below
  // belongs to the member at that index. One failed hash rejects the whole call before a member is
  // added.
  const hashes = await Promise.all(SEED_MEMBERS.map((seed) => hashPassword(seed.password)));
  // The plain password is split off here so that the spread below cannot carry it into the stored
  // member.
  SEED_MEMBERS.forEach(({ password: _password, ...fields }, index) => {
    // Order matters: values before `...fields` are defaults that an entry may override, while the
    // hash after it cannot be replaced. Tomas, for example, ends up PAUSED with his December 2024
    // sign-in, and Oliver keeps `emailVerified: false`; an entry naming neither gets ACTIVE and
    // true.
    addMember(store, {
      provider: 'KOV',
      emailVerified: true,
      isOnboarded: true,
      status: 'ACTIVE',
      contactEmail: fields.email,
      lastSignIn: new Date('2025-03-01T09:30:00.000Z'),
      createdAt: new Date('2024-09-15T12:00:00.000Z'),
      ...fields,
      passwordHash: hashes[index] ?? null,
    });
  });
  const member = (email: string) => {
    const found = findMemberByEmail(store, email);
    // Throwing lets the seeders use the result without a null check, and a mistyped e-mail stops
    // the seeding at once.
    if (!found) throw new Error(`No seed member ${email}`);
    return found;
  };
  // The inner call runs first: the bookings need the listings and addresses it returns. They also
  // look for the promo code SHIP in the store, and without it one order is seeded with no
  // discount. Payments are recorded at the end of the bookings step, so an order added after it
  // gets none from there.
  seedBookings(store, member, seedMarketplace(store, member, now), now);
  seedCommunity(store, member, now);
  if (large) seedLargeMarketplace(store, member, now);
  return store;
}

// Every file the seed refers to, for the devserver to draw stand-ins of.
export function seededFileUrls(store: Store): string[] {
  // Many sources are optional: a parcel from the bookings seed has a label only with a tracking
  // number, and a photo message has no document. The final filter drops null, undefined and empty
  // values. Duplicates stay, so a URL used by two records appears twice.
  return [
    ...[...store.images.values()].map((image) => image.url),
    ...[...store.members.values()].map((member) => member.avatar?.url),
    ...[...store.messages.values()].flatMap((message) => [message.image, message.document]),
    ...[...store.parcels.values()].map((parcel) => parcel.shippingLabel),
    ...[...store.swapShops.values()].flatMap((shop) => [shop.icon, shop.bannerImage]),
  ].filter((url): url is string => !!url);
}
