/*
 * Joins what the caller already holds about a request with the booking fetched by id, and derives
 * the flags and lists that the details draw from. The queries form a chain: the booking's order
 * supplies two address ids, and each address query is skipped until its id is known. Before the
 * answers arrive the result rests on the props alone, so flags such as platformShipped can change
 * between renders.
 */
import { useBookingQuery } from '../../api/documents/booking';
import { useGetBookingAddressQuery } from '../../api/documents/profile';
import { BookingStatus, ShippingBy, ShippingMode } from '../../api/enums';
import { useMe } from '../../state/helpers';
import { isShippingAvailableInRegion } from '../../reference/regions';

export type DetailsBooking = {
  id: string;
  status?: string | null;
  startDate?: string | null;
  orderId?: string | null;
  listing?: DetailsListing | null;
  order?: { id?: string | null; shipMode?: string | null; shippingMethod?: string | null } | null;
};

export type DetailsListing = {
  id?: string | null;
  title?: string | null;
  pickup?: string | null;
  images?: readonly ({ url?: string | null } | null)[] | null;
  listingType?: string | null;
  token?: { type?: string | null } | null;
};

/**
 * The id is the booking to fetch. The shipping fields serve callers whose bookings carry no order,
 * and are read alongside the bookings' own.
 */
export type RequestDetailsProps = {
  id: string;
  listing?: DetailsListing | null;
  bookings?: readonly DetailsBooking[] | null;
  shipMode?: string | null;
  shippingMethod?: string | null;
};

/** The request as both sides' details read it: the booking answer and what follows from it. */
export function useRequestDetails({
  id,
  listing,
  bookings: given,
  shipMode,
  shippingMethod,
}: RequestDetailsProps) {
  const { me } = useMe();
  // With no bookings given this is a new array on each render, as are the lists mapped from it
  // below, so none of them suits a hook's dependency list.
  const bookings = given ?? [];
  const first = bookings[0];
  // One given booking is enough to count as a bundle, and so is a missing listing id. With neither
  // listing nor bookings this is true while bundleIds is empty, which is why useArchiveRequest
  // checks the length as well.
  const bundle = !listing?.id || bookings.length > 0;
  const { data, refetch } = useBookingQuery({
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const booking = data?.booking ?? null;
  const order = booking?.order ?? null;
  // An empty string stands for no address and keeps the query below skipped.
  const deliveryAddressId = order?.deliveryAddressId ?? '';
  const senderAddressId = order?.senderAddressId ?? '';
  const { data: delivery } = useGetBookingAddressQuery({
    variables: { addressId: deliveryAddressId },
    fetchPolicy: 'cache-and-network',
    skip: !deliveryAddressId,
  });
  const { data: sender } = useGetBookingAddressQuery({
    variables: { addressId: senderAddressId },
    fetchPolicy: 'cache-and-network',
    skip: !senderAddressId,
  });
  // No order (a borrow) means the members ship it themselves, as its row in the lists says.
  const platformShipped =
    first?.order?.shipMode === ShippingMode.KOV ||
    shipMode === ShippingMode.KOV ||
    order?.shipMode === ShippingMode.KOV;
  // Read from the props alone, so unlike platformShipped it does not change when the booking
  // arrives.
  const dropOff =
    first?.order?.shippingMethod === ShippingBy.DROP_OFF || shippingMethod === ShippingBy.DROP_OFF;
  // A label on any of the order's parcels counts, whereas parcel below is the first of the
  // booking's own list; one can be present without the other.
  const hasLabel = (order?.parcels ?? []).some((parcel) => !!parcel?.shippingLabel);
  const parcel = booking?.parcels?.[0] ?? null;
  // A booking without a listing gives an empty object, so listings and bundleIds keep matching
  // positions. borrowRange may take its listing type from the props, but both dates come from the
  // fetched booking, so it is null until that arrives.
  return {
    me,
    booking,
    order,
    parcel,
    refetch,
    bookings,
    bundle,
    bundleIds: bookings.map((entry) => entry.id),
    listings: bookings.map((entry) => entry.listing ?? {}),
    platformShipped,
    dropOff,
    selfShipped: !platformShipped,
    shippingRegion: isShippingAvailableInRegion(me?.region),
    awaitingReapproval: first?.status === BookingStatus.AWAITING_REAPPROVAL,
    hasLabel,
    pickupBooked: !!parcel?.pickUpConfirmationCode,
    deliveryAddress: delivery?.getBookingAddress ?? null,
    senderAddress: sender?.getBookingAddress ?? null,
    isSwap: booking?.listing?.listingType === 'Swap',
    borrowRange:
      (booking?.listing?.listingType ?? listing?.listingType) === 'Borrow' &&
      booking?.startDate &&
      booking.endDate
        ? { startDate: booking.startDate, endDate: booking.endDate }
        : null,
  };
}

/**
 * Follows the hook's returned object, so renaming or dropping a field there shows up as a type
 * error in its users, such as useArchiveRequest.
 */
export type RequestDetails = ReturnType<typeof useRequestDetails>;
