/*
 * Pins down the money rules of shipping: the per-item swap fee, currency texts, the total to pay,
 * the platform's commission and promo discounts. Most cases compare with toBe, so they fix the
 * type of a result as well as its amount: '0.00' and 0 are different answers. Regions without
 * platform shipping still have a currency and a fee, but no total.
 */
import {
  getCurrencyAndAmount,
  getDiscountedTotal,
  getKovFee,
  getShippingCommission,
  getSplitCommission,
  getTotalDeliveryCharge,
  kovSwapFee,
  toAmountText,
} from './shippingMoney';

/**
 * Only the number of entries matters to the fee, so the listings carry nothing but an id.
 */
const listings = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `l${i}` }));

describe('the per-item fee', () => {
  // 'UK' reads in euros because the currency lookup recognises GB, not UK, as the region for
  // pounds.
  it.each([
    ['GB', '£0.99'],
    ['US', '$0.99'],
    ['IRELAND', '€0.99'],
    ['UK', '€0.99'],
    [undefined, '€0.99'],
  ])('reads %s as %s', (region, text) => {
    expect(getKovFee(region)).toBe(text);
  });
});

describe('currency texts', () => {
  it.each([
    // Always two decimals, from a number or a text alike.
    ['US', undefined, '$0.00'],
    ['UK', '1.00', '€1.00'],
    ['GB', 0.99, '£0.99'],
    ['GB', 4.5, '£4.50'],
    ['US', 6.2, '$6.20'],
    ['GB', 0, '£0.00'],
    ['IRELAND', 0, '€0.00'],
    ['DUBLIN', 12, '€12.00'],
    [null, '3.20', '€3.20'],
    ['GB', '3.2', '£3.20'],
    ['US', 1.005, '$1.00'],
  ] as const)('%s with %j reads %s', (region, amount, text) => {
    expect(getCurrencyAndAmount(region, amount)).toBe(text);
  });
});

describe('the swap fee of a list of listings', () => {
  // Up to one listing the fee is a number, and from two on it is a text: 2 × 0.99 gives '1.98'. A
  // missing or empty list still costs one fee. Only the free-fee code lowers it; free shipping
  // leaves it at '1.98'.
  it.each([
    ['none', undefined, '', 0.99],
    ['an empty list', 0, '', 0.99],
    ['one listing', 1, '', 0.99],
    ['two listings', 2, '', '1.98'],
    ['three listings', 3, '', '2.97'],
    ['one listing with the free-fee code', 1, 'SWAP_COMMISSION_ZERO', 0],
    ['two listings with the free-fee code', 2, 'SWAP_COMMISSION_ZERO', '0.00'],
    ['two listings with free shipping', 2, 'SHIPPING_ZERO', '1.98'],
  ])('of %s is %j', (_case, count, promo, fee) => {
    expect(kovSwapFee(count === undefined ? undefined : listings(count), promo)).toBe(fee);
  });

  // Callers can pass either form straight on, since getCurrencyAndAmount accepts a number or a
  // numeric text.
  it('shows one listing’s fee in the member’s currency', () => {
    expect(getCurrencyAndAmount('GB', kovSwapFee(listings(1)))).toBe('£0.99');
    expect(getCurrencyAndAmount('GB', kovSwapFee(listings(1), 'SWAP_COMMISSION_ZERO'))).toBe(
      '£0.00',
    );
  });
});

describe('the total a requester pays', () => {
  // For three listings at 3.5 the total is 3 × 0.99 + 3.5 = 6.47. Free shipping drops the price
  // and keeps the fees, 2 × 0.99 = 1.98; the free-fee code does the reverse. A missing price or
  // NaN counts as 0, so only the fee remains.
  it.each([
    ['GB, one listing, 3.5', 'GB', 1, 3.5, '', '4.49'],
    ['GB, three listings, 3.5', 'GB', 3, 3.5, '', '6.47'],
    ['GB, two listings, 3.5, free shipping', 'GB', 2, 3.5, 'SHIPPING_ZERO', '1.98'],
    ['US, two listings, 4.2, free fee', 'US', 2, 4.2, 'SWAP_COMMISSION_ZERO', '4.20'],
    ['GB, an empty list, 2', 'GB', 0, 2, '', '2.99'],
    ['GB, one listing, no price', 'GB', 1, undefined, '', '0.99'],
    ['GB, one listing, price 0', 'GB', 1, 0, '', '0.99'],
    ['GB, one listing, price not a number', 'GB', 1, Number.NaN, '', '0.99'],
    ['US, one listing, free fee, 5', 'US', 1, 5, 'SWAP_COMMISSION_ZERO', '5.00'],
  ])('%s: %s', (_case, region, count, price, promo, total) => {
    expect(getTotalDeliveryCharge(region, listings(count), price, promo)).toBe(total);
  });

  // Null, not '0.00', lets a caller tell "no platform shipping" from "nothing to pay".
  it.each(['IRELAND', 'DUBLIN', 'GLOBAL', undefined])(
    'is none in %s, where there is no platform shipping',
    (region) => {
      expect(getTotalDeliveryCharge(region, listings(2), 3.5)).toBeNull();
    },
  );
});

describe('two-decimal amounts', () => {
  // 1.125 is stored exactly, so it is a true tie and rounds away from zero in both signs.
  it.each([
    [1.125, '1.13'],
    [-1.125, '-1.13'],
    // 1.005 is stored a little below the half, so it rounds down.
    [1.005, '1.00'],
    [2.97, '2.97'],
    [0.1 + 0.2, '0.30'],
  ])('%p reads %s', (amount, text) => {
    expect(toAmountText(amount)).toBe(text);
  });
});

describe('the platform’s shipping commission', () => {
  it.each([
    ['US', 0.25],
    ['GB', 0.35],
    ['IRELAND', 0.35],
    [undefined, 0.35],
  ])('on one parcel in %s is %p', (region, commission) => {
    expect(getShippingCommission(region)).toBe(commission);
  });

  // Empty parcels cost nothing: [3, 0] in GB is one commission of 0.35, and [2, 1] is two, 0.7.
  // The number of items within a parcel plays no part.
  it.each([
    ['GB', [2, 1], 0.7],
    ['US', [1, 1, 1], 0.75],
    ['GB', [3, 0], 0.35],
    ['US', [0, 2, 0], 0.25],
    ['GB', [], 0],
  ])('after a split in %s into parcels of %j items is %p', (region, parcels, commission) => {
    // Compared within a tolerance because the commissions are added as doubles, and such a sum can
    // miss the exact decimal.
    expect(getSplitCommission(region, parcels)).toBeCloseTo(commission, 10);
  });
});

describe('a total after a promo discount', () => {
  // A discount of 3.5 on a total of 2 would give -1.5, which is raised to 0. A missing total or
  // discount counts as 0.
  it.each([
    ['a partial discount', 5.83, 1.98, '3.85'],
    ['no discount', 5.83, undefined, '5.83'],
    ['a discount of the whole total', 3.85, 3.85, '0.00'],
    ['a discount larger than the total', 2, 3.5, '0.00'],
    ['no total', undefined, 1, '0.00'],
  ])('with %s', (_case, total, discount, text) => {
    expect(getDiscountedTotal(total, discount)).toBe(text);
  });
});
