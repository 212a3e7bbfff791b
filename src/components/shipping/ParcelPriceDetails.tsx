/*
 * Turns the order on a booking into three rows: fee, postage and total. The raw amounts pass
 * through amountOf or getDiscountedTotal and then through one formatter tied to the member's
 * region, so all rows share a currency. A single flag for the promo type switches the fee row and
 * the total row together.
 */
import { PromoCodesType } from '../../api/enums';
import { useMe } from '../../state/helpers';
import { t } from '../../i18n';
import { amountOf, getCurrencyAndAmount, getDiscountedTotal } from '../../reference/shippingMoney';
import { Box, Text } from '../../ui';
import { Amount, AMOUNT_SIZE } from './Amount';
import { DiscountedAmount } from './DiscountedAmount';
import { FreeAmount } from './FreeAmount';
import { KovText } from './KovText';
import type { PriceBooking } from './orderFields';
import { PriceRow } from './PriceRow';

export type ParcelPriceDetailsProps = {
  /**
   * May be null; the rows are still drawn, from undefined amounts.
   */
  initialBooking?: PriceBooking | null;
  /**
   * Only decides the colour of the brand word in the fee row.
   */
  isParcelScreen?: boolean;
  /**
   * Compared with a single promo type; any other value, null included, gives the ordinary prices.
   */
  promoOffType?: string | null;
};

/** A parcel change's price for the requester: fee, postage and the new total. */
export function ParcelPriceDetails({
  initialBooking,
  isParcelScreen = false,
  promoOffType,
}: ParcelPriceDetailsProps) {
  const { me } = useMe();
  // Fixes the region once, so no row can be formatted for a different one.
  const money = (amount: string | number) => getCurrencyAndAmount(me?.region, amount);
  const order = initialBooking?.order;
  const fee = money(amountOf(order?.kovSwapFee));
  const total = money(amountOf(order?.totalAmount));
  const postage = money(amountOf(order?.shippingAmountInfo?.totalShippingAmount));
  // Worked out on every render but displayed only when freeFee is true.
  const discounted = money(getDiscountedTotal(order?.totalAmount, order?.discountAmount));
  // When true, the fee reads "Free" beside its struck amount, and the total shows the discounted
  // figure before the struck full one. Both rows must use the same flag, or the total would not
  // match the fee above it.
  const freeFee = promoOffType === PromoCodesType.SWAP_COMMISSION_ZERO;

  return (
    <Box>
      <PriceRow
        testID="price-fee"
        label={
          <>
            <KovText isParcelScreen={isParcelScreen} />
            <Text style={AMOUNT_SIZE}>{t('bag>swap_fee')}</Text>
          </>
        }
        amount={freeFee ? <FreeAmount fullAmount={fee} /> : <Amount>{fee}</Amount>}
      />
      <PriceRow
        testID="price-shipping"
        label={<Text style={AMOUNT_SIZE}>Postage</Text>}
        amount={<Amount>{postage}</Amount>}
      />
      <PriceRow
        testID="price-total"
        label={
          <Text bold style={AMOUNT_SIZE}>
            You will pay
          </Text>
        }
        amount={
          freeFee ? (
            <DiscountedAmount discounted={discounted} full={total} boldFull />
          ) : (
            <Amount bold>{total}</Amount>
          )
        }
      />
    </Box>
  );
}
