import type { ListingRecord, ListingType, MemberRecord, Store, TokenType } from './index';
import { daysAgo } from './seedMarketplace';

// An opt-in marketplace of many listings (SEED_LARGE=1), for measuring the feed with more
// pages than anyone scrolls. It is added after the small seed, so the small seed's ids stay
// what they are, and it is the same on every start.

export const LARGE_SEED_LISTINGS = 600;

// Owners in every region; the member without a region has no feed to show in.
const OWNERS = [
  'priya.shah@example.com',
  'amelia.hughes@example.com',
  'aoife.byrne@example.com',
  'madison.carter@example.com',
  'sofia.ramirez@example.com',
];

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
  const owners = OWNERS.map(member);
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
