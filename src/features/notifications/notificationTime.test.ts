/*
 * Checks the wording of notificationTime against a fixed now, 18:30 on 5 March 2024, so the
 * results do not depend on the day of the run.
 */
import { notificationTime } from './notificationTime';

// Local times throughout: the texts are of the member's own clock.
const now = new Date(2024, 2, 5, 18, 30);

describe('notificationTime', () => {
  // Months count from zero, so month 2 is March.
  it.each([
    ['earlier today', new Date(2024, 2, 5, 9, 5), 'Today at 09:05'],
    ['just after midnight today', new Date(2024, 2, 5, 0, 0), 'Today at 00:00'],
    ['yesterday evening', new Date(2024, 2, 4, 23, 59), '23:59 on Mon Mar 04 2024'],
    ['the same day a year before', new Date(2023, 2, 5, 9, 5), '09:05 on Sun Mar 05 2023'],
    ['the same day of another month', new Date(2024, 1, 5, 14, 7), '14:07 on Mon Feb 05 2024'],
  ])('dates a notification of %s', (_case, date, text) => {
    // The UTC text is read back as the local time it was built from.
    expect(notificationTime(date.toISOString(), now)).toBe(text);
  });

  it.each([null, undefined, '', 'not a date'])('gives no text for %p', (value) => {
    expect(notificationTime(value, now)).toBe('');
  });
});
