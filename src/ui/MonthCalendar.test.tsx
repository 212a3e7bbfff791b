/*
 * Renders the calendar with a short run of days and checks which cells and arrows can be pressed,
 * what is reported, and which month is shown first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar';

// Five days across the turn of a month: 29 January to 2 February 2026.
const DAYS = ['2026-01-29', '2026-01-30', '2026-01-31', '2026-02-01', '2026-02-02'];
/**
 * Day cells and both paging arrows are buttons found by name; a day's name is its date string,
 * such as "Thu Jan 29 2026".
 */
const day = (label: string) => screen.getByRole('button', { name: label });

describe('MonthCalendar', () => {
  it('offers only the given days and pages through the months that hold them', () => {
    const onSelect = jest.fn();
    render(<MonthCalendar enabledDays={DAYS} onSelect={onSelect} />);
    expect(screen.getByText('January 2026')).toBeTruthy();
    expect(day('Wed Jan 28 2026')).toBeDisabled();
    expect(day('Thu Jan 29 2026')).toBeEnabled();
    expect(day('Previous month')).toBeDisabled();

    // A day outside the list is still drawn, so the press has a target but must report nothing.
    fireEvent.press(day('Wed Jan 28 2026'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(day('Next month'));
    expect(screen.getByText('February 2026')).toBeTruthy();
    expect(day('Mon Feb 02 2026')).toBeEnabled();
    expect(day('Tue Feb 03 2026')).toBeDisabled();
    expect(day('Next month')).toBeDisabled();
    fireEvent.press(day('Sun Feb 01 2026'));
    expect(onSelect).toHaveBeenCalledWith('2026-02-01');
  });

  it('opens on the chosen day and marks it', () => {
    render(<MonthCalendar enabledDays={DAYS} selected="2026-02-02" onSelect={jest.fn()} />);
    expect(screen.getByText('February 2026')).toBeTruthy();
    expect(day('Mon Feb 02 2026')).toBeSelected();
    expect(day('Sun Feb 01 2026')).not.toBeSelected();
  });
});
