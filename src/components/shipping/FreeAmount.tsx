import { Box, Text } from '../../ui';
import { Amount, AMOUNT_SIZE } from './Amount';

export type FreeAmountProps = { fullAmount: string; bold?: boolean };

/** "Free" in the promo colour, directly before the full amount struck through. */
export function FreeAmount({ fullAmount, bold = false }: FreeAmountProps) {
  return (
    <Box row align="center">
      <Text bold={bold} color="cinnabar" style={AMOUNT_SIZE} mr={1}>
        Free
      </Text>
      <Amount struck>{fullAmount}</Amount>
    </Box>
  );
}
