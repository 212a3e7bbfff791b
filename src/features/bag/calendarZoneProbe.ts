// Runs the calendar store in a process of its own, whose time zone the caller sets through
// TZ (a test process cannot change its own zone): reads questions as JSON from the first
// argument and prints the answers as JSON.
import { CalendarStore, isoDay } from './calendarStore';

type Questions = {
  /** Days ("yyyy-mm-dd") whose local midnight goes out in UTC. */
  iso?: string[];
  /** [booked instant, tapped day]: is the tapped day refused? */
  blocks?: [string, string][];
  /** [start, end]: the day count. */
  counts?: [string, string][];
};

const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
};

const questions = JSON.parse(process.argv[2] ?? '{}') as Questions;
const answers = {
  iso: (questions.iso ?? []).map((text) => isoDay(day(text))),
  blocks: (questions.blocks ?? []).map(([instant, tapped]) => {
    const store = new CalendarStore();
    store.disabledDates = [new Date(instant)];
    return !store.select(day(tapped));
  }),
  counts: (questions.counts ?? []).map(([start, end]) => {
    const store = new CalendarStore();
    store.select(day(start));
    store.select(day(end));
    return store.totalDays;
  }),
};
process.stdout.write(JSON.stringify(answers));
