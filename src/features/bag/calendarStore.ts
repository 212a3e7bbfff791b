import dayjs from 'dayjs';
import { action, autorun, computed, makeObservable, observableRef } from 'mobx';
import { useEffect, useRef } from 'react';

import { colors } from '../../ui/theme';

/** Stands in for a day count while the range is incomplete. */
export const TotalDaysMissing = {
  NO_START_DATE: 'NO_START_DATE',
  NO_END_DATE: 'NO_END_DATE',
} as const;
export type TotalDaysMissing = (typeof TotalDaysMissing)[keyof typeof TotalDaysMissing];

/** How the calendar paints one day (the month list's period marking). */
export type DayMarking = {
  color: string;
  textColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
};

const DAY_FORMAT = 'YYYY-MM-DD';

/** A day's local calendar date, as the calendar names its days. */
export const formatDay = (day: Date): string => dayjs(day).format(DAY_FORMAT);

const sameDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');

/**
 * A booked day as the server names it (midnight UTC of the date) on the member's own
 * calendar: the same date, whatever the time zone, never the day the instant falls on here.
 */
export function bookedDay(text: string): Date {
  const [year = 0, month = 1, day = 1] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

const RANGE: DayMarking = { color: colors.tertiary, textColor: colors.black };

/**
 * The borrow range while a member chooses it: pickup and return day (each the local
 * midnight that begins it), the days already booked, and how a tapped day changes the range.
 */
export class CalendarStore {
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  /** Replaced whole, in the order the server listed them. */
  disabledDates: readonly Date[] = [];
  /** The longest range in days, both ends counted. */
  readonly maxLength = 30;

  constructor() {
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      disabledDates: observableRef,
      totalDays: computed,
      formattedStartDate: computed,
      formattedEndDate: computed,
      formattedMaxDate: computed,
      markedDates: computed,
      select: action,
      reset: action,
    });
  }

  get totalDays(): number | TotalDaysMissing {
    if (this.startDate && this.endDate) {
      return (
        Math.abs(
          dayjs(this.endDate).startOf('day').diff(dayjs(this.startDate).startOf('day'), 'day'),
        ) + 1
      );
    }
    return this.startDate ? TotalDaysMissing.NO_END_DATE : TotalDaysMissing.NO_START_DATE;
  }

  get formattedStartDate(): string | undefined {
    return this.startDate ? formatDay(this.startDate) : undefined;
  }

  get formattedEndDate(): string | undefined {
    return this.endDate ? formatDay(this.endDate) : undefined;
  }

  /** The last day that may be chosen now. */
  get formattedMaxDate(): string | undefined {
    const start = this.startDate;
    if (!start || this.endDate) return this.formattedEndDate;
    const startDay = dayjs(start).startOf('day');
    let bound = startDay.add(this.maxLength - 1, 'day');
    // The earliest booked day after the start, whatever order the server listed them in:
    // a range must not reach across any booked day.
    for (const booked of this.disabledDates) {
      const day = dayjs(booked).startOf('day');
      if (day.isAfter(startDay) && day.isBefore(bound)) bound = day;
    }
    return bound.format(DAY_FORMAT);
  }

  get markedDates(): Record<string, DayMarking> {
    const marks: Record<string, DayMarking> = {};
    for (const day of this.disabledDates) {
      marks[formatDay(day)] = { disabled: true, disableTouchEvent: true, color: colors.errorBg };
    }
    const { startDate, endDate } = this;
    if (startDate && endDate) {
      const last = dayjs(endDate).startOf('day');
      for (let day = dayjs(startDate).startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
        marks[day.format(DAY_FORMAT)] = { ...RANGE, selected: true };
      }
    }
    if (startDate) {
      marks[formatDay(startDate)] = { ...RANGE, startingDay: true, endingDay: !endDate };
    }
    if (endDate) marks[formatDay(endDate)] = { ...RANGE, endingDay: true };
    return marks;
  }

  isDateDisabled(day: Date): boolean {
    return this.disabledDates.some((booked) => sameDay(booked, day));
  }

  /** Applies a tapped day to the range; false when the day is booked (nothing changes). */
  select(day: Date): boolean {
    if (this.isDateDisabled(day)) return false;
    if (this.startDate && this.endDate) {
      this.startDate = undefined;
      this.endDate = undefined;
    } else if (!this.startDate) {
      this.startDate = day;
    } else if (sameDay(day, this.startDate)) {
      this.startDate = undefined;
    } else {
      this.endDate = day;
    }
    return true;
  }

  reset(): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.disabledDates = [];
  }
}

/** The one range of the app, shared by the calendar, the review and the swap checkout. */
export const calendarStore = new CalendarStore();

/**
 * Runs `reaction` at mount and again after every change of a store value it read; stopped
 * at unmount. The reaction of the first render is the one that runs.
 */
export function useAutoEffect(reaction: () => void): void {
  const first = useRef(reaction);
  useEffect(() => autorun(() => first.current()), []);
}

/** A day as the server takes it: the instant in UTC, ISO 8601. */
export const isoDay = (day: Date | undefined): string | undefined => day?.toISOString();
