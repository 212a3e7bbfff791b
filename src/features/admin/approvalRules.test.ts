/*
 * Pins the pure rules behind moderation: the reasons and their labels, when a listing can be
 * approved, which request approving sends, and how its age reads. The cases call the functions
 * directly with plain values, with no rendering or server. The labels go through the real
 * translation lookup, so a changed catalogue text fails here as well.
 */
import { t } from '../../i18n';
import { approvalRequest, approveState, timeAgo } from './approvalRules';
import { DISAPPROVAL_REASONS, reasonKey, toggleReason, type Reason } from './disapprovalReasons';

describe('the disapproval reasons', () => {
  it('are offered in this order, with these labels', () => {
    // Comparing pairs in one array fixes the order and the wording together.
    expect(DISAPPROVAL_REASONS.map((reason) => [reason, t(reasonKey(reason))])).toEqual([
      ['NOT_SUITABLE', 'Not suitable'],
      ['CANNOT_SEE_FULL_ITEM', 'Cannot see full item'],
      ['POOR_QUALITY', 'Poor Quality'],
      ['BAD_PHOTO', 'Bad pictures'],
      ['MISSING_PHOTO', 'Photos are missing'],
      ['BAD_TITLE', 'Bad title'],
      ['BAD_DESCRIPTION', 'Bad description'],
      ['OTHER', 'Other'],
    ]);
  });

  it.each<[string, Reason[], Reason, Reason[]]>([
    ['adds a reason at the end', ['BAD_TITLE'], 'NOT_SUITABLE', ['BAD_TITLE', 'NOT_SUITABLE']],
    [
      'unticks the first of three, keeping the others in ticking order',
      ['OTHER', 'BAD_PHOTO', 'NOT_SUITABLE'],
      'OTHER',
      ['BAD_PHOTO', 'NOT_SUITABLE'],
    ],
    ['unticks the only one', ['POOR_QUALITY'], 'POOR_QUALITY', []],
  ])('%s', (_case, chosen, reason, expected) => {
    expect(toggleReason(chosen, reason)).toEqual(expected);
  });
});

describe('the Approve button', () => {
  const idle = { approving: false, disapproving: false };
  // The colour depends only on whether a needed coin is present, while `disabled` also depends on
  // running actions. That is why a borrow being approved is disabled yet keeps the success colour.
  it.each([
    ['a swap without a coin', { listingType: 'Swap' }, true, 'black75'],
    ['a swap with a chosen coin', { listingType: 'Swap', chosenCoin: 'Gold' }, false, 'success'],
    ['a swap that holds a coin', { listingType: 'Swap', heldCoin: 'Silver' }, false, 'success'],
    ['a borrow', { listingType: 'Borrow' }, false, 'success'],
    ['a borrow while approving', { listingType: 'Borrow', approving: true }, true, 'success'],
    [
      'a swap with a coin while disapproving',
      { listingType: 'Swap', chosenCoin: 'Silver', disapproving: true },
      true,
      'success',
    ],
  ] as const)('for %s: disabled %p, colour %s', (_case, row, disabled, color) => {
    // The row is spread last, so its flags override the idle defaults.
    expect(approveState({ ...idle, ...row })).toEqual({ disabled, color });
  });
});

describe('what approving sends', () => {
  // A swap without a newly chosen coin must send an explicit null token, whereas a borrow must
  // have no token among its variables.
  it.each([
    [
      'a swap with a chosen coin',
      { id: 'l1', listingType: 'Swap' },
      'Gold',
      { operation: 'approveSwap', variables: { listingId: 'l1', token: 'Gold' } },
    ],
    [
      'a swap that already holds its coin',
      { id: 'l2', listingType: 'Swap' },
      null,
      { operation: 'approveSwap', variables: { listingId: 'l2', token: null } },
    ],
    [
      'a borrow',
      { id: 'l3', listingType: 'Borrow' },
      null,
      { operation: 'approveListing', variables: { listingId: 'l3' } },
    ],
  ] as const)('for %s', (_case, listing, coin, expected) => {
    expect(approvalRequest(listing, coin)).toEqual(expected);
  });
});

describe('the time since a listing was made', () => {
  // A fixed moment, passed to timeAgo as its second argument, keeps the results independent of the
  // real clock.
  const now = Date.parse('2027-01-02T12:00:00Z');
  const before = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  // The cases fall between the rounding limits: 60 minutes lies between 44.5 and 89.5, so it reads
  // "about 1 hour", and 30 hours lies between 23.5 and 42, so it reads "1 day". Ten seconds is
  // about 0.17 minutes, below the 0.5 limit.
  it.each([
    [10_000, 'less than a minute ago'],
    [5 * MIN, '5 minutes ago'],
    [60 * MIN, 'about 1 hour ago'],
    [5 * 60 * MIN, 'about 5 hours ago'],
    [30 * 60 * MIN, '1 day ago'],
    [3 * 24 * 60 * MIN, '3 days ago'],
  ])('%p ms ago reads "%s"', (ms, words) => {
    expect(timeAgo(before(ms), now)).toBe(words);
  });

  it('reads nothing for a missing date', () => {
    expect(timeAgo(null, now)).toBe('');
  });
});
