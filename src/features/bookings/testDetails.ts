/*
 * Builds ready-made answers for a mocked Apollo client: one for a booking, one for an address. An
 * answer pairs a query and its variables with the data to return, and is used only when a
 * component asks with equal variables. The two meet in the delivery address: give the booking
 * answer a `deliveryAddressId`, and pass the same id to the address answer so that the follow-up
 * query is met.
 */
import { BookingDocument } from '../../api/documents/booking';
import { GetBookingAddressDocument } from '../../api/documents/profile';

/**
 * What a test may change; the rest keeps its default. Defaults are filled in with `??`, so null
 * counts as left out, while 0 or an empty string is kept. The statuses and types are plain
 * strings, so a misspelt one still compiles.
 */
type Overrides = {
  status?: string;
  /**
   * Falls back to `status`, then to PENDING. Giving only status 'ACCEPTED' sets both the booking
   * and its order to it; give this too when the two must differ.
   */
  orderStatus?: string;
  shipMode?: string;
  shippingMethod?: string;
  totalShippingAmount?: number;
  /**
   * A non-empty label puts one parcel carrying it on the order; null, an empty string or nothing
   * leaves the order's parcels empty. The booking's own parcels stay empty either way.
   */
  label?: string | null;
  deliveryAddressId?: string | null;
  listingType?: string;
  /**
   * Shares its default with `createdAt`, at noon UTC, which keeps the calendar day the same in
   * zones from twelve hours behind to eleven hours ahead.
   */
  startDate?: string;
  endDate?: string | null;
  createdAt?: string;
};

/**
 * The id is built from the member's, as in 'aoife-avatar', so Apollo's cache, which keys records
 * by type and id, keeps the two members' pictures apart.
 */
const avatar = (id: string) => ({ __typename: 'StoredImage', id: `${id}-avatar`, url: null });

/** The answer of the booking query for one request of Aoife's coat to Sofia. */
export function bookingAnswer(id: string, o: Overrides = {}) {
  // A mock normally answers once; the usage count below lets this one answer up to ten times, so
  // refetches and remounts are served too. Fields the query selects must be present in the data,
  // even as null, or Apollo reports them missing.
  return {
    request: { query: BookingDocument, variables: { id } },
    result: {
      data: {
        booking: {
          __typename: 'Booking',
          id,
          startDate: o.startDate ?? '2027-03-08T12:00:00.000Z',
          endDate: o.endDate ?? null,
          archived: false,
          isAutoCancelled: false,
          createdAt: o.createdAt ?? '2027-03-08T12:00:00.000Z',
          status: o.status ?? 'PENDING',
          lender: {
            __typename: 'User',
            id: 'aoife',
            name: 'Aoife Byrne',
            shortName: 'Aoife B.',
            firstName: 'Aoife',
            avatar: avatar('aoife'),
          },
          borrower: {
            __typename: 'User',
            id: 'sofia',
            name: 'Sofia Rossi',
            shortName: 'Sofia R.',
            region: 'GB',
            firstName: 'Sofia',
            avatar: avatar('sofia'),
          },
          listing: {
            __typename: 'Listing',
            id: 'coat',
            title: 'Wool coat',
            pickup: 'London',
            category: 'Coats',
            listingType: o.listingType ?? 'Swap',
            token: { __typename: 'ListingToken', type: 'Silver' },
            images: [],
            shippingInfo: null,
          },
          order: {
            __typename: 'Order',
            id: 'order-1',
            status: o.orderStatus ?? o.status ?? 'PENDING',
            shippingMethod: o.shippingMethod ?? 'PICKUP',
            shipMode: o.shipMode ?? 'KOV',
            borrowerId: 'sofia',
            lenderId: 'aoife',
            trackingNumber: null,
            kovSwapFee: 0.99,
            shippingCost: null,
            totalAmount: null,
            parcelWeight: null,
            receivedAmount: null,
            amountToCapture: null,
            paymentStatus: null,
            paymentId: null,
            deliveryOption: null,
            carrierStatus: null,
            deliveryAddressId: o.deliveryAddressId ?? null,
            deniedReason: null,
            lendersNote: null,
            orderReform: null,
            deniedReasonComment: null,
            isFeedbackAdded: false,
            previousShippingCost: null,
            kovShippingCommission: null,
            updatedAt: null,
            parcels: o.label
              ? [{ __typename: 'Parcel', id: 'parcel-1', shippingLabel: o.label }]
              : [],
            shippingAmountInfo: {
              __typename: 'ShippingAmountInfo',
              shippingAmount: null,
              totalShippingAmount: o.totalShippingAmount ?? 0,
              kovShippingCommission: null,
            },
            senderAddressId: null,
            discountAmount: null,
            promoCode: null,
          },
          parcels: [],
        },
      },
    },
    maxUsageCount: 10,
  };
}

/**
 * The id asked for is also the id returned, so answers for different ids stay separate records in
 * the cache although the address itself is the same. Its user is the borrower of the booking
 * answer.
 */
export function addressAnswer(addressId: string) {
  return {
    request: { query: GetBookingAddressDocument, variables: { addressId } },
    result: {
      data: {
        getBookingAddress: {
          __typename: 'Address',
          id: addressId,
          firstName: 'Sofia',
          lastName: 'Rossi',
          createdAt: null,
          updatedAt: null,
          addressLine1: '1 High Street',
          addressLine2: '',
          city: 'Leeds',
          state: 'West Yorkshire',
          country: 'GB',
          postcode: 'LS1 1AA',
          userId: 'sofia',
        },
      },
    },
    maxUsageCount: 10,
  };
}
