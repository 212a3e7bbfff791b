// The fields of a booking's order that the price views read; amounts may be absent.
export type PriceOrder = {
  shipMode?: string | null;
  shippingMethod?: string | null;
  kovSwapFee?: number | null;
  totalAmount?: number | null;
  discountAmount?: number | null;
  promoCode?: { type?: string | null } | null;
  shippingAmountInfo?: { totalShippingAmount?: number | null } | null;
};

export type PriceBooking = { order?: PriceOrder | null };
