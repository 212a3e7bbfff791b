import { Box } from '../../ui';
import { Amount } from './Amount';

export type DiscountedAmountProps = {
  discounted: string;
  full: string;
  /** The struck full amount in bold too. */
  boldFull?: boolean;
};

/** The amount after a promo code in bold, then the full amount struck through. */
export function DiscountedAmount({ discounted, full, boldFull = false }: DiscountedAmountProps) {
  return (
    <Box row align="center">
      <Box mr={1}>
        <Amount bold>{discounted}</Amount>
      </Box>
      <Amount bold={boldFull} struck>
        {full}
      </Amount>
    </Box>
  );
}
