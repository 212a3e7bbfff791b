/*
 * Fills an empty marketplace with linked records: brands, member addresses, promo codes, one swap
 * shop, listings with their images, and likes. The tables at the top refer to each other by short
 * keys and emails, and the seeding function turns these into store ids as it goes. Brands,
 * addresses and the swap shop therefore have to be stored before the listings that point to them,
 * and the listings before the likes. What later seeding steps need, the listings by key and an
 * address lookup, is returned. The day arithmetic is exported for the other seeds as well.
 */
import type {
  ListingRecord,
  ListingStatus,
  ListingType,
  MemberRecord,
  ParcelSize,
  ShippingMode,
  Store,
  TokenType,
} from './index';
import { addSeedAddress } from './index';

// What the feeds, listing screens and checkouts show: brands, addresses, promo codes, a
// running swap shop and listings of both kinds and both coins, some gone and one deleted.

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Subtracts whole 24-hour blocks, not calendar days: daysAgo(2, now) is 172,800,000 ms before
 * `now`, so the local clock time can shift by an hour across a daylight saving change. Fractions
 * work too, and a negative number gives a later date. Pass `from` when several dates must relate
 * to each other, because the default reads the clock anew on each call.
 */
export function daysAgo(days: number, from = new Date()): Date {
  return new Date(from.getTime() - days * DAY_MS);
}

/**
 * One row of the listings table in shorthand. Fields left out get their defaults in
 * seedMarketplace: approved, self-shipped, one photo, not gone, not deleted, and null for the
 * descriptive ones.
 */
interface ListingSeed {
  /**
   * Must be unique. It names the photo files and is the key in the returned map, where a duplicate
   * would replace the earlier listing although both stay in the store.
   */
  key: string;
  /**
   * The owner's email, resolved through the `member` lookup.
   */
  owner: string;
  title: string;
  listingType: ListingType;
  /**
   * Null on the Borrow rows, but not only there: the linen trousers are a Swap awaiting approval
   * and have no token either. Don't read null as meaning Borrow.
   */
  token: TokenType | null;
  category: string;
  size: string;
  /**
   * A `key` from BRANDS such as 'levis', not the name shown to members. A key that isn't in that
   * table leaves the listing without a brand.
   */
  brand?: string;
  status?: ListingStatus;
  shipMode?: ShippingMode;
  /**
   * Its presence alone decides whether the listing gets shipping details; shipMode is not
   * consulted. The rows keep the two in step, with a parcel size for each KOV or BOTH and none for
   * SELF, and nothing else enforces it.
   */
  parcel?: ParcelSize;
  gone?: boolean;
  /**
   * Deleted listings are stored like the others with the flag set, so there is a record for
   * readers of the store to filter out.
   */
  deleted?: boolean;
  inSwapShop?: boolean;
  description?: string;
  color?: string;
  material?: string;
  /**
   * Also the source of currentValue, which is set to 40 percent of it.
   */
  retailValue?: number;
  /**
   * How many images to create, numbered from 1 in the file names. A matching file is expected for
   * each.
   */
  photos?: number;
}

/**
 * `key` exists only for the listing rows below; the store receives the name and the popular flag.
 */
const BRANDS = [
  { key: 'levis', name: "Levi's", popular: true },
  { key: 'whistles', name: 'Whistles', popular: true },
  { key: 'ganni', name: 'Ganni', popular: true },
  { key: 'reformation', name: 'Reformation', popular: false },
  { key: 'arket', name: 'Arket', popular: false },
  { key: 'everlane', name: 'Everlane', popular: false },
];

/**
 * One row per member. A second row for the same email would store another address, but addressOf
 * would then return the later one. Tomas has a listing and no row here, which covers the case of
 * an owner without an address.
 */
const ADDRESSES = [
  {
    email: 'amelia.hughes@example.com',
    addressLine1: '12 Harbour Walk',
    city: 'Bristol',
    state: null,
    country: 'GREAT BRITAIN',
    postcode: 'BS1 4DJ',
  },
  {
    email: 'aoife.byrne@example.com',
    addressLine1: '4 Pearse Street',
    city: 'Dublin',
    state: 'Dublin',
    country: 'IRELAND',
    postcode: 'D02 X285',
  },
  {
    email: 'madison.carter@example.com',
    addressLine1: '210 Bedford Avenue',
    city: 'Brooklyn',
    state: 'NY',
    country: 'UNITED STATES',
    postcode: '11211',
  },
  {
    email: 'sofia.ramirez@example.com',
    addressLine1: '88 Valencia Street',
    city: 'San Francisco',
    state: 'CA',
    country: 'UNITED STATES',
    postcode: '94103',
  },
  {
    email: 'priya.shah@example.com',
    addressLine1: '3 Columbia Road',
    city: 'London',
    state: null,
    country: 'GREAT BRITAIN',
    postcode: 'E2 7DG',
  },
  {
    email: 'niamh.walsh@example.com',
    addressLine1: '17 Oliver Plunkett Street',
    city: 'Cork',
    state: 'Cork',
    country: 'IRELAND',
    postcode: 'T12 X70A',
  },
];

// prettier-ignore
const LISTINGS: ListingSeed[] = [
  { key: 'jeans', owner: 'amelia.hughes@example.com', title: "Vintage Levi's 501 jeans", listingType: 'Swap', token: 'Gold', category: 'pants', size: '10', brand: 'levis', shipMode: 'BOTH', parcel: 'SMALL', inSwapShop: true, description: 'High waist, light wash. #vintage #denim', color: 'Blue', material: 'Denim', retailValue: 90, photos: 3 },
  { key: 'midi', owner: 'amelia.hughes@example.com', title: 'Floral midi dress', listingType: 'Swap', token: 'Silver', category: 'dress', size: '10', brand: 'whistles', shipMode: 'BOTH', parcel: 'MEDIUM', inSwapShop: true, description: 'Worn to one wedding. #summer', color: 'Pink', material: 'Viscose', retailValue: 149 },
  { key: 'coat', owner: 'amelia.hughes@example.com', title: 'Wool winter coat', listingType: 'Borrow', token: null, category: 'coat', size: '10', brand: 'arket', shipMode: 'SELF', color: 'Grey', material: 'Wool', retailValue: 220 },
  { key: 'breton', owner: 'amelia.hughes@example.com', title: 'Striped Breton top', listingType: 'Swap', token: 'Silver', category: 'tops', size: '10', shipMode: 'SELF', gone: true, color: 'Navy', material: 'Cotton', retailValue: 35 },
  { key: 'scarf', owner: 'amelia.hughes@example.com', title: 'Silk scarf', listingType: 'Swap', token: 'Silver', category: 'scarves', size: 'One Size', status: 'DISAPPROVED', shipMode: 'SELF', color: 'Multicolour', material: 'Silk' },
  { key: 'trousers', owner: 'amelia.hughes@example.com', title: 'Linen trousers', listingType: 'Swap', token: null, category: 'pants', size: '12', status: 'AWAITING_APPROVAL', shipMode: 'SELF', color: 'Beige', material: 'Linen' },
  { key: 'jumper', owner: 'aoife.byrne@example.com', title: 'Cable-knit jumper', listingType: 'Swap', token: 'Silver', category: 'sweaters', size: '12', brand: 'arket', shipMode: 'SELF', description: 'Cosy and warm. #knitwear', color: 'Cream', material: 'Wool', retailValue: 79 },
  { key: 'cardigan', owner: 'aoife.byrne@example.com', title: 'Mohair cardigan', listingType: 'Swap', token: 'Gold', category: 'sweaters', size: '12', brand: 'ganni', shipMode: 'SELF', description: '#knitwear #autumn', color: 'Green', material: 'Mohair', retailValue: 180, photos: 2 },
  { key: 'velvet', owner: 'aoife.byrne@example.com', title: 'Velvet party dress', listingType: 'Borrow', token: null, category: 'dress', size: '12', shipMode: 'SELF', color: 'Burgundy', material: 'Velvet', retailValue: 120 },
  { key: 'blazer', owner: 'aoife.byrne@example.com', title: 'Tweed blazer', listingType: 'Swap', token: 'Silver', category: 'blazers', size: '12', status: 'PAUSED', shipMode: 'SELF', color: 'Brown', material: 'Wool' },
  { key: 'pinafore', owner: 'aoife.byrne@example.com', title: 'Corduroy pinafore', listingType: 'Swap', token: 'Silver', category: 'dress', size: '12', shipMode: 'SELF', deleted: true, color: 'Brown', material: 'Cotton' },
  { key: 'slip', owner: 'madison.carter@example.com', title: 'Satin slip dress', listingType: 'Swap', token: 'Gold', category: 'dress', size: '6', brand: 'reformation', shipMode: 'KOV', parcel: 'SMALL', color: 'Black', material: 'Satin', retailValue: 218 },
  { key: 'sequin', owner: 'madison.carter@example.com', title: 'Sequin mini skirt', listingType: 'Swap', token: 'Silver', category: 'skirt', size: '6', shipMode: 'KOV', parcel: 'EXTRA_SMALL', color: 'Gold', material: 'Polyester', retailValue: 65 },
  { key: 'gown', owner: 'madison.carter@example.com', title: 'Tulle ball gown', listingType: 'Borrow', token: null, category: 'dress', size: '6', shipMode: 'SELF', color: 'Blue', material: 'Tulle', retailValue: 450 },
  { key: 'boots', owner: 'madison.carter@example.com', title: 'Leather ankle boots', listingType: 'Swap', token: 'Silver', category: 'shoes', size: '7', brand: 'everlane', shipMode: 'BOTH', parcel: 'MEDIUM', color: 'Black', material: 'Leather', retailValue: 175 },
  { key: 'kimono', owner: 'madison.carter@example.com', title: 'Embroidered kimono', listingType: 'Swap', token: 'Gold', category: 'jacket', size: 'M', shipMode: 'KOV', parcel: 'SMALL', gone: true, color: 'Red', material: 'Silk' },
  { key: 'wrap', owner: 'sofia.ramirez@example.com', title: 'Wrap dress', listingType: 'Swap', token: 'Silver', category: 'dress', size: '8', brand: 'reformation', shipMode: 'KOV', parcel: 'SMALL', color: 'Green', material: 'Viscose', retailValue: 198 },
  { key: 'cropped', owner: 'sofia.ramirez@example.com', title: 'Cropped cardigan', listingType: 'Swap', token: 'Silver', category: 'sweaters', size: '8', shipMode: 'SELF', color: 'Lilac', material: 'Cotton' },
  { key: 'overalls', owner: 'sofia.ramirez@example.com', title: 'Denim overalls', listingType: 'Swap', token: 'Gold', category: 'jumpsuit', size: '8', brand: 'levis', shipMode: 'BOTH', parcel: 'MEDIUM', color: 'Blue', material: 'Denim', retailValue: 98 },
  { key: 'bomber', owner: 'sofia.ramirez@example.com', title: 'Satin bomber jacket', listingType: 'Swap', token: 'Silver', category: 'jacket', size: '8', shipMode: 'KOV', parcel: 'MEDIUM', status: 'PAUSED', color: 'Black', material: 'Satin', retailValue: 120 },
  { key: 'camisole', owner: 'sofia.ramirez@example.com', title: 'Silk camisole', listingType: 'Swap', token: 'Silver', category: 'tops', size: '8', shipMode: 'KOV', parcel: 'SMALL', status: 'PAUSED', color: 'Champagne', material: 'Silk', retailValue: 90 },
  { key: 'culottes', owner: 'sofia.ramirez@example.com', title: 'Linen culottes', listingType: 'Swap', token: 'Silver', category: 'pants', size: '8', shipMode: 'KOV', parcel: 'SMALL', status: 'PAUSED', color: 'White', material: 'Linen', retailValue: 75 },
  { key: 'rollneck', owner: 'priya.shah@example.com', title: 'Cashmere roll-neck', listingType: 'Swap', token: 'Gold', category: 'sweaters', size: '10', shipMode: 'KOV', parcel: 'SMALL', color: 'Black', material: 'Cashmere', retailValue: 160 },
  { key: 'maxi', owner: 'priya.shah@example.com', title: 'Pleated maxi skirt', listingType: 'Swap', token: 'Silver', category: 'skirt', size: '10', brand: 'whistles', shipMode: 'KOV', parcel: 'MEDIUM', color: 'Green', material: 'Polyester', retailValue: 110 },
  { key: 'trench', owner: 'priya.shah@example.com', title: 'Trench coat', listingType: 'Swap', token: 'Gold', category: 'coat', size: '10', shipMode: 'KOV', parcel: 'LARGE', color: 'Beige', material: 'Cotton', retailValue: 260 },
  { key: 'blouse', owner: 'priya.shah@example.com', title: 'Silk pussy-bow blouse', listingType: 'Swap', token: 'Silver', category: 'tops', size: '10', shipMode: 'KOV', parcel: 'SMALL', status: 'PAUSED', color: 'Ivory', material: 'Silk', retailValue: 120 },
  { key: 'linen', owner: 'priya.shah@example.com', title: 'Linen shirt dress', listingType: 'Swap', token: 'Silver', category: 'dress', size: '10', shipMode: 'KOV', parcel: 'MEDIUM', status: 'PAUSED', color: 'Sand', material: 'Linen', retailValue: 140 },
  { key: 'wideleg', owner: 'priya.shah@example.com', title: 'Wide-leg jeans', listingType: 'Swap', token: 'Silver', category: 'pants', size: '10', brand: 'levis', shipMode: 'SELF', inSwapShop: true, color: 'Blue', material: 'Denim', retailValue: 85 },
  // Listed for platform shipping, which Ireland does not have: the members ship them.
  { key: 'raincoat', owner: 'niamh.walsh@example.com', title: 'Waxed rain jacket', listingType: 'Swap', token: 'Silver', category: 'jacket', size: '12', shipMode: 'BOTH', parcel: 'MEDIUM', description: 'Keeps the Cork rain out. #outdoors', color: 'Olive', material: 'Waxed cotton', retailValue: 140 },
  { key: 'tweedskirt', owner: 'niamh.walsh@example.com', title: 'Donegal tweed skirt', listingType: 'Swap', token: 'Gold', category: 'skirt', size: '12', shipMode: 'KOV', parcel: 'SMALL', color: 'Grey', material: 'Wool', retailValue: 95 },
  { key: 'aran', owner: 'niamh.walsh@example.com', title: 'Aran knit scarf', listingType: 'Swap', token: 'Silver', category: 'scarves', size: 'One Size', shipMode: 'SELF', description: '#knitwear', color: 'Cream', material: 'Wool', retailValue: 45 },
  // Paused with its owner for inactivity: reactivating the account sends it back for approval.
  { key: 'parka', owner: 'tomas.novak@example.com', title: 'Quilted parka', listingType: 'Swap', token: 'Silver', category: 'coat', size: 'M', status: 'PAUSED', shipMode: 'SELF', color: 'Navy', material: 'Nylon', retailValue: 110 },
  // Madison's request for it waits for Aoife (her cardigan went to Amelia).
  { key: 'tanktop', owner: 'aoife.byrne@example.com', title: 'Lambswool tank top', listingType: 'Swap', token: 'Gold', category: 'sweaters', size: '12', shipMode: 'SELF', color: 'Beige', material: 'Wool', retailValue: 60 },
];

/**
 * What later seeding steps can use to reach these records without knowing their generated ids.
 */
export interface SeededMarketplace {
  /**
   * Keyed by the short seed key, such as 'jeans', not by listing id. The values are the same
   * objects as in the store, so a change made through this map shows up there too.
   */
  listings: Map<string, ListingRecord>;
  /**
   * Gives an address id, or an empty string for a member without a row in ADDRESSES.
   */
  addressOf(member: MemberRecord): string;
}

/**
 * Takes `now` from the caller so that each date it writes hangs on the same instant. `member` must
 * be able to resolve every email in the tables above, so the members have to exist first.
 */
export function seedMarketplace(
  store: Store,
  member: (email: string) => MemberRecord,
  now: Date,
): SeededMarketplace {
  // Maps a brand's short key to its generated id, for use when the listings are built.
  const brands = new Map<string, string>();
  for (const { key, name, popular } of BRANDS) {
    const id = store.newId('brand');
    store.brands.set(id, {
      id,
      name,
      popular,
      approved: true,
      submittedBy: null,
      createdAt: daysAgo(400, now),
    });
    brands.set(key, id);
  }
  // A brand suggested by a member and not yet approved. It is kept out of the `brands` map, so no
  // listing row can refer to it.
  const suggested = store.newId('brand');
  store.brands.set(suggested, {
    id: suggested,
    name: 'Thrifted Finds',
    popular: false,
    approved: false,
    submittedBy: member('aoife.byrne@example.com').id,
    createdAt: daysAgo(3, now),
  });

  // Maps a member id to the id of that member's address.
  const addresses = new Map<string, string>();
  for (const { email, ...fields } of ADDRESSES) {
    const owner = member(email);
    addresses.set(owner.id, addSeedAddress(store, owner, fields, daysAgo(200, now)).id);
  }
  // Knows only the addresses added here. One added later, such as Amelia's second, doesn't change
  // the answer.
  const addressOf = (owner: MemberRecord) => addresses.get(owner.id) ?? '';

  const validFrom = daysAgo(365, now);
  // Regular codes run from a year before `now` to a year after it, so they are in force whenever
  // the server starts. OLD1 ends 30 days ago instead but keeps isValid true: it is expired by date
  // alone.
  const validTo = new Date(now.getTime() + 365 * DAY_MS);
  for (const [code, type, region, expired] of [
    ['FREE', 'SHIPPING_ZERO', 'GB', false],
    ['ZERO', 'SWAP_COMMISSION_ZERO', 'GB', false],
    ['SHIP', 'SHIPPING_ZERO', 'US', false],
    ['OLD1', 'SHIPPING_ZERO', 'GB', true],
  ] as const) {
    const id = store.newId('promo');
    store.promoCodes.set(id, {
      id,
      code,
      type,
      region,
      validFrom,
      validTo: expired ? daysAgo(30, now) : validTo,
      isValid: true,
      timeZone: region === 'US' ? 'EST' : 'GMT',
      createdAt: validFrom,
    });
  }

  // The id is kept in a variable because the listings marked inSwapShop refer to it further down.
  const swapShop = store.newId('swapshop');
  // Opened two days ago for a week.
  store.swapShops.set(swapShop, {
    id: swapShop,
    title: 'Spring Swap Shop',
    description: 'A week of swapping spring pieces with members across Great Britain.',
    icon: '/uploads/seed/swapshop-spring-icon.jpg',
    bannerImage: '/uploads/seed/swapshop-spring-banner.jpg',
    type: 'OPEN_FOR_ALL',
    region: 'GB',
    timeZone: 'GMT',
    startTimes: [daysAgo(2, now)],
    registrationStartTimes: [daysAgo(9, now)],
    length: 7 * 24 * 60 * 60,
    daysHiddenFromFeed: 0,
    addUserItems: true,
    createdAt: daysAgo(40, now),
  });

  // Filled alongside the store, so that likes and later steps can find a listing by its key.
  const listings = new Map<string, ListingRecord>();
  LISTINGS.forEach((seed, index) => {
    const owner = member(seed.owner);
    const id = store.newId('listing');
    // Creates and stores the images before the listing exists, and collects their ids in photo
    // order. With photos: 3 the jeans get jeans-1.jpg to jeans-3.jpg; without a count there is
    // one.
    const imageIds = Array.from({ length: seed.photos ?? 1 }, (_, photo) => {
      const imageId = store.newId('image');
      store.images.set(imageId, {
        id: imageId,
        ownerId: owner.id,
        // Paths under the API host, as uploads are answered.
        url: `/uploads/seed/${seed.key}-${photo + 1}.jpg`,
        width: 800,
        height: 1200,
        file: null,
        withoutBackgroundId: null,
      });
      return imageId;
    });
    // Both a missing brand and an unknown key end up as null, so a typo in a row goes unnoticed
    // here.
    const brandId = seed.brand ? (brands.get(seed.brand) ?? null) : null;
    // Newest first in the order written above.
    const createdAt = daysAgo(2 + index, now);
    // Dates follow the row position: the first row is two days old, the second three. Inserting a
    // row thus ages all those below it by a day. The brand name is read back from the store, so
    // 'levis' shows as "Levi's", and pickup is the owner's city, or null if no address is found.
    // currentValue is rounded: 149 * 0.4 = 59.6 gives 60. The carrier is USPS for owners in the US
    // and EVRI for any other region.
    const listing: ListingRecord = {
      id,
      ownerId: owner.id,
      status: seed.status ?? 'APPROVED',
      title: seed.title,
      description: seed.description ?? null,
      brand: brandId ? (store.brands.get(brandId)?.name ?? null) : null,
      brandId,
      category: seed.category,
      size: seed.size,
      pickup: store.addresses.get(addressOf(owner))?.city ?? null,
      material: seed.material ?? null,
      fit: 'True to size',
      color: seed.color ?? null,
      cleaning: ' ',
      condition: 'Used - Excellent',
      currentValue: seed.retailValue ? Math.round(seed.retailValue * 0.4) : null,
      retailValue: seed.retailValue ?? null,
      listingType: seed.listingType,
      token: seed.token,
      gone: seed.gone ?? false,
      deleted: seed.deleted ?? false,
      imageIds,
      shipMode: seed.shipMode ?? 'SELF',
      shippingInfo: seed.parcel
        ? {
            id: store.newId('shipping'),
            parcelWeight: seed.parcel,
            shipBy: 'DROP_OFF',
            shipWith: owner.region === 'US' ? 'USPS' : 'EVRI',
            addressId: addressOf(owner),
          }
        : null,
      swapShopIds: seed.inSwapShop ? [swapShop] : [],
      supplySource: 'User Uploads',
      skuCode: null,
      attribute: null,
      listingUrl: null,
      movedToTopAt: null,
      views: 0,
      createdAt,
      updatedAt: createdAt,
    };
    // The same object goes into both maps, by id for the store and by key for the seeds.
    store.listings.set(id, listing);
    listings.set(seed.key, listing);
  });

  // Records a like by email and listing key. An unknown key is skipped without an error, so a
  // renamed listing would silently lose its likes.
  const like = (email: string, key: string, daysBack: number) => {
    const listing = listings.get(key);
    if (listing) {
      store.likes.push({
        memberId: member(email).id,
        listingId: listing.id,
        createdAt: daysAgo(daysBack, now),
      });
    }
  };
  // Members like only listings of others here, and the jeans get two likes. The entries are not in
  // date order, so a reader that wants the latest first has to sort by createdAt.
  like('amelia.hughes@example.com', 'cardigan', 3);
  like('amelia.hughes@example.com', 'rollneck', 2);
  like('aoife.byrne@example.com', 'jeans', 4);
  like('aoife.byrne@example.com', 'midi', 1);
  like('priya.shah@example.com', 'jeans', 2);
  like('madison.carter@example.com', 'wrap', 1);
  like('sofia.ramirez@example.com', 'slip', 5);

  // addressOf keeps the address map alive through its closure; the map itself isn't exposed.
  return { listings, addressOf };
}
