/*
 * Shows what a request costs, taking its facts from the first booking's order and from props that
 * stand in when the order lacks them. It first settles who ships, then the price, discount and
 * promo type, and from these picks the rows. Without platform shipping a single row stands as the
 * total; with it, and in a region that has it, postage and total rows follow the fee. Those two
 * show a spinner until a price other than 0 arrives.
 */
import { ActivityIndicator } from 'react-native';

import { PromoCodesType, ShippingBy, ShippingMode } from '../../api/enums';
import { useMe } from '../../state/helpers';
import { t } from '../../i18n';
import { isShippingAvailableInRegion } from '../../reference/regions';
import {
  amountOf,
  getCurrencyAndAmount,
  getDiscountedTotal,
  getTotalDeliveryCharge,
  kovSwapFee,
} from '../../reference/shippingMoney';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { Amount, AMOUNT_SIZE } from './Amount';
import { DiscountedAmount } from './DiscountedAmount';
import { FreeAmount } from './FreeAmount';
import { KovText } from './KovText';
import type { PriceBooking } from './orderFields';
import { PriceRow } from './PriceRow';

export type PriceBreakdownContentProps = {
  bookings?: readonly PriceBooking[] | null;
  listings?: readonly unknown[] | null;
  /** The requester's first name, or the empty text. */
  borrower?: string | null;
  /** 0 while the price is still coming. */
  shippingPrice?: number | null;
  isRemoveItemsScreen?: boolean;
  isRequestedItemScreen?: boolean;
  shipMode?: string | null;
  shipBy?: string | null;
  promoData?: { discountAmount?: number | null; promoType?: string | null } | null;
  isParcelScreen?: boolean;
};

/** The totals of a booked request: the fee, the postage and what the requester pays. */
export function PriceBreakdownContent({
  bookings,
  listings,
  borrower,
  shippingPrice,
  isRemoveItemsScreen = false,
  isRequestedItemScreen = false,
  shipMode,
  shipBy,
  promoData,
  isParcelScreen = false,
}: PriceBreakdownContentProps) {
  const { me } = useMe();
  const region = me?.region;
  const money = (amount: string | number) => getCurrencyAndAmount(region, amount);
  // Just the first booking's order is read. With no bookings this is undefined, and shipMode,
  // shipBy and promoData decide alone.
  const order = bookings?.[0]?.order;
  // Either source is enough: a KOV mode in the prop counts even if the order names another mode.
  const platformShipping = order?.shipMode === ShippingMode.KOV || shipMode === ShippingMode.KOV;
  // This changes one word on the requested-item screen, postage in place of shipping, and no
  // amount.
  const dropOff = order?.shippingMethod === ShippingBy.DROP_OFF || shipBy === ShippingBy.DROP_OFF;
  // Platform shipping alone does not bring the shipping and total rows; the member's region must
  // offer it too.
  const showsShipping = platformShipping && isShippingAvailableInRegion(region);

  const price = amountOf(shippingPrice);
  const stillComing = price === 0;
  const shippingText = money(price);
  // Where no delivery total can be given (null or undefined), the bare shipping price is the
  // total.
  const total = getTotalDeliveryCharge(region, listings, price) ?? price;
  // `||` rather than `??`, so an order discount of 0 also gives way to the promo's: 0 on the order
  // and 2 in promoData make 2.
  const discount = amountOf(order?.discountAmount) || amountOf(promoData?.discountAmount);
  const discountedTotal = getDiscountedTotal(Number(total), discount);
  // The order's own code wins over promoData, and an empty type counts as no code.
  const promoType = order?.promoCode?.type || promoData?.promoType || '';
  // A promo code shows only on the requester's own request screen.
  const freeShipping = isRequestedItemScreen && promoType === PromoCodesType.SHIPPING_ZERO;
  const freeFee = isRequestedItemScreen && promoType === PromoCodesType.SWAP_COMMISSION_ZERO;
  // Any non-empty type counts here, so a code that makes neither the fee nor the shipping free
  // still gets the discounted and full pair in the total row.
  const showsPromo = isRequestedItemScreen && !!promoType;
  const fee = money(kovSwapFee(listings));
  const spinner = <ActivityIndicator size="small" color={colors.brand} testID="price-loading" />;

  // Without platform shipping the rows below the fee are not drawn, so the fee is the whole cost
  // and its row takes the total label.
  const feeLabel = platformShipping ? (
    <>
      <KovText isParcelScreen={isParcelScreen} />
      <Text style={AMOUNT_SIZE}>
        {isRemoveItemsScreen
          ? t('bag>kov_fee', {
              kovFee: region === 'US' ? '$0.99' : '0.99c',
              itemLength: listings?.length ?? 0,
            })
          : t('bag>swap_fee')}
      </Text>
    </>
  ) : (
    <Text bold style={AMOUNT_SIZE}>
      {t('bag>total')}
    </Text>
  );

  return (
    <Box>
      <PriceRow
        testID="price-fee"
        label={feeLabel}
        amount={freeFee ? <FreeAmount bold fullAmount={fee} /> : <Amount>{fee}</Amount>}
      />
      {showsShipping ? (
        <>
          <PriceRow
            testID="price-shipping"
            label={
              <Text style={AMOUNT_SIZE}>
                {isRequestedItemScreen && dropOff ? t('bag>postage') : t('bag>shipping')}
              </Text>
            }
            amount={
              stillComing ? (
                spinner
              ) : freeShipping ? (
                <FreeAmount bold fullAmount={shippingText} />
              ) : (
                <Amount>{shippingText}</Amount>
              )
            }
          />
          <PriceRow
            testID="price-total"
            label={
              <Text bold style={AMOUNT_SIZE}>
                {borrower ? t('bag>borrower_will_pay', { borrower }) : t('bag>total')}
              </Text>
            }
            amount={
              stillComing ? (
                spinner
              ) : showsPromo ? (
                <DiscountedAmount
                  discounted={money(discountedTotal)}
                  full={money(total)}
                  boldFull
                />
              ) : (
                <Amount bold>{money(total)}</Amount>
              )
            }
          />
        </>
      ) : null}
    </Box>
  );
}
