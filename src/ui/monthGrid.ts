/** One cell of a month's grid: a calendar day as year-month-day, or a blank before the 1st. */
export type MonthCell = string | null;

const pad = (value: number) => String(value).padStart(2, '0');

/** The year and month (0-based) a year-month-day names. */
export function monthOf(day: string): { year: number; month: number } {
  const [year = 1970, month = 1] = day.split('-').map(Number);
  return { year, month: month - 1 };
}

/** The month after (+1) or before (-1) the given one. */
export function shiftMonth(
  { year, month }: { year: number; month: number },
  by: number,
): { year: number; month: number } {
  const shifted = new Date(year, month + by, 1);
  return { year: shifted.getFullYear(), month: shifted.getMonth() };
}

/**
 * A month laid out in weeks starting on Sunday: blanks before the 1st, then every day, the
 * last week padded with blanks, so every row has seven cells.
 */
export function monthGrid(year: number, month: number): MonthCell[][] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: lead }, () => null);
  for (let date = 1; date <= length; date += 1) {
    cells.push(`${year}-${pad(month + 1)}-${pad(date)}`);
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: MonthCell[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}
