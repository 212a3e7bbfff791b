/*
 * Works out and shows the cost summary of a bag. The listings and the member's region go through
 * the money helpers twice, once with the promo type and once without, and the gap between the two
 * results is the saving. Those figures fill a fee row, a shipping row when there is a price, and a
 * total row, under a banner when one of two promo types applies.
 */
import { ActivityIndicator } from 'react-native';

import { PromoCodesType } from '../../api/enums';
import { useMe } from '../../state/helpers';
import { t } from '../../i18n';
import {
  amountOf,
  getCurrencyAndAmount,
  getTotalDeliveryCharge,
  kovSwapFee,
  toAmountText,
} from '../../reference/shippingMoney';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { Amount, AMOUNT_SIZE } from './Amount';
import { DiscountedAmount } from './DiscountedAmount';
import { FreeAmount } from './FreeAmount';
import { KovText } from './KovText';
import { PriceRow } from './PriceRow';

export type PriceBreakdownProps = {
  bagListings: readonly unknown[];
  /** The carrier's price plus the platform's commission; 0 or not a number when there is none. */
  shippingPrice?: number | null;
  promoOffType?: string | null;
  loading?: boolean;
};

/** The bag's totals: the swap fee, the shipping and what the requester pays. */
export function PriceBreakdown({
  bagListings,
  shippingPrice,
  promoOffType = '',
  loading = false,
}: PriceBreakdownProps) {
  const { me } = useMe();
  const region = me?.region;
  const money = (amount: string | number) => getCurrencyAndAmount(region, amount);
  // A price of exactly 0 means no shipping row at all, not a row that shows zero.
  const price = amountOf(shippingPrice);
  // When no delivery total comes back (null or undefined), the swap fee alone is the total. The
  // promo type goes into both calls, so the fallback takes it into account too.
  const discounted =
    getTotalDeliveryCharge(region, bagListings, price, promoOffType) ??
    kovSwapFee(bagListings, promoOffType);
  const full = getTotalDeliveryCharge(region, bagListings, price) ?? kovSwapFee(bagListings);
  // Both totals pass through Number before the subtraction: a full 5.49 against a discounted 4.50
  // leaves 0.99.
  const saved = toAmountText(Number(full) - Number(discounted));
  const fullFee = money(kovSwapFee(bagListings));
  // With a promo type other than these two, the banner stays out and the total row shows the full
  // figure, whatever `discounted` holds.
  const freeFee = promoOffType === PromoCodesType.SWAP_COMMISSION_ZERO;
  const freeShipping = promoOffType === PromoCodesType.SHIPPING_ZERO;
  const hasPromo = freeFee || freeShipping;
  // Used by both the shipping and the total row, so while loading two elements carry this testID
  // when the price is not 0, and one when it is.
  const spinner = <ActivityIndicator color={colors.black} testID="price-loading" />;

  return (
    <Box>
      {hasPromo ? (
        <Box
          testID="promo-banner"
          row
          align="center"
          bg="arylideYellow60"
          h={31}
          ph={2}
          br={1}
          mb={1}
        >
          <Text style={AMOUNT_SIZE}>{t('promo_codes>cheers_you_saved')}</Text>
          <Text bold style={AMOUNT_SIZE}>
            {money(saved)}
          </Text>
        </Box>
      ) : null}
      <PriceRow
        testID="price-fee"
        label={
          <>
            <KovText isParcelScreen />
            <Text style={AMOUNT_SIZE}>{t('bag>swap_fee')}</Text>
          </>
        }
        amount={freeFee ? <FreeAmount fullAmount={fullFee} /> : <Amount>{fullFee}</Amount>}
      />
      {price !== 0 ? (
        <PriceRow
          testID="price-shipping"
          label={<Text style={AMOUNT_SIZE}>{t('bag>shipping')}</Text>}
          amount={
            loading ? (
              spinner
            ) : freeShipping ? (
              <FreeAmount bold fullAmount={money(price)} />
            ) : (
              <Amount>{money(price)}</Amount>
            )
          }
        />
      ) : null}
      <PriceRow
        testID="price-total"
        label={
          <Text bold style={AMOUNT_SIZE}>
            {t('bag>total')}
          </Text>
        }
        amount={
          loading ? (
            spinner
          ) : hasPromo ? (
            <DiscountedAmount discounted={money(discounted)} full={money(full)} />
          ) : (
            <Amount>{money(full)}</Amount>
          )
        }
      />
    </Box>
  );
}
