import {
  addMember,
  type ListingRecord,
  type ListingType,
  type MemberRecord,
  type Store,
  type TokenType,
} from './index';
import { daysAgo } from './seedMarketplace';

// An opt-in marketplace of many listings (SEED_LARGE=1), for measuring the feed with more
// pages than anyone scrolls: a member in GB has more than 500 swaps of others to scroll
// through. It is added after the small seed, so the small seed's ids stay what they are, and
// it is the same on every start.

export const LARGE_SEED_LISTINGS = 900;

// Members of the large seed only, who cannot sign in (no password).
const EXTRA_OWNERS = [
  'Hannah',
  'Chloe',
  'Grace',
  'Isla',
  'Lucy',
  'Freya',
  'Ruby',
  'Evie',
  'Alice',
  'Millie',
  'Poppy',
  'Daisy',
];

// Thirteen owners in GB, one of them from the small seed; the bench's member (Amelia) sees
// every one of their listings.
function largeSeedOwners(store: Store, member: (email: string) => MemberRecord): MemberRecord[] {
  const extra = EXTRA_OWNERS.map((firstName) =>
    addMember(store, {
      email: `${firstName.toLowerCase()}.large@example.com`,
      firstName,
      lastName: 'Seed',
      provider: 'KOV',
      emailVerified: true,
      isOnboarded: true,
      region: 'GB',
      locale: 'en-gb',
      createdAt: new Date('2024-09-15T12:00:00.000Z'),
    }),
  );
  return [member('priya.shah@example.com'), ...extra];
}

const STYLES = [
  'Cropped',
  'Oversized',
  'Vintage',
  'Pleated',
  'Linen',
  'Striped',
  'Ribbed',
  'Floral',
];
const GARMENTS: ReadonlyArray<readonly [string, string]> = [
  ['shirt', 'tops'],
  ['midi dress', 'dress'],
  ['jacket', 'jacket'],
  ['jeans', 'pants'],
  ['jumper', 'sweaters'],
  ['skirt', 'skirt'],
  ['blazer', 'blazers'],
  ['coat', 'coat'],
];
const SIZES = ['6', '8', '10', '12', '14', 'One Size', 'M'];

export function seedLargeMarketplace(
  store: Store,
  member: (email: string) => MemberRecord,
  now: Date,
  count = LARGE_SEED_LISTINGS,
): void {
  const owners = largeSeedOwners(store, member);
  for (let index = 0; index < count; index += 1) {
    const owner = owners[index % owners.length] as MemberRecord;
    const style = STYLES[index % STYLES.length] as string;
    const [garment, category] = GARMENTS[Math.floor(index / STYLES.length) % GARMENTS.length] as [
      string,
      string,
    ];
    // Three in four are swaps, half of those gold.
    const listingType: ListingType = index % 4 === 3 ? 'Borrow' : 'Swap';
    const token: TokenType | null = listingType === 'Swap' ? (index % 2 ? 'Silver' : 'Gold') : null;
    const id = store.newId('listing');
    const imageId = store.newId('image');
    store.images.set(imageId, {
      id: imageId,
      ownerId: owner.id,
      url: `/uploads/seed/large-${index + 1}.jpg`,
      width: 800,
      height: 1200,
      file: null,
      withoutBackgroundId: null,
    });
    // Older than every listing of the small seed, one minute apart.
    const createdAt = new Date(daysAgo(30, now).getTime() - index * 60_000);
    const listing: ListingRecord = {
      id,
      ownerId: owner.id,
      status: 'APPROVED',
      title: `${style} ${garment} ${index + 1}`,
      description: null,
      brand: null,
      brandId: null,
      category,
      size: SIZES[index % SIZES.length] as string,
      pickup: null,
      material: null,
      fit: 'True to size',
      color: null,
      cleaning: ' ',
      condition: 'Used - Excellent',
      currentValue: null,
      retailValue: null,
      listingType,
      token,
      gone: false,
      deleted: false,
      imageIds: [imageId],
      shipMode: 'SELF',
      shippingInfo: null,
      swapShopIds: [],
      supplySource: 'User Uploads',
      skuCode: null,
      attribute: null,
      listingUrl: null,
      movedToTopAt: null,
      views: 0,
      createdAt,
      updatedAt: createdAt,
    };
    store.listings.set(id, listing);
  }
}
