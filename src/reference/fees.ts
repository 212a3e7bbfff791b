/** The platform's fee per swapped item, in the member's currency. */
export const swapFee = 0.99;
/** The platform's commission on a shipping price: dollars in the US, pounds in GB. */
export const kovShippingCommissionUS = 0.25;
export const kovShippingCommissionUK = 0.35;

type RevenueOrder = {
  kovSwapFee?: number | null;
  shippingCost?: number | null;
  kovShippingCommission?: number | null;
  totalAmount?: unknown;
};

export type ShipWithKovRevenue = {
  price: number;
  eventProperties: {
    bookingIds: string | readonly string[];
    orderAmount: unknown;
    kovSwapFee?: string;
    totalShippingAmount?: string;
    kovShippingCommission?: string;
  };
};

const roundToCents = (amount: number) => Math.round((amount + Number.EPSILON) * 100) / 100;

const asAmountText = (amount: number | null | undefined) =>
  typeof amount === 'number' ? amount.toFixed(2) : undefined;

/** The revenue an accepted order shipped by the platform brings: commission plus swap fee. */
export function getShipWithKovOrdersRevenue(
  order: RevenueOrder,
  bookingIds: string | readonly string[],
): ShipWithKovRevenue {
  const eventProperties: ShipWithKovRevenue['eventProperties'] = {
    bookingIds,
    orderAmount: order.totalAmount,
  };
  const kovSwapFee = asAmountText(order.kovSwapFee);
  const totalShippingAmount = asAmountText(order.shippingCost);
  const kovShippingCommission = asAmountText(order.kovShippingCommission);
  if (kovSwapFee !== undefined) eventProperties.kovSwapFee = kovSwapFee;
  if (totalShippingAmount !== undefined) eventProperties.totalShippingAmount = totalShippingAmount;
  if (kovShippingCommission !== undefined)
    eventProperties.kovShippingCommission = kovShippingCommission;
  return {
    price: roundToCents((order.kovShippingCommission ?? 0) + (order.kovSwapFee ?? 0)),
    eventProperties,
  };
}
