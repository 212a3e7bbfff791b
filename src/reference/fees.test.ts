/*
 * Checks the revenue record built for an accepted order, once with all its amounts and once with
 * most of them missing.
 */
import { getShipWithKovOrdersRevenue } from './fees';

it('reports the commission plus the swap fee as the price, and the amounts as texts', () => {
  const order = {
    kovSwapFee: 0.99,
    shippingCost: 3.2,
    kovShippingCommission: 0.35,
    totalAmount: 4.54,
  };
  // 0.35 + 0.99 is rounded to cents, giving 1.34; shipping gains its second decimal as '3.20',
  // while `orderAmount` passes through as a number.
  expect(getShipWithKovOrdersRevenue(order, ['b1', 'b2'])).toEqual({
    price: 1.34,
    eventProperties: {
      bookingIds: ['b1', 'b2'],
      orderAmount: 4.54,
      kovSwapFee: '0.99',
      totalShippingAmount: '3.20',
      kovShippingCommission: '0.35',
    },
  });
});

it('leaves out the amounts an order lacks', () => {
  const revenue = getShipWithKovOrdersRevenue({ kovShippingCommission: 0.25 }, 'b1');
  expect(revenue.price).toBe(0.25);
  expect(revenue.eventProperties).toEqual({
    bookingIds: 'b1',
    orderAmount: undefined,
    kovShippingCommission: '0.25',
  });
});
