/*
 * Checks how a list of booking states folds into one verdict, with paid outranking waiting and
 * waiting outranking released.
 */
import { holdStateOf } from './holdState';

// For PENDING with CANCELLED, the first is neither waiting nor ended, so it alone decides; a null
// never counts as paid.
it.each<[string, (string | null)[], string]>([
  ['a booking sent to the lender', ['PENDING'], 'paid'],
  ['an order one of whose bookings is paid', ['PENDING', 'CANCELLED'], 'paid'],
  ['a booking already accepted', ['ACCEPTED'], 'paid'],
  ['a booking still waiting', ['PAYMENT_PENDING'], 'waiting'],
  ['an order still waiting', ['PAYMENT_PENDING', 'PAYMENT_PENDING'], 'waiting'],
  ['a booking the server gave up', ['CANCELLED'], 'released'],
  ['a booking declined', ['DENIED'], 'released'],
  ['a booking the server no longer shows', [null], 'released'],
  ['an order given up and gone', ['CANCELLED', null], 'released'],
  ['no booking asked about', [], 'unknown'],
])('%s reads as %s', (_case, statuses, state) => {
  expect(holdStateOf(statuses)).toBe(state);
});
