import { useState } from 'react';

import { Box, Text } from '../../ui';
import type { BoxProps } from '../../ui/layout';
import type { DateValue } from '../../services/calendarDays';
import { bookingDateLabel } from './bookingDateLabel';

type BookingDateProps = BoxProps & {
  startDate: DateValue;
  /** False when the booking has no end to show (a swap). */
  endDate: DateValue | false;
  /** A colour key for the plain label. */
  color?: string;
};

/** A request's date, relative to the day it was first drawn on. */
export function BookingDate({ startDate, endDate, color = 'black', ...box }: BookingDateProps) {
  // A label left on screen past midnight keeps counting from the day it was first drawn.
  const [today] = useState(() => new Date());
  const label = bookingDateLabel(startDate, endDate, today);
  if (!label) return null;
  return (
    <Box {...box}>
      {label.kind === 'plain' ? (
        <Text fs={0} opacity={0.75} color={color}>
          {label.text}
        </Text>
      ) : (
        <Box
          bg={label.pill}
          ph={2}
          self="flex-start"
          style={{ borderRadius: 100, paddingVertical: 2 }}
        >
          <Text fs={0} bold color={label.textColor}>
            {label.text}
          </Text>
        </Box>
      )}
    </Box>
  );
}
