/*
 * Checks the pure helpers behind the label screen: the step rule, the pick-up days and times, and
 * the post office texts. Dates are built from local parts and read back through local getters, so
 * the expectations hold in whatever time zone the tests run.
 */
import { Steps } from '../../services/constants';
import {
  bookedDate,
  changeIndex,
  hoursText,
  officeTitle,
  pickupDays,
  pickupTimes,
  pickupWindowLabel,
  titleCase,
  weekendHours,
} from './labelSteps';

const { FIRST, SECOND, THIRD } = Steps;

describe('moving between the label steps', () => {
  // iKnowClicked stays false in this builder because the pick-up branch of the rule does not read
  // it.
  const pickUp = (labelDownloaded: boolean) => ({
    pickUp: true,
    labelDownloaded,
    iKnowClicked: false,
  });
  const dropOff = (labelDownloaded: boolean, iKnowClicked = false) => ({
    pickUp: false,
    labelDownloaded,
    iKnowClicked,
  });
  // Each row gives the start, the wanted step, the state, where the move lands and the new allowed
  // list. A landing equal to the start is a refusal; undefined means the indicator's list stays as
  // it was.
  it.each([
    ['pick-up, label downloaded, 1 → 2', FIRST, SECOND, pickUp(true), SECOND, undefined],
    ['pick-up, no label, 1 → 2', FIRST, SECOND, pickUp(false), FIRST, undefined],
    ['pick-up, label downloaded, 2 → 1', SECOND, FIRST, pickUp(true), SECOND, undefined],
    ['pick-up, no label, 2 → 1', SECOND, FIRST, pickUp(false), FIRST, undefined],
    ['pick-up, label downloaded, 2 → 3', SECOND, THIRD, pickUp(true), THIRD, [THIRD]],
    ['drop-off, label downloaded, 1 → 2', FIRST, SECOND, dropOff(true), SECOND, [SECOND]],
    ['drop-off, 2 → 3 before "I know"', SECOND, THIRD, dropOff(true), SECOND, undefined],
    ['drop-off, 2 → 3 after "I know"', SECOND, THIRD, dropOff(true, true), THIRD, [THIRD]],
    ['drop-off, 2 → 1', SECOND, FIRST, dropOff(false), SECOND, undefined],
    ['either, 3 → 2', THIRD, SECOND, pickUp(true), THIRD, undefined],
    ['either, 3 → 1', THIRD, FIRST, dropOff(true, true), THIRD, undefined],
  ] as const)('%s', (_name, from, to, state, step, allowed) => {
    const next = changeIndex(from, to, state);
    expect(next.step).toBe(step);
    expect(next.allowed).toEqual(allowed);
  });
});

describe('pick-up slots', () => {
  it('offers tomorrow to the fifth day after today, weekends included', () => {
    // The month argument counts from zero, so 5 is June. The 15th is a Saturday and is still
    // offered.
    expect(pickupDays(new Date(2024, 5, 10, 15, 0))).toEqual([
      '2024-06-11',
      '2024-06-12',
      '2024-06-13',
      '2024-06-14',
      '2024-06-15',
    ]);
    // Starting on 30 December shows the day overflow carried into the next month and year by the
    // Date constructor.
    expect(pickupDays(new Date(2024, 11, 30))).toEqual([
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
      '2025-01-03',
      '2025-01-04',
    ]);
  });

  it('sends the window’s times on the chosen day in the phone’s time', () => {
    // The results are UTC strings, so the hours are compared after converting back to local time.
    const times = pickupTimes('2024-01-02', ['09:00:00', '19:00:00']);
    expect(new Date(times.pickupStartTime).getHours()).toBe(9);
    expect(new Date(times.pickupEndTime).getHours()).toBe(19);
    expect(new Date(times.pickupStartTime).getDate()).toBe(2);
  });

  // A window must match one of the known options as a whole: an end of 18:00 belongs to none and
  // gives an empty label.
  it.each([
    ['09:00:00-17:00:00', '09:00 am - 5:00 pm'],
    ['09:00:00-19:00:00', '09:00 am - 07:00 pm'],
    ['09:00:00-21:00:00', '09:00 am - 09:00 pm'],
    ['09:00:00-18:00:00', ''],
    ['', ''],
  ])('the window %s reads "%s"', (time, label) => {
    expect(pickupWindowLabel(time)).toBe(label);
  });

  it('confirms the chosen day as the phone’s own calendar day', () => {
    expect(bookedDate('2024-01-02')).toBe('Tue Jan 02 2024');
    expect(bookedDate('')).toBe('');
  });
});

describe('post offices', () => {
  const office = {
    locationName: 'TRURO POST OFFICE',
    street: 'HIGH CROSS',
    distance: '0.4567',
    openingHourWeekdays: '09:00:00',
    closingHourWeekdays: '17:30:00',
    openingHourWeekends: 'closed',
    closingHourWeekends: 'closed',
  };
  it('titles an office with its street and distance', () => {
    // The distance is cut to four characters, not rounded: '0.4567' becomes 0.45. Title casing
    // runs over the whole text and keeps double spaces.
    expect(officeTitle(office)).toBe('Truro Post Office, High Cross - 0.45 miles');
    expect(titleCase('a  b')).toBe('A  B');
  });

  it('shows the hours, and "Closed" at weekends for an office that does not open', () => {
    expect(hoursText(office.openingHourWeekdays, office.closingHourWeekdays)).toBe('09:00- 17:30');
    expect(weekendHours(office)).toBe('Closed');
    expect(
      weekendHours({ ...office, openingHourWeekends: '10:00:00', closingHourWeekends: '13:00:00' }),
    ).toBe('10:00- 13:00');
  });
});
