/*
 * Checks two functions that work on plain booking objects, with nothing rendered and no state
 * shared between cases. ownHold picks out the bookings that wait for payment on a listing, along
 * with those waiting in the same order, and withHeldCoins adds the swaps of such a hold to the
 * member's coin counts. Small builders make the bookings, and each table row is one case.
 */
import { ownHold, withHeldCoins, type HoldBooking } from './unpaidHolds';

const swap = (id: string, coin = 'Silver') => ({ id, listingType: 'Swap', token: { type: coin } });
/**
 * withHeldCoins leaves a borrow out by its listing type, so the null token is never looked at.
 */
const borrow = (id: string) => ({ id, listingType: 'Borrow', token: null });
const booking = (
  id: string,
  status: string,
  listing: HoldBooking['listing'],
  orderId: string | null = null,
): HoldBooking => ({ id, status, orderId, listing });

describe('the member’s own unpaid hold on a listing', () => {
  it.each<[string, HoldBooking[], string[]]>([
    ['its one booking waiting', [booking('b1', 'PAYMENT_PENDING', swap('l1'))], ['b1']],
    [
      'its whole order, waiting together',
      [
        booking('b1', 'PAYMENT_PENDING', swap('l1'), 'o1'),
        booking('b2', 'PAYMENT_PENDING', swap('l2'), 'o1'),
        booking('b3', 'PAYMENT_PENDING', swap('l3'), 'o2'),
      ],
      ['b1', 'b2'],
    ],
    ['none once it was paid', [booking('b1', 'PENDING', swap('l1'), 'o1')], []],
    ['none once it was given up', [booking('b1', 'CANCELLED', swap('l1'), 'o1')], []],
    [
      'none for a hold on another listing',
      [booking('b2', 'PAYMENT_PENDING', swap('l2'), 'o1')],
      [],
    ],
  ])('is %s', (_case, requests, ids) => {
    // The listing asked about is l1 in every row. In the order case b1 is found by its listing,
    // its order o1 brings in b2, and b3 stays out because it belongs to o2.
    expect(ownHold(requests, 'l1').map((request) => request.id)).toEqual(ids);
  });
});

describe('the coins for finishing or replacing it', () => {
  // In the bundle case two swaps are held, one of them gold: gold becomes 0 + 1 = 1 and silver 2 +
  // 2 - 1 = 3.
  const me = { id: 'me', tokenInfo: { countGold: 0, countSilver: 2 } };
  it.each<[string, HoldBooking[], { countGold: number; countSilver: number }]>([
    [
      'the hold’s gold coin counts as hers',
      [booking('b1', 'PAYMENT_PENDING', swap('l1', 'Gold'))],
      { countGold: 1, countSilver: 2 },
    ],
    [
      'a bundle’s coins count by their kind',
      [
        booking('b1', 'PAYMENT_PENDING', swap('l1', 'Gold'), 'o1'),
        booking('b2', 'PAYMENT_PENDING', swap('l2'), 'o1'),
      ],
      { countGold: 1, countSilver: 3 },
    ],
    [
      'a borrow holds no coin',
      [booking('b1', 'PAYMENT_PENDING', borrow('l1'))],
      { countGold: 0, countSilver: 2 },
    ],
    ['no hold leaves them as they are', [], { countGold: 0, countSilver: 2 }],
  ])('%s', (_case, hold, coins) => {
    expect(withHeldCoins(me, hold)?.tokenInfo).toEqual(coins);
  });

  it('leaves no member as none', () => {
    expect(
      withHeldCoins(undefined, [booking('b1', 'PAYMENT_PENDING', swap('l1'))]),
    ).toBeUndefined();
  });
});
