import type { ReactNode } from 'react';

import { Box } from '../../ui';

export type PriceRowProps = { label: ReactNode; amount: ReactNode; testID?: string };

/** One line of a price summary: the label at the left, the amount at the right. */
export function PriceRow({ label, amount, testID }: PriceRowProps) {
  return (
    <Box row justify="space-between" align="center" mv={1} testID={testID}>
      <Box row align="center" f={1}>
        {label}
      </Box>
      <Box row align="center">
        {amount}
      </Box>
    </Box>
  );
}
