import { PromoCodesType } from '../api/enums';
import { kovShippingCommissionUK, kovShippingCommissionUS, swapFee } from './fees';
import { getCurrency, isShippingAvailableInRegion } from './regions';

type Region = string | null | undefined;
type PromoType = string | null | undefined;

/**
 * An amount with exactly two decimals, rounded from the exact double value; a half rounds away
 * from zero (`toFixed` works on the exact binary value and picks the larger magnitude on a tie).
 */
export function toAmountText(amount: number): string {
  return amount.toFixed(2);
}

/** A number, or 0 for anything that is not a finite number. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The per-item fee as a currency text, whatever promo code applies. */
export function getKovFee(region: Region): string {
  return getCurrencyAndAmount(region, swapFee);
}

/**
 * The one money format: the region's currency symbol directly followed by the amount with two
 * decimals, whether it comes as a number or a numeric text; nothing reads as 0.00. A text that
 * is no number is shown as it is.
 */
export function getCurrencyAndAmount(region: Region, amount?: string | number | null): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : (amount ?? 0);
  const text = typeof value === 'number' && Number.isFinite(value) ? toAmountText(value) : amount;
  return `${getCurrency(region)}${text}`;
}

const feePerItem = (promoType: PromoType) =>
  promoType === PromoCodesType.SWAP_COMMISSION_ZERO ? 0 : swapFee;

/**
 * The swap fee of a bag's or an order's listings (only their count matters): with more than
 * one listing a two-decimal text, else the per-item fee as a number.
 */
export function kovSwapFee(
  listings: readonly unknown[] | null | undefined,
  promoType: PromoType = '',
): number | string {
  const fee = feePerItem(promoType);
  const count = listings?.length ?? 0;
  return count > 1 ? toAmountText(count * fee) : fee;
}

/**
 * What the requester pays, as a two-decimal text: the swap fee (counted once for one listing or
 * none) plus the shipping price unless shipping is free; null where there is no platform
 * shipping. The price already holds the platform's commission where the caller adds one.
 */
export function getTotalDeliveryCharge(
  region: Region,
  listings: readonly unknown[] | null | undefined,
  shippingPrice?: number | null,
  promoType: PromoType = '',
): string | null {
  if (!isShippingAvailableInRegion(region)) return null;
  const count = listings?.length ?? 0;
  const fee = feePerItem(promoType);
  const fees = count > 1 ? count * fee : fee;
  const price = amountOf(shippingPrice);
  const paysShipping = price !== 0 && promoType !== PromoCodesType.SHIPPING_ZERO;
  return toAmountText(paysShipping ? fees + price : fees);
}

/** The platform's commission on one parcel's shipping price in the member's region. */
export function getShippingCommission(region: Region): number {
  return region === 'US' ? kovShippingCommissionUS : kovShippingCommissionUK;
}

/** The commission on a split order: one per parcel that holds at least one item. */
export function getSplitCommission(region: Region, itemsPerParcel: readonly number[]): number {
  const commission = getShippingCommission(region);
  return itemsPerParcel.reduce((sum, items) => (items > 0 ? sum + commission : sum), 0);
}

/**
 * A total after a promo discount, as a two-decimal text: a discount larger than the total
 * leaves nothing to pay rather than a negative amount.
 */
export function getDiscountedTotal(total: unknown, discount: unknown): string {
  return toAmountText(Math.max(0, amountOf(total) - amountOf(discount)));
}
