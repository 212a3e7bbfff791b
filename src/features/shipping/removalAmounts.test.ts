/*
 * Checks how an order's discount and promotion type decide which amount reads as free and what
 * reduced total is shown, and how a timestamp becomes a short day. One fixed order is varied only
 * by promotion and discount.
 */
import { removalAmounts, updatedDay } from './removalAmounts';

/**
 * The fee, total and shipping stay the same in each case, so the expected discounts can be worked
 * by hand: 8.50 less 3.50 is 5.00, and 8.50 less 1.50 is 7.00.
 */
const order = (promo: string | null, discountAmount: number | null) => ({
  kovSwapFee: 1.5,
  totalAmount: 8.5,
  discountAmount,
  promoCode: promo ? { type: promo } : null,
  shippingAmountInfo: { totalShippingAmount: 3.5 },
});

describe('removalAmounts', () => {
  it.each([
    ['no promotion', null, null, false, false, null],
    ['free shipping of 3.50', 'SHIPPING_ZERO', 3.5, false, true, '5.00'],
    ['a free fee of 1.50', 'SWAP_COMMISSION_ZERO', 1.5, true, false, '7.00'],
    ['a free-shipping code that took nothing off', 'SHIPPING_ZERO', 0, false, false, null],
    ['a free-fee code without an amount', 'SWAP_COMMISSION_ZERO', null, false, false, null],
  ])('%s', (_case, promo, discount, freeFee, freeShipping, discounted) => {
    const amounts = removalAmounts(order(promo, discount));
    expect(amounts.fee).toEqual({ amount: 1.5, free: freeFee });
    expect(amounts.shipping).toEqual({ amount: 3.5, free: freeShipping });
    expect(amounts.total).toEqual({ amount: '8.50', discounted });
  });

  it('reads a missing order as nothing owed', () => {
    expect(removalAmounts(undefined).total).toEqual({ amount: '0.00', discounted: null });
  });
});

describe('updatedDay', () => {
  // Months count from zero, so 2 is March. The date is built in local time and read back in local
  // time, so 23:30 stays on the 5th in whatever zone the test runs.
  it('writes the day with two digits, the short month and the year', () => {
    expect(updatedDay(new Date(2024, 2, 5, 23, 30).toISOString())).toBe('05 Mar 2024');
  });
  it.each([null, '', 'not a date'])('writes nothing for %p', (value) => {
    expect(updatedDay(value)).toBe('');
  });
});
