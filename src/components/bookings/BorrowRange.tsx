import dayjs from 'dayjs';

import { ordinal } from '../../i18n/numberFormat';
import { Box, Text } from '../../ui';
import type { BoxProps } from '../../ui/layout';

/** A borrowed day as the borrow's review and its request show it: "3rd Mar 2027". */
export function formatReviewDay(day: Date | string): string {
  const shown = dayjs(day);
  return `${ordinal(shown.date())} ${shown.format('MMM YYYY')}`;
}

type BorrowRangeProps = BoxProps & { startDate: Date | string; endDate: Date | string };

/** The borrowed days: first day, "until", last day. */
export function BorrowRange({ startDate, endDate, ...box }: BorrowRangeProps) {
  return (
    <Box row align="center" {...box}>
      <Text>{formatReviewDay(startDate)}</Text>
      <Text fs={0} color="black75" mh={2}>
        until
      </Text>
      <Text>{formatReviewDay(endDate)}</Text>
    </Box>
  );
}
