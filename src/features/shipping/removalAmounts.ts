import { PromoCodesType } from '../../api/enums';
import { amountOf, toAmountText } from '../../reference/shippingMoney';
import type { ShippingBooking } from './shippingBooking';

type Order = NonNullable<ShippingBooking['order']>;

/** What the requester of a reduced bundle is shown: each amount and whether a promotion frees it. */
export type RemovalAmounts = {
  fee: { amount: number; free: boolean };
  shipping: { amount: number; free: boolean };
  /** The order's total with two decimals, and the total less the discount when one applies. */
  total: { amount: string; discounted: string | null };
};

export function removalAmounts(order: Order | null | undefined): RemovalAmounts {
  const discount = amountOf(order?.discountAmount);
  const type = order?.promoCode?.type;
  // A promotion that took nothing off frees nothing, whatever its kind.
  const freeFee = discount !== 0 && type === PromoCodesType.SWAP_COMMISSION_ZERO;
  const freeShipping = discount !== 0 && type === PromoCodesType.SHIPPING_ZERO;
  const total = amountOf(order?.totalAmount);
  return {
    fee: { amount: amountOf(order?.kovSwapFee), free: freeFee },
    shipping: { amount: amountOf(order?.shippingAmountInfo?.totalShippingAmount), free: freeShipping },
    total: {
      amount: toAmountText(total),
      discounted: freeFee || freeShipping ? toAmountText(total - discount) : null,
    },
  };
}

/** An instant as its day in the phone's time zone, as in 05 Mar 2024. */
export function updatedDay(iso: string | null | undefined): string {
  const date = iso ? new Date(iso) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  const month = date.toLocaleDateString('en-GB', { month: 'short' });
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}
