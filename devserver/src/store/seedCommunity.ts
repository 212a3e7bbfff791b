/*
 * Adds a second layer of demo data to a store that already holds members, listings, bookings and
 * orders. The steps run once, top to bottom, and write straight into the store's collections;
 * small local helpers build the repetitive records and look up what earlier seeding left behind.
 * Order matters: reviews need the two completed swaps, the extra membership needs the spring shop,
 * and the hashtag matching runs after the last listing has been added. Dates are counted from the
 * single `now` passed in, so their distances from each other stay fixed from one run to the next.
 */
import type {
  BookingRecord,
  ListingRecord,
  ListingStatus,
  MemberRecord,
  Store,
  SwapShopRecord,
} from './index';
import { addSeedAddress } from './index';
import { DAY_MS, daysAgo } from './seedMarketplace';

// What the profile, search, swap-shop, import and moderation screens show: follows,
// reviews, phone numbers, more swap shops with registrations, trending hashtags, import
// requests, a withdrawn and a second expired promo code, and listings awaiting moderation.

const HOUR_S = 60 * 60;

/**
 * Expects the marketplace listings and the completed bookings to be in the store already. A
 * missing completed swap throws, and by then the phone numbers, address and follows above it have
 * been written, so nothing is rolled back.
 */
export function seedCommunity(
  store: Store,
  member: (email: string) => MemberRecord,
  now: Date,
): void {
  const amelia = member('amelia.hughes@example.com');
  const aoife = member('aoife.byrne@example.com');
  const madison = member('madison.carter@example.com');
  const sofia = member('sofia.ramirez@example.com');
  const priya = member('priya.shah@example.com');
  amelia.phoneNumber = '+447700900123';
  madison.phoneNumber = '+12025550143';
  sofia.phoneNumber = '+14155550172';

  // Borrows the field types from addAddress, so a new address field has to be declared only there.
  // `owner` is left out because it comes as the first argument.
  const address = (owner: MemberRecord, fields: Omit<Parameters<typeof addAddress>[2], 'owner'>) =>
    addAddress(store, now, { owner, ...fields });
  address(amelia, {
    addressLine1: 'Unit 4, Temple Quay',
    city: 'Bristol',
    state: null,
    country: 'GREAT BRITAIN',
    postcode: 'BS1 6DZ',
  });

  // Each row reads follower, followee, days ago. Amelia and Aoife follow each other, as do Madison
  // and Sofia; Amelia to Madison and Priya to Amelia go one way, so both mutual and one-sided
  // follows exist.
  for (const [follower, followee, days] of [
    [amelia, aoife, 20],
    [amelia, madison, 12],
    [aoife, amelia, 2],
    [madison, sofia, 30],
    [sofia, madison, 28],
    [priya, amelia, 5],
  ] as const) {
    const id = store.newId('follow');
    store.follows.set(id, {
      id,
      followerId: follower.id,
      followeeId: followee.id,
      createdAt: daysAgo(days, now),
    });
  }

  // Feedback on the two completed swaps.
  const completed = (title: string): BookingRecord | undefined =>
    [...store.bookings.values()].find(
      (booking) =>
        booking.status === 'COMPLETED' && store.listings.get(booking.listingId)?.title === title,
    );
  // The three ratings are read by position: delivery, item condition, chat. For the Breton top 5,
  // 5, 4 means the chat got the 4. The titles must equal the listing titles exactly, since the
  // booking is found by title.
  for (const [title, ratings, comment] of [
    ['Striped Breton top', [5, 5, 4], 'Exactly as described and posted the next day.'],
    ['Embroidered kimono', [4, 5, 5], ''],
  ] as const) {
    const booking = completed(title);
    const order = booking?.orderId ? store.orders.get(booking.orderId) : undefined;
    // A renamed listing, or a booking without an order, stops the seeding here instead of quietly
    // leaving the review screens empty.
    if (!booking || !order) throw new Error(`No completed swap of "${title}"`);
    // The flag on the order and the feedback entry belong together: set one without the other and
    // the order disagrees with the feedback list. The review is recorded under the order's
    // borrower.
    order.isFeedbackAdded = true;
    store.feedback.push({
      id: store.newId('feedback'),
      orderId: order.id,
      memberId: order.borrowerId,
      deliveryOnTime: ratings[0],
      itemCondition: ratings[1],
      chatExperience: ratings[2],
      feedbackComment: comment,
      createdAt: daysAgo(15, now),
    });
  }

  // Builds a swap shop and its memberships, and returns the record so that a caller can use its
  // new id. The time zone follows from the region: US gives EST, and everything else, GLOBAL
  // included, gives GMT. Each member passed in is recorded as having joined one day ago.
  const shop = (fields: Omit<SwapShopRecord, 'id' | 'timeZone'>, members: MemberRecord[]) => {
    const record: SwapShopRecord = {
      id: store.newId('swapshop'),
      timeZone: fields.region === 'US' ? 'EST' : 'GMT',
      ...fields,
    };
    store.swapShops.set(record.id, record);
    for (const joined of members) {
      const id = store.newId('swapshopmember');
      store.swapShopMembers.set(id, {
        id,
        memberId: joined.id,
        swapShopId: record.id,
        createdAt: daysAgo(1, now),
      });
    }
    return record;
  };
  // Found by title, because the id was made by the marketplace seed. Unlike the completed swaps, a
  // missing shop is skipped without an error. Amelia joins eight days ago, which falls after
  // registration opened (nine days ago) and before the shop started (two days ago).
  const spring = [...store.swapShops.values()].find((entry) => entry.title === 'Spring Swap Shop');
  if (spring) {
    const id = store.newId('swapshopmember');
    store.swapShopMembers.set(id, {
      id,
      memberId: amelia.id,
      swapShopId: spring.id,
      createdAt: daysAgo(8, now),
    });
  }
  // The forward counterpart of daysAgo: later(10) is exactly ten times 24 hours after `now`.
  const later = (days: number) => new Date(now.getTime() + days * DAY_MS);
  // Registration has been open for two days and swapping has not begun, so this shop is in its
  // registration phase. It starts with no registered members. `length` is in seconds: 5 * 24 *
  // 3600 = 432,000.
  shop(
    {
      title: 'Summer Swap Shop',
      description: 'Linen, sundresses and sandals: register now, swapping opens in ten days.',
      icon: '/uploads/seed/swapshop-summer-icon.jpg',
      bannerImage: '/uploads/seed/swapshop-summer-banner.jpg',
      type: 'REGISTERED_USERS',
      region: 'GB',
      startTimes: [later(10)],
      registrationStartTimes: [daysAgo(2, now)],
      length: 5 * 24 * HOUR_S,
      daysHiddenFromFeed: 2,
      addUserItems: true,
      createdAt: daysAgo(20, now),
    },
    [],
  );
  // Nothing is open yet: registration begins in five days, and the two starts follow in 20 and 27
  // days. The length of 48 hours is far shorter than the week between the starts, so the two runs
  // don't overlap.
  shop(
    {
      title: 'Occasion Wear Swap',
      description: 'Gowns and party pieces, worn once.',
      icon: '/uploads/seed/swapshop-occasion-icon.jpg',
      bannerImage: '/uploads/seed/swapshop-occasion-banner.jpg',
      type: 'OPEN_FOR_ALL',
      region: 'US',
      startTimes: [later(20), later(27)],
      registrationStartTimes: [later(5)],
      length: 48 * HOUR_S,
      daysHiddenFromFeed: 0,
      addUserItems: false,
      createdAt: daysAgo(15, now),
    },
    [],
  );
  // Started 60 days ago with a length of 365 days, so about 305 days remain and it behaves as a
  // standing group.
  shop(
    {
      title: 'Denim Lovers',
      description: 'A standing group for swapping denim.',
      icon: '/uploads/seed/swapshop-denim-icon.jpg',
      bannerImage: '/uploads/seed/swapshop-denim-banner.jpg',
      type: 'PRIVATE_GROUP',
      region: 'GB',
      startTimes: [daysAgo(60, now)],
      registrationStartTimes: [daysAgo(60, now)],
      length: 365 * 24 * HOUR_S,
      daysHiddenFromFeed: 0,
      addUserItems: true,
      createdAt: daysAgo(90, now),
    },
    [amelia, priya],
  );

  // Open to members who joined in the last 30 days only.
  shop(
    {
      title: 'New Members Swap',
      description: 'Your first swaps: a fortnight for members new to Kov.',
      icon: '/uploads/seed/swapshop-spring-icon.jpg',
      bannerImage: '/uploads/seed/swapshop-spring-banner.jpg',
      type: 'NEW_USERS',
      region: 'GB',
      startTimes: [daysAgo(1, now)],
      registrationStartTimes: [daysAgo(3, now)],
      length: 14 * 24 * HOUR_S,
      daysHiddenFromFeed: 0,
      addUserItems: true,
      createdAt: daysAgo(3, now),
    },
    [],
  );
  // Two weekends: the first is under way, the second starts in six days.
  shop(
    {
      title: 'Weekend Swap Shop',
      description: 'Two weekends of swapping, a week apart.',
      icon: '/uploads/seed/swapshop-summer-icon.jpg',
      bannerImage: '/uploads/seed/swapshop-summer-banner.jpg',
      type: 'OPEN_FOR_ALL',
      region: 'GB',
      startTimes: [daysAgo(1, now), later(6)],
      registrationStartTimes: [daysAgo(5, now)],
      length: 2 * 24 * HOUR_S,
      daysHiddenFromFeed: 0,
      addUserItems: true,
      createdAt: daysAgo(10, now),
    },
    [],
  );
  // Over a month ago: its invitation link shows that it has ended.
  shop(
    {
      title: 'Winter Swap Shop',
      description: 'Coats and knits for the cold months.',
      icon: '/uploads/seed/swapshop-denim-icon.jpg',
      bannerImage: '/uploads/seed/swapshop-denim-banner.jpg',
      type: 'OPEN_FOR_ALL',
      region: 'GLOBAL',
      startTimes: [daysAgo(40, now)],
      registrationStartTimes: [daysAgo(47, now)],
      length: 3 * 24 * HOUR_S,
      daysHiddenFromFeed: 0,
      addUserItems: false,
      createdAt: daysAgo(50, now),
    },
    [],
  );
  // A group of friends across regions, joined through Priya's invitation link.
  const circle = shop(
    {
      title: 'Friends Swap Circle',
      description: 'Swapping with friends, wherever they live.',
      icon: '/uploads/seed/swapshop-occasion-icon.jpg',
      bannerImage: '/uploads/seed/swapshop-occasion-banner.jpg',
      type: 'PRIVATE_GROUP',
      region: 'GLOBAL',
      startTimes: [daysAgo(30, now)],
      registrationStartTimes: [daysAgo(30, now)],
      length: 365 * 24 * HOUR_S,
      daysHiddenFromFeed: 0,
      addUserItems: true,
      createdAt: daysAgo(30, now),
    },
    [priya],
  );
  // Adds Priya's listings to the circle only if they are in some swap shop already; of the
  // marketplace listings that is her wide-leg jeans, which then belong to two shops. The stored
  // array is changed in place, so no second write to the store is needed.
  for (const listing of store.listings.values()) {
    if (listing.ownerId === priya.id && listing.swapShopIds.length) {
      listing.swapShopIds.push(circle.id);
    }
  }

  // Listings that wait for a moderator, one of them imported.
  const waiting = (
    owner: MemberRecord,
    key: string,
    fields: Partial<ListingRecord> & { title: string; status: ListingStatus },
  ) => {
    // The image is stored first so that the listing can point to its id. `key` serves only for the
    // file name: 'bandtee' becomes bandtee-1.jpg.
    const imageId = store.newId('image');
    store.images.set(imageId, {
      id: imageId,
      ownerId: owner.id,
      url: `/uploads/seed/${key}-1.jpg`,
      width: 800,
      height: 1200,
      file: null,
      withoutBackgroundId: null,
    });
    // Defaults come first and `fields` is spread last, so a caller can override any of them except
    // where the type demands a value: title and status have no default. Overriding createdAt
    // leaves updatedAt at one day ago.
    const listing: ListingRecord = {
      id: store.newId('listing'),
      ownerId: owner.id,
      description: null,
      brand: null,
      brandId: null,
      category: 'tops',
      size: 'M',
      pickup: null,
      material: null,
      fit: 'True to size',
      color: null,
      cleaning: ' ',
      condition: 'Used - Good',
      currentValue: null,
      retailValue: null,
      listingType: 'Swap',
      token: null,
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
      createdAt: daysAgo(1, now),
      updatedAt: daysAgo(1, now),
      ...fields,
    };
    store.listings.set(listing.id, listing);
  };
  // The imported one: its supply source and SKU code replace the defaults for a member's own
  // upload.
  waiting(madison, 'bandtee', {
    title: 'Vintage band tee',
    status: 'AWAITING_APPROVAL',
    description: 'Soft and faded. #vintage',
    brand: 'other',
    supplySource: 'Auto Import',
    skuCode: 'PM-2231',
    attribute: 'Vintage',
    retailValue: 40,
    pickup: 'Brooklyn',
  });
  // Created six days ago but last updated one day ago, which suits a listing that was changed and
  // now waits for approval again.
  waiting(sofia, 'blouse', {
    title: 'Silk blouse',
    status: 'AWAITING_REAPPROVAL',
    category: 'blouse',
    color: 'Ivory',
    material: 'Silk',
    createdAt: daysAgo(6, now),
  });

  // Takes the member's first address in insertion order, with an empty string as the fallback when
  // there is none.
  const addressOf = (owner: MemberRecord) =>
    [...store.addresses.values()].find((entry) => entry.memberId === owner.id)?.id ?? '';
  // Two shapes of request: Madison offers everything she has, so no listing URLs are given, while
  // Aoife names two items in one comma-separated string.
  for (const [owner, fields] of [
    [
      madison,
      {
        marketplaceName: 'Poshmark',
        marketplaceURL: 'madison_closet',
        allAvailableItems: true,
        listingsURLs: null,
        importInstructions: null,
        linkedURLs: null,
        status: 'PENDING_APPROVAL',
        note: null,
      },
    ],
    [
      aoife,
      {
        marketplaceName: 'Vinted',
        marketplaceURL: 'https://marketplace.example/vinted/aoife-knits',
        allAvailableItems: false,
        listingsURLs:
          'https://marketplace.example/vinted/items/1021,https://marketplace.example/vinted/items/1022',
        importInstructions: 'Only the two jumpers, please.',
        linkedURLs: 'LISTINGS_I_WANT_TO_GO_LIVE',
        status: 'BACKLOG',
        note: 'Waiting for photos from the member.',
      },
    ],
  ] as const) {
    const id = store.newId('import');
    store.importRequests.set(id, {
      id,
      memberId: owner.id,
      addressId: addressOf(owner),
      ...fields,
      createdAt: daysAgo(3, now),
      updatedAt: daysAgo(2, now),
    });
  }

  for (const [region, texts] of [
    ['GB', ['#vintage', '#denim', '#summer', '#knitwear']],
    ['IRELAND', ['#knitwear', '#autumn']],
    ['US', ['#occasionwear', '#denim']],
  ] as const) {
    // One record per region, since the region is the map key. The texts are copied because `as
    // const` makes the source tuple read-only.
    store.hashtags.set(region, { id: store.newId('hashtag'), region, texts: [...texts] });
    for (const text of texts) {
      // Only listings whose owner is in the same region count. The description is lowercased but
      // the tag is not, so the tags above must be written in lower case. A listing without a
      // description never matches, and a tag without matches still gets an entry, with an empty
      // set.
      const tagged = [...store.listings.values()].filter(
        (listing) =>
          store.members.get(listing.ownerId)?.region === region &&
          (listing.description ?? '').toLowerCase().includes(text),
      );
      const id = store.newId('trending');
      // '#denim' becomes 'hash-denim' in the URL, because a raw # would begin the fragment. A tag
      // listed for two regions gets one entry in each.
      store.trendingSearches.set(id, {
        id,
        region,
        text,
        listingIds: new Set(tagged.map((listing) => listing.id)),
        redirectionUrl: `http://localhost:4000/${text.replace('#', 'hash-')}`,
        createdAt: daysAgo(10, now),
      });
    }
  }

  // Two different reasons for a code not to work: OLD2 is still flagged valid but ended ten days
  // ago, while GONE has 100 days left but its flag is off. A check of the date alone or the flag
  // alone would let one of them through.
  for (const [code, type, region, validTo, isValid] of [
    ['OLD2', 'SWAP_COMMISSION_ZERO', 'US', daysAgo(10, now), true],
    ['GONE', 'SHIPPING_ZERO', 'GB', later(100), false],
  ] as const) {
    const id = store.newId('promo');
    store.promoCodes.set(id, {
      id,
      code,
      type,
      region,
      validFrom: daysAgo(200, now),
      validTo,
      isValid,
      timeZone: region === 'US' ? 'EST' : 'GMT',
      createdAt: daysAgo(200, now),
    });
  }
}

function addAddress(
  store: Store,
  now: Date,
  fields: {
    owner: MemberRecord;
    addressLine1: string;
    city: string;
    state: string | null;
    country: string;
    postcode: string;
  },
): void {
  // `owner` is split off so that only real address fields are passed on as the address.
  const { owner, ...rest } = fields;
  addSeedAddress(store, owner, rest, daysAgo(30, now));
}
