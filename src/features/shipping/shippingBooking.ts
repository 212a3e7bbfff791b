/*
 * Widens the booking used for parcel editing with the members, dates and order amounts that
 * shipping screens need. Because it is an intersection with the draft type, a value of it can be
 * passed to the generic parcel functions and come back with its extra fields still typed.
 */
import type { DraftBooking } from './parcelDrafts';

type Member = {
  id?: string | null;
  name?: string | null;
  firstName?: string | null;
  shortName?: string | null;
  avatar?: { url?: string | null } | null;
};

/** The fields of a booking the shipping screens read, as the requests and the chat hold it. */
export type ShippingBooking = DraftBooking & {
  startDate?: string | null;
  status?: string | null;
  lender?: Member | null;
  borrower?: Member | null;
  listing?:
    | (NonNullable<DraftBooking['listing']> & {
        title?: string | null;
        pickup?: string | null;
        shippingInfo?: { parcelWeight?: string | null; shipWith?: string | null } | null;
      })
    | null;
  order?: {
    id?: string | null;
    shipMode?: string | null;
    shippingMethod?: string | null;
    orderReform?: string | null;
    shippingCost?: number | null;
    previousShippingCost?: number | null;
    kovShippingCommission?: number | null;
    kovSwapFee?: number | null;
    totalAmount?: number | null;
    discountAmount?: number | null;
    lendersNote?: string | null;
    updatedAt?: string | null;
    /**
     * The reduced-bundle amounts treat the fee or the shipping as free only when this type matches
     * and the discount is not zero.
     */
    promoCode?: { type?: string | null } | null;
    shippingAmountInfo?: { totalShippingAmount?: number | null } | null;
  } | null;
};
