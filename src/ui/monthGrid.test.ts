import { monthGrid, monthOf, shiftMonth } from './monthGrid';

describe('monthGrid', () => {
  it.each([
    // June 2024 starts on a Saturday and has 30 days: six blanks, then six weeks in all.
    [2024, 5, 6, 6, '2024-06-30'],
    // February 2026 starts on a Sunday and has 28 days: four full weeks, no blanks.
    [2026, 1, 0, 4, '2026-02-28'],
    // February 2024 is a leap month starting on a Thursday.
    [2024, 1, 4, 5, '2024-02-29'],
  ])('lays %i-%i out with its blanks and its last day', (year, month, lead, weeks, last) => {
    const grid = monthGrid(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0]?.slice(0, lead).every((cell) => cell === null)).toBe(true);
    expect(grid[0]?.[lead]).toMatch(/-01$/);
    expect(grid.flat().filter(Boolean).at(-1)).toBe(last);
  });

  it('steps over the turn of the year both ways', () => {
    expect(shiftMonth({ year: 2024, month: 11 }, 1)).toEqual({ year: 2025, month: 0 });
    expect(shiftMonth({ year: 2025, month: 0 }, -1)).toEqual({ year: 2024, month: 11 });
    expect(monthOf('2024-12-31')).toEqual({ year: 2024, month: 11 });
  });
});
