/*
 * Checks the two texts of a request card, its age and the requester's name, mostly at the limits
 * where the wording changes. `now` is passed in, so a fixed instant serves and no clock is faked.
 */
import { requestAgeText, requesterName } from './requestCardTexts';

const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const DAY = 86_400_000;
const at = (days: number) => new Date(NOW - days * DAY).toISOString();

describe('the age of a request on its card', () => {
  // Each limit belongs to the nearer wording: 7 days is still counted, 7.01 reads "This week".
  // Counted days are rounded, so 3.4 gives 3 and 3.6 gives 4.
  it.each([
    [0, 'Today'],
    [0.5, 'Today'],
    [1, 'Today'],
    [1.01, 'Yesterday'],
    [1.5, 'Yesterday'],
    [2, 'Yesterday'],
    [2.01, '2 days ago'],
    [3.4, '3 days ago'],
    [3.6, '4 days ago'],
    [7, '7 days ago'],
    [7.01, 'This week'],
    [10, 'This week'],
    [14, 'This week'],
    [14.01, 'Two weeks ago'],
    [21, 'Two weeks ago'],
    [21.01, 'This month'],
    [30, 'This month'],
    [30.01, 'long time ago'],
    [45, 'long time ago'],
  ])('%s days ago reads "%s"', (days, text) => {
    expect(requestAgeText(at(days), NOW)).toBe(text);
  });

  // The negative offset puts the date after `NOW`; only the absolute distance matters.
  it.each([
    [0.5, 'Today'],
    [1.5, 'Yesterday'],
    [3.6, '4 days ago'],
    [10, 'This week'],
    [45, 'long time ago'],
  ])('a date %s days ahead counts by its distance: "%s"', (days, text) => {
    expect(requestAgeText(at(-days), NOW)).toBe(text);
  });

  it('takes the date to the whole second', () => {
    // A day and 400 ms ahead, read to its second: exactly one day.
    expect(requestAgeText(new Date(NOW + DAY + 400).toISOString(), NOW)).toBe('Today');
    // A full second more survives the rounding down, leaving the distance just over one day.
    expect(requestAgeText(new Date(NOW + DAY + 1000).toISOString(), NOW)).toBe('Yesterday');
  });

  it.each([null, undefined, '', 'not a date'])('reads nothing for a date of %p', (date) => {
    expect(requestAgeText(date, NOW)).toBe('');
  });
});

describe("the requester's name on a card", () => {
  // "Amelia Hughe" has 12 characters and fits; "Amelia Hughes" has 13, so its first 9 are kept,
  // the space among them.
  it.each([
    ['Amelia', 'Amelia'],
    ['Amelia Hughe', 'Amelia Hughe'],
    ['Amelia Hughes', 'Amelia Hu...'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (name, shown) => {
    expect(requesterName(name)).toBe(shown);
  });
});
