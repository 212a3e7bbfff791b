/*
 * Mirrors the shared calendar store's day count into local state, and turns it into the button's
 * label and its enabled state.
 */
import { useState } from 'react';

import { t } from '../../i18n';
import { Box, Button } from '../../ui';
import type { BoxProps } from '../../ui/layout';
import { colors } from '../../ui/theme';
import { calendarStore, TotalDaysMissing, useAutoEffect } from './calendarStore';

type BookingButtonProps = Omit<BoxProps, 'children'> & { onNext: () => void };

/**
 * The two missing-date markers are tested first; what remains is a real count, so 3 gives the
 * booking label with count 3.
 */
function labelFor(totalDays: number | TotalDaysMissing): string {
  if (totalDays === TotalDaysMissing.NO_START_DATE) return t('listing>select_the_start_date');
  if (totalDays === TotalDaysMissing.NO_END_DATE) return t('listing>select_the_end_date');
  return t('listing>book_it_for', { count: totalDays });
}

/** The calendar's call to action: says how far the choice has come, and goes on once complete. */
export function BookingButton({ onNext, ...layout }: BookingButtonProps) {
  const [totalDays, setTotalDays] = useState<number | TotalDaysMissing>(
    TotalDaysMissing.NO_START_DATE,
  );
  useAutoEffect(() => setTotalDays(calendarStore.totalDays));
  // A total of 0 keeps the button disabled, although it is labelled as a count.
  const enabled = typeof totalDays === 'number' && totalDays > 0;
  return (
    <Box {...layout}>
      <Button
        color="primary"
        textColor={colors.white}
        disabled={!enabled}
        onPress={onNext}
        testID="booking-button"
      >
        {labelFor(totalDays)}
      </Button>
    </Box>
  );
}
