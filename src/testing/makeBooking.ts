import type { AgendaBooking } from '../state/helpers/bookingsAgenda';

type Member = NonNullable<AgendaBooking['lender']>;
type Order = NonNullable<AgendaBooking['order']>;
type Listing = NonNullable<AgendaBooking['listing']>;

/** A member as a booking names them. */
export function bookingMember(id: string, firstName: string, fields: Partial<Member> = {}): Member {
  return {
    __typename: 'User',
    id,
    name: `${firstName} Test`,
    shortName: `${firstName} T.`,
    firstName,
    avatar: { __typename: 'StoredImage', id: `avatar-${id}`, url: `/avatars/${id}.jpg` },
    ...fields,
  };
}

/** An order as the requests lists load it: shipped by the members unless told otherwise. */
export function bookingOrder(id: string, fields: Partial<Order> = {}): Order {
  return {
    __typename: 'Order',
    id,
    status: 'PENDING',
    shippingMethod: null,
    shipMode: 'SELF',
    borrowerId: null,
    lenderId: null,
    trackingNumber: null,
    kovSwapFee: 0.99,
    shippingCost: 0,
    totalAmount: 0.99,
    parcelWeight: null,
    receivedAmount: 0,
    amountToCapture: 0.99,
    paymentStatus: null,
    paymentId: null,
    deliveryOption: null,
    carrierStatus: null,
    deniedReason: null,
    lendersNote: null,
    deniedReasonComment: null,
    isFeedbackAdded: false,
    orderReform: null,
    previousShippingCost: null,
    kovShippingCommission: 0,
    deliveryAddressId: null,
    updatedAt: null,
    discountAmount: 0,
    promoCode: null,
    shippingAmountInfo: null,
    ...fields,
  };
}

export function bookingListing(id: string, title: string, fields: Partial<Listing> = {}): Listing {
  return {
    __typename: 'Listing',
    id,
    title,
    listingType: 'Swap',
    shipMode: 'SELF',
    pickup: null,
    category: 'tops',
    token: { __typename: 'ListingToken', type: 'Silver' },
    images: [{ __typename: 'StoredImage', id: `image-${id}`, url: `/photos/${id}.jpg` }],
    shippingInfo: null,
    ...fields,
  };
}

/**
 * A booking as `myBookings` answers it: Aoife lends Sofia her jumper, pending, with no
 * message yet, unless the fields say otherwise.
 */
export function makeBooking(fields: Partial<AgendaBooking> = {}): AgendaBooking {
  return {
    __typename: 'Booking',
    id: 'booking-1',
    // A swap is asked for from its first day: made when it starts, unless told otherwise.
    createdAt: fields.startDate ?? '2027-03-01T10:00:00.000Z',
    startDate: '2027-03-01T10:00:00.000Z',
    endDate: '2027-03-01T10:00:00.000Z',
    status: 'PENDING',
    orderId: 'order-1',
    isAutoCancelled: false,
    paymentId: null,
    lastMessage: null,
    lender: bookingMember('aoife', 'Aoife'),
    borrower: bookingMember('sofia', 'Sofia'),
    listing: bookingListing('jumper', 'Cable-knit jumper'),
    order: bookingOrder(fields.orderId ?? 'order-1'),
    parcels: [],
    ...fields,
  };
}
