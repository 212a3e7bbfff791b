/*
 * Draws one month as a grid of pressable days and reports a pressed day as the same year-month-day
 * string it was given. The month on show is the only state kept here; the choice belongs to the
 * caller, who passes it back in. The first and last given days set the limits for paging, and each
 * cell is then checked against the whole list to decide whether it can be pressed.
 */
import { useState } from 'react';

import { IconButton } from './IconButton';
import { Box } from './layout';
import { monthGrid, monthOf, shiftMonth } from './monthGrid';
import { Text } from './text';
import { colors } from './theme';
import { TouchableRipple } from './TouchableRipple';
import { t } from '../i18n';

export type MonthCalendarProps = {
  /** The days that can be chosen, as year-month-day; every other day is shown disabled. */
  enabledDays: readonly string[];
  /**
   * Compared as text with each cell's day, so it must be written in the same zero-padded form.
   */
  selected?: string;
  onSelect: (day: string) => void;
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const CELL = 40;

/**
 * Builds the date from its parts in local time. Parsing "2026-02-01" directly would mean midnight
 * UTC, which is still 31 January west of Greenwich, and the cell would be named a day early.
 */
const asDate = (day: string) => {
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};
/**
 * Numbers the months in one unbroken run, with January as month 0: December 2025 is 24311 and
 * January 2026 is 24312, so limits compare correctly across a year's end.
 */
const monthKey = ({ year, month }: { year: number; month: number }) => year * 12 + month;

/**
 * A month of days in weeks, the chosen day marked. It opens on the month of the chosen day (or
 * of the first day that can be chosen) and pages only through months holding such days.
 */
export function MonthCalendar({ enabledDays, selected, onSelect }: MonthCalendarProps) {
  // The limits are read by position, so the days must come in ascending order.
  const first = enabledDays[0];
  const last = enabledDays[enabledDays.length - 1];
  // Worked out on the first render only: a later change of the chosen day moves the mark but not
  // the month on show. An empty choice falls through to the first day.
  const [shown, setShown] = useState(() => monthOf(selected || first || '1970-01-01'));
  // With no days given, both limits equal the month on show, which disables both arrows.
  const earliest = first ? monthKey(monthOf(first)) : monthKey(shown);
  const latest = last ? monthKey(monthOf(last)) : monthKey(shown);
  const title = new Date(shown.year, shown.month, 1).toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
  });
  // For days from 29 January to 2 February 2026 the limits are 24312 and 24313: from January a
  // step forward is allowed, a step back to 24311 is not.
  const canGo = (by: number) => {
    const key = monthKey(shiftMonth(shown, by));
    return key >= earliest && key <= latest;
  };

  return (
    <Box>
      <Box row align="center" justify="space-between" mb={2}>
        <IconButton
          accessibilityLabel={t('controls>previous_month')}
          name="arrow-back-ios"
          size={18}
          color={canGo(-1) ? 'brand' : 'silver'}
          disabled={!canGo(-1)}
          onPress={() => setShown((current) => shiftMonth(current, -1))}
        />
        <Text bold accessibilityRole="header">
          {title}
        </Text>
        <IconButton
          accessibilityLabel={t('controls>next_month')}
          name="arrow-forward-ios"
          size={18}
          color={canGo(1) ? 'brand' : 'silver'}
          disabled={!canGo(1)}
          onPress={() => setShown((current) => shiftMonth(current, 1))}
        />
      </Box>
      <Box row justify="space-between">
        {WEEKDAYS.map((name) => (
          <Box key={name} w={CELL} align="center">
            <Text fs={0} color="graniteGray">
              {name}
            </Text>
          </Box>
        ))}
      </Box>
      {monthGrid(shown.year, shown.month).map((week, row) => (
        <Box key={row} row justify="space-between" mt={1}>
          {week.map((day, column) => {
            // An empty slot keeps its full size, or the spread-out row would shift its days away
            // from their weekday names.
            if (!day) return <Box key={column} w={CELL} h={CELL} />;
            const enabled = enabledDays.includes(day);
            const chosen = day === selected;
            return (
              <TouchableRipple
                key={day}
                w={CELL}
                h={CELL}
                align="center"
                justify="center"
                style={[
                  { borderRadius: CELL / 2 },
                  chosen ? { backgroundColor: colors.primary } : null,
                ]}
                disabled={!enabled}
                onPress={enabled ? () => onSelect(day) : undefined}
                accessibilityLabel={asDate(day).toDateString()}
                accessibilityState={{ selected: chosen, disabled: !enabled }}
              >
                <Text color={chosen ? 'white' : enabled ? 'black' : 'silver'}>
                  {Number(day.slice(8))}
                </Text>
                {chosen ? (
                  <Box
                    w={4}
                    h={4}
                    style={{
                      borderRadius: 2,
                      backgroundColor: colors.cinnabar,
                      position: 'absolute',
                      bottom: 4,
                    }}
                  />
                ) : null}
              </TouchableRipple>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
