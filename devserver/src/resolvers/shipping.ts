/*
 * Prices parcels, makes labels with tracking numbers, books pick-ups and checks promo codes for
 * signed-in members. A request passes requireMember first, then helpers such as bagParcel and
 * shippedOrder, which load the records and stop the request through fail when a rule is broken;
 * the lines after a fail rely on it not returning. Prices are worked out on request and not stored
 * here, while labelFor and schedulePickup write to the parcel and order records in the store.
 * getShippingStatus reads back the carrier status that labelFor writes.
 */
import { randomInt } from 'node:crypto';
import { carrierRegionOf } from '../addressCheck';
import { requireMember, type Context } from '../context';
import {
  carrierPrice,
  DEFAULT_DELIVERY_OPTION,
  deliveryOptionsOf,
  isParcelSize,
  money,
  offersDeliveryOption,
  parcelSizeFor,
  shippingRegion,
  takesParcel,
} from '../pricing';
import type {
  DeliveryOption,
  ListingRecord,
  ListingShippingRecord,
  MemberRecord,
  OrderRecord,
  ParcelRecord,
  PromoCodeRecord,
} from '../store';
import { placeholderPdf } from '../uploads/placeholders';
import { sniffFile } from '../uploads/sniff';
import { bookingFor, bookingsOfOrder, isAdmin, listingFor, orderFor, ownAddress } from './access';
import { checkText, fail, idList } from './input';
import { mustBe, orderOf, parcelsOf, promoProblem } from './orderRules';

// Carriage as the carriers would answer it: prices, services, labels, tracking, drop-off
// points and pick-ups, all from the test prices in ../pricing and stand-in data; and the
// promo-code check at checkout.

interface SplitParcel {
  id: string;
  /**
   * Arrives as a free string, so it goes through isParcelSize before it may reach the price table.
   */
  parcelSize?: string | null;
  /**
   * Null counts as an empty list.
   */
  bookingIds?: string[] | null;
}

/**
 * The listing travels with its shipping record so that the userAddress resolver below can compare
 * the owner without another lookup.
 */
type ShippingInfoView = ListingShippingRecord & { listing: ListingRecord };

// Where first-class mail cannot go.
const FIRST_CLASS_EXCLUDED_STATES = new Set(['AK', 'HI', 'PR', 'GU', 'VI', 'AS', 'MP']);
// A courier cannot collect from a PO box.
const PO_BOX = /\bP\.?\s*O\.?\s*BOX\b/i;
/**
 * In milliseconds, and inclusive: a window of exactly 12 hours still passes.
 */
const LONGEST_PICKUP_MS = 12 * 60 * 60 * 1000;
/**
 * The order matters: schedulePickup takes the first two entries as the statuses open to a pick-up,
 * so COMPLETED has to stay last.
 */
const LABELLED: readonly string[] = ['ACCEPTED', 'STARTED', 'COMPLETED'];

// The one parcel a bag's items travel in, and the region it travels within.
function bagParcel(ctx: Context, member: MemberRecord, listingIds: string[]) {
  // Loads the listings and refuses the whole bag if one of them breaks a rule, because the bag is
  // priced as a single parcel. The caller's region decides the carrier region, and the owner must
  // share it.
  const region = shippingRegion(member.region);
  if (!region) fail('Platform shipping is not available in your region');
  const listings = idList('listingIds', listingIds, 20).map((id) => listingFor(ctx, id));
  const ownerId = listings[0]?.ownerId;
  if (listings.some((listing) => listing.ownerId !== ownerId)) {
    fail('A bag holds the items of one member only');
  }
  // The members' own region values are compared, not the results of shippingRegion, so two
  // different values are refused even where they would map to the same carrier region.
  if (ctx.store.members.get(ownerId ?? '')?.region !== member.region) {
    fail('Platform shipping works within one region');
  }
  // One self-shipped listing, or one without shipping details, stops the bag; its title goes into
  // the message so the member knows which to take out.
  const sizes = listings.map((listing) => {
    if (listing.shipMode === 'SELF' || !listing.shippingInfo) {
      fail(`${listing.title} is not shipped with a platform label`);
    }
    return listing.shippingInfo.parcelWeight;
  });
  return { region, size: parcelSizeFor(sizes) };
}

function deliveryAddress(ctx: Context, member: MemberRecord, addressId: string | null | undefined) {
  // Null and undefined both mean that no address was chosen yet, which is allowed; an id that does
  // not lead to one of the member's own addresses fails instead.
  if (addressId == null) return null;
  const address = ownAddress(ctx.store, member.id, addressId);
  if (!address) fail('Address not found');
  return address;
}

/**
 * Goes from a booking id to its order and insists on platform shipping. The booking is returned
 * too, because callers need its listing to pick the right parcel.
 */
function shippedOrder(ctx: Context, member: MemberRecord, bookingId: string) {
  const booking = bookingFor(ctx, member.id, bookingId);
  const order = orderOf(ctx.store, booking);
  if (!order || order.shipMode !== 'KOV') {
    fail('Only orders shipped with a platform label are tracked here');
  }
  return { booking, order };
}

/**
 * The digits are joined as text, so leading zeros survive. A US number comes to 20 characters (4 +
 * 16), a GB one to 17.
 */
function trackingNumber(region: 'GB' | 'US'): string {
  const digits = Array.from({ length: 16 }, () => randomInt(10)).join('');
  return region === 'US' ? `9400${digits}` : `H${digits}`;
}

async function labelFor(ctx: Context, order: OrderRecord, parcel: ParcelRecord, index: number) {
  // A parcel keeps its first label: asking again returns the stored address and leaves the
  // tracking number as it was.
  if (parcel.shippingLabel) return parcel.shippingLabel;
  // The borrower's region sets the number format, with GB as the fallback when that member or a
  // carrier region is not found.
  const region = shippingRegion(ctx.store.members.get(order.borrowerId)?.region ?? null) ?? 'GB';
  parcel.trackingNumber = trackingNumber(region);
  const pdf = placeholderPdf(`Parcel ${index + 1} of order ${order.id}: ${parcel.trackingNumber}`);
  const sniffed = sniffFile(pdf);
  // The PDF is made here and not sent by a member, so a failure is a plain Error and not an input
  // message through fail.
  if (!sniffed) throw new Error('The label stand-in is not a PDF');
  parcel.shippingLabel = (await ctx.files.save(pdf, sniffed)).url;
  parcel.carrierStatus = 'PRE_TRANSIT';
  parcel.updatedAt = new Date();
  // An order has one tracking number but may have several parcels. ??= keeps the value already
  // there, so the first parcel labelled gives the order its number and later ones leave it alone.
  order.trackingNumber ??= parcel.trackingNumber;
  order.carrierStatus ??= 'PRE_TRANSIT';
  return parcel.shippingLabel;
}

// Three stand-in drop-off points near the postcode, the same ones every time.
function postOffices(region: 'GB' | 'US', postcode: string) {
  // The sum of the character codes stands in for the place, so the result depends on the postcode
  // alone. For 10001 it is 49 + 48 + 48 + 48 + 49 = 242.
  const seed = [...postcode].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const [latitude, longitude] = region === 'US' ? [40.7128, -74.006] : [51.5072, -0.1276];
  const names =
    region === 'US'
      ? ['Main Street Post Office', 'Station Plaza Post Office', 'Park Avenue Post Office']
      : ['High Street Post Office', 'Market Square Post Office', 'Station Road Post Office'];
  // With the US seed 242, the first street number is 10 + 242 % 90 = 72, giving "72 Main Street",
  // and the next two are 79 and 86. The latitude moves by (242 % 50 - 25) / 1000 = 0.017.
  // Distances are fixed at 0.3, 0.9 and 1.5 by position and are not measured from the coordinates.
  return names.map((locationName, index) => ({
    locationName,
    street: `${10 + ((seed + index * 7) % 90)} ${locationName.replace(/ Post Office$/, '')}`,
    distance: Math.round((0.3 + index * 0.6) * 10) / 10,
    latitude: Math.round((latitude + ((seed % 50) - 25) / 1000 + index / 200) * 1e6) / 1e6,
    longitude: Math.round((longitude + ((seed % 40) - 20) / 1000 - index / 200) * 1e6) / 1e6,
    openingHourWeekdays: '09:00:00',
    closingHourWeekdays: index === 1 ? '18:00:00' : '17:30:00',
    openingHourWeekends: index === 2 ? 'closed' : '09:00:00',
    closingHourWeekends: index === 2 ? 'closed' : '12:30:00',
  }));
}

export const shippingResolvers = {
  Query: {
    getShippingInfo(
      _parent: unknown,
      args: { listingId: string },
      ctx: Context,
    ): ShippingInfoView | null {
      requireMember(ctx);
      const listing = listingFor(ctx, args.listingId);
      return listing.shippingInfo ? { ...listing.shippingInfo, listing } : null;
    },

    getShippingPrice(
      _parent: unknown,
      args: {
        listingIds: string[];
        addressId?: string | null;
        deliveryOption?: DeliveryOption | null;
      },
      ctx: Context,
    ) {
      const member = requireMember(ctx);
      const { region, size } = bagParcel(ctx, member, args.listingIds);
      // Looked up whatever the delivery option, so an unknown address id fails even where the
      // address does not affect the answer.
      const address = deliveryAddress(ctx, member, args.addressId);
      // An option left out falls back to the region's default, which then goes through the same
      // checks as a chosen one.
      const option = args.deliveryOption ?? DEFAULT_DELIVERY_OPTION[region];
      if (!offersDeliveryOption(region, option)) {
        fail('That delivery option is not offered in your region');
      }
      // The carriers' own codes, which the bag turns into its texts.
      if (!takesParcel(option, size)) fail('PARCEL_SIZE_EXCEEDS');
      // Applies only once an address is given, so a bag without one still gets a price. The state
      // is trimmed and upper-cased first: " ak " matches AK.
      if (
        option === 'FIRST_CLASS_MAIL' &&
        address &&
        FIRST_CLASS_EXCLUDED_STATES.has((address.state ?? '').trim().toUpperCase())
      ) {
        fail('UNDELIVERABLE_FIRST_CLASS_ADDRESS');
      }
      return { amount: carrierPrice(region, size, option) };
    },

    getUKServiceLevels(
      _parent: unknown,
      args: { listingIds: string[]; addressId?: string | null },
      ctx: Context,
    ) {
      const member = requireMember(ctx);
      // Tests the member's own region value, so one that is not exactly GB is turned away before
      // the bag is looked at.
      if (member.region !== 'GB') fail('These carrier services deliver in GB only');
      const { size } = bagParcel(ctx, member, args.listingIds);
      // Called for its failure only: the address does not narrow the list, but an id that is not
      // the member's own must not pass.
      deliveryAddress(ctx, member, args.addressId);
      return {
        serviceLevels: deliveryOptionsOf('GB').filter((option) => takesParcel(option, size)),
      };
    },

    getSplittedParcelsShippingPrice(
      _parent: unknown,
      args: { orderId: string; splitParcelsRequest: Array<SplitParcel | null> },
      ctx: Context,
    ) {
      const member = requireMember(ctx);
      const order = orderFor(ctx, member.id, args.orderId);
      mustBe('lender', order, member);
      if (order.shipMode !== 'KOV') fail('Only orders shipped with a platform label have parcels');
      // The price follows the borrower's region, although the lender is the one asking.
      const region = shippingRegion(ctx.store.members.get(order.borrowerId)?.region ?? null);
      if (!region) fail('Platform shipping is not available in this region');
      const entries = args.splitParcelsRequest;
      if (entries.length === 0 || entries.length > 10) fail('An order ships in 1 to 10 parcels');
      // A set of the order's booking ids, to test the ids sent by the client against.
      const ofOrder = new Set(bookingsOfOrder(ctx.store, order.id).map((booking) => booking.id));
      // Prices stay in the order of the request, one per entry. That is why an empty parcel yields
      // 0 instead of being left out: the client can match prices to parcels by position.
      const parcelShippingPrice = entries.map((entry) => {
        if (!entry) fail('splitParcelsRequest must not hold null');
        const bookingIds = entry.bookingIds ?? [];
        if (bookingIds.some((id) => !ofOrder.has(id))) {
          fail('Every parcel must hold bookings of this order');
        }
        // A parcel still empty on screen costs nothing yet.
        if (bookingIds.length === 0 && !entry.parcelSize) return 0;
        // Reached when the parcel has bookings or a size. Bookings without a size fail here, while
        // a valid size without bookings is priced.
        if (!entry.parcelSize || !isParcelSize(entry.parcelSize)) {
          fail('parcelSize must be a parcel size');
        }
        // The delivery option was settled with the order, so the split changes sizes but not the
        // service.
        return carrierPrice(region, entry.parcelSize, order.deliveryOption);
      });
      return {
        amount: money(parcelShippingPrice.reduce((sum, price) => sum + price, 0)),
        parcelShippingPrice,
      };
    },

    async getShippingLabel(_parent: unknown, args: { id: string }, ctx: Context) {
      const member = requireMember(ctx);
      const { order } = shippedOrder(ctx, member, args.id);
      mustBe('lender', order, member);
      if (!LABELLED.includes(order.status)) fail('A label is made once the request is accepted');
      const parcels = parcelsOf(ctx.store, order.id);
      const labelUrls: string[] = [];
      // Labels are made one after another, not in parallel, so that the first parcel in the list
      // is the one whose number labelFor copies to the order.
      for (const [index, parcel] of parcels.entries()) {
        labelUrls.push(await labelFor(ctx, order, parcel, index));
      }
      return { labelUrls };
    },

    getShippingStatus(_parent: unknown, args: { id: string }, ctx: Context) {
      const member = requireMember(ctx);
      const { booking, order } = shippedOrder(ctx, member, args.id);
      // Parcels list listing ids and not booking ids, so the booking's listing leads to its
      // parcel.
      const parcel = parcelsOf(ctx.store, order.id).find((entry) =>
        entry.listingIds.includes(booking.listingId),
      );
      // The parcel's own status wins; the order's is the fallback, and null means neither has one
      // yet.
      return { trackingStatus: parcel?.carrierStatus ?? order.carrierStatus ?? null };
    },

    getNearByPostOffice(_parent: unknown, args: { zipCode: string }, ctx: Context) {
      const member = requireMember(ctx);
      const region = shippingRegion(member.region);
      if (!region) fail('Platform shipping is not available in your region');
      checkText('zipCode', args.zipCode, 10);
      // The patterns below know capitals only and are anchored at both ends, so "m1 1ae " has to
      // become "M1 1AE" before the test.
      const postcode = args.zipCode.trim().toUpperCase();
      // US takes five digits with an optional four more, as in 12345-6789; the GB form allows the
      // middle space to be left out.
      const valid = region === 'US' ? /^\d{5}(-\d{4})?$/ : /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/;
      if (!valid.test(postcode)) fail('zipCode must be a postcode of your region');
      return postOffices(region, postcode);
    },

    validatePromoCode(
      _parent: unknown,
      args: { promoCode?: string | null; userId?: string | null },
      ctx: Context,
    ): PromoCodeRecord {
      const member = requireMember(ctx);
      // Leaving userId out means the caller; naming another member is refused.
      if (args.userId != null && args.userId !== member.id) {
        fail('You can only check promo codes for yourself');
      }
      // The code is upper-cased but the stored one is compared as it stands, so stored codes must
      // be in capitals to be found.
      const code = args.promoCode?.trim().toUpperCase() ?? '';
      checkText('promoCode', code, 20);
      const promo = [...ctx.store.promoCodes.values()].find((entry) => entry.code === code);
      if (!promo) fail('Invalid promo code');
      // promoProblem gives the reason for refusal as text. Passing this check records no use of
      // the code.
      const problem = promoProblem(promo, member);
      if (problem) fail(problem);
      return promo;
    },
  },

  Mutation: {
    schedulePickup(
      _parent: unknown,
      args: { id: string; pickupStartTime: Date; pickupEndTime: Date },
      ctx: Context,
    ): ParcelRecord {
      const member = requireMember(ctx);
      const { booking, order } = shippedOrder(ctx, member, args.id);
      mustBe('lender', order, member);
      // Leaves out COMPLETED, which may still get a label.
      if (!LABELLED.slice(0, 2).includes(order.status)) {
        fail('A pick-up is booked for an accepted request');
      }
      const start = args.pickupStartTime.getTime();
      const end = args.pickupEndTime.getTime();
      if (start <= Date.now()) fail('pickupStartTime must be in the future');
      if (end <= start || end - start > LONGEST_PICKUP_MS) {
        fail('pickupEndTime must be after pickupStartTime, within 12 hours');
      }
      const sender = order.senderAddressId ? ctx.store.addresses.get(order.senderAddressId) : null;
      // Three cases share one message: no sender address on the order, a country without a carrier
      // region, and a PO box in the first address line.
      if (!sender || !carrierRegionOf(sender.country) || PO_BOX.test(sender.addressLine1)) {
        fail('Pickup not supported at provided address.');
      }
      const parcel = parcelsOf(ctx.store, order.id).find((entry) =>
        entry.listingIds.includes(booking.listingId),
      );
      if (!parcel) fail('This booking has no parcel');
      // The checks are all done by now, so a refused request changes nothing. A second booking
      // overwrites the window and draws a new confirmation code.
      parcel.pickupStartTime = args.pickupStartTime;
      parcel.pickupEndTime = args.pickupEndTime;
      parcel.pickUpConfirmationCode = `PU${Array.from({ length: 8 }, () => randomInt(10)).join('')}`;
      parcel.updatedAt = new Date();
      return parcel;
    },
  },

  Listing: {
    shippingInfo: (listing: ListingRecord): ShippingInfoView | null =>
      listing.shippingInfo ? { ...listing.shippingInfo, listing } : null,
  },

  ListingShippingInfo: {
    // The address an item leaves from is its owner's business.
    userAddress: (info: ShippingInfoView, _args: unknown, ctx: Context) =>
      info.listing.ownerId === ctx.member?.id || isAdmin(ctx.member)
        ? (ctx.store.addresses.get(info.addressId) ?? null)
        : null,
  },

  PromoCode: {
    startDate: (promo: PromoCodeRecord) => promo.validFrom,
    endDate: (promo: PromoCodeRecord) => promo.validTo,
    // Counted from the recorded uses on each request, so there is no stored total to keep in step.
    usage: (promo: PromoCodeRecord, _args: unknown, ctx: Context) =>
      ctx.store.promoUses.filter((use) => use.promoCodeId === promo.id).length,
  },
};
