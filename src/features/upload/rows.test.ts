/*
 * Checks the rules behind a row of the start page: which status wins, what text and action it
 * shows, how its date reads and when Delete is offered.
 */
import { formatDate, getStatusType, isDeleteAllowed, ROW_LOOKS } from './rows';

describe('the row status', () => {
  // The first row sets draft, gone and an approved status together to prove the order of the
  // rules. A null `gone` counts as not gone, and 'APPROVED_HIDDEN' reaches LIVE through the final
  // fallback.
  it.each([
    ['a draft, whatever else', 'APPROVED', true, true, 'DRAFT'],
    ['a gone approved listing', 'APPROVED', true, false, 'GONE'],
    ['a gone paused listing', 'PAUSED', true, false, 'GONE'],
    ['disapproved', 'DISAPPROVED', false, false, 'DISAPPROVED'],
    ['awaiting approval', 'AWAITING_APPROVAL', false, false, 'PENDING'],
    ['awaiting re-approval', 'AWAITING_REAPPROVAL', null, false, 'PENDING'],
    ['paused', 'PAUSED', false, false, 'PAUSED'],
    ['approved', 'APPROVED', false, false, 'LIVE'],
    ['approved but hidden', 'APPROVED_HIDDEN', false, false, 'LIVE'],
  ] as const)('%s reads %s', (_name, status, gone, draft, expected) => {
    expect(getStatusType(status, gone, draft)).toBe(expected);
  });

  it.each([
    ['PENDING', 'Pending', 'Edit'],
    ['PAUSED', 'Paused', 'Set live'],
    ['GONE', 'Gone', 'Duplicate'],
    ['DRAFT', 'Draft', 'Finish up'],
    ['LIVE', 'Live', 'Duplicate'],
    ['DISAPPROVED', 'Disapproved', 'Edit'],
  ] as const)('%s shows %p with the action %p', (status, text, action) => {
    expect([ROW_LOOKS[status].text, ROW_LOOKS[status].action]).toEqual([text, action]);
  });
});

describe('the row date', () => {
  // Months count from 0, so 4 is May. Noon local time goes out as an ISO string and comes back to
  // the same local day, whatever the time zone of the machine.
  it.each([
    [new Date(2026, 4, 1, 12), '1st May'],
    [new Date(2026, 5, 22, 12), '22nd June'],
    [new Date(2026, 2, 3, 12), '3rd March'],
    [new Date(2026, 6, 14, 12), '14th July'],
    // The teens take "th", whatever their last digit.
    [new Date(2026, 0, 11, 12), '11th January'],
    [new Date(2026, 0, 12, 12), '12th January'],
    [new Date(2026, 0, 13, 12), '13th January'],
    [new Date(2026, 11, 31, 12), '31st December'],
  ])('%p reads %p', (date, text) => {
    expect(formatDate(date.toISOString())).toBe(text);
  });

  it('an unreadable date reads as nothing', () => {
    // An invalid date must return early, or the text would be built from NaN.
    expect(formatDate('not a date')).toBe('');
  });
});

describe('Delete on a listing row', () => {
  // The flag means "blocked", so only an explicit true withdraws the offer.
  it.each([
    ['held back by the server', true, false],
    ['allowed', false, true],
    ['not said', null, true],
    ['absent', undefined, true],
  ])('%s: offered %p', (_name, allowDelete, offered) => {
    expect(isDeleteAllowed(allowDelete)).toBe(offered);
  });
});
