/*
 * Renders the request screen as the lender or as the requester and checks what each side is
 * offered and charged. The viewer's side is set by giving `me` the id of `LENDER` or `REQUESTER`,
 * while the route params stay much the same. The booking, and where needed its address, come from
 * mocked answers, so each test waits on `answered` before it looks at the screen. The groups cover
 * the actions, the receipt amounts and the dates of a borrow.
 */
import { screen, within } from '@testing-library/react-native';

import { makeMember } from '../../testing/makeMember';
import { addressAnswer, bookingAnswer } from './testDetails';
import { answered, renderInStack } from './testRequests';
import { ViewRequestedBookingItemScreen } from './ViewRequestedBookingItemScreen';

const LENDER = { id: 'aoife', name: 'Aoife Byrne', firstName: 'Aoife', avatar: null };
const REQUESTER = { id: 'sofia', name: 'Sofia Rossi', firstName: 'Sofia', avatar: null };
const COAT = { id: 'coat', title: 'Wool coat', pickup: 'London', images: [] };
const kovOrder = { shipMode: 'KOV', shippingMethod: 'PICKUP' };
/**
 * Builds n pending bookings numbered from 1, all under order-1: `bundleOf(3)` gives booking-1 to
 * booking-3 with item-1 to item-3.
 */
const bundleOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `booking-${i + 1}`,
    status: 'PENDING',
    orderId: 'order-1',
    listing: { id: `item-${i + 1}`, title: `Item ${i + 1}`, images: [] },
    order: { id: 'order-1', ...kovOrder },
  }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Joins the contents of each text under a test id into one string. Children split by interpolation
 * are flattened and joined with a space, so an expected value must be rendered as one piece: '£'
 * and '0.99' as separate children would read '£ 0.99'.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join(' ');

describe('the request view chooses its side', () => {
  it('the requester never gets the lender’s Accept or Decline, and may cancel instead', async () => {
    renderInStack(ViewRequestedBookingItemScreen, {
      me: makeMember({ id: 'sofia', region: 'GB' }),
      mocks: [bookingAnswer('booking-1', { totalShippingAmount: 4.5 })],
      params: {
        id: 'booking-1',
        lender: LENDER,
        borrower: REQUESTER,
        listing: COAT,
        ...kovOrder,
        shipBy: 'PICKUP',
        status: 'PENDING',
      },
    });
    await answered();
    expect(screen.getByTestId('requester-request-details')).toBeTruthy();
    // Both lender actions are checked for absence, since the requester must not be able to answer
    // their own request.
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Decline')).toBeNull();
    expect(screen.getByText('Cancel request')).toBeTruthy();
    // The header names the listing of a single request.
    expect(within(screen.getByTestId('request-header')).getByText('Wool coat')).toBeTruthy();
  });

  it('the lender gets Accept and Decline', async () => {
    renderInStack(ViewRequestedBookingItemScreen, {
      me: makeMember({ id: 'aoife', region: 'GB' }),
      mocks: [bookingAnswer('booking-1')],
      params: {
        id: 'booking-1',
        lender: LENDER,
        borrower: REQUESTER,
        listing: COAT,
        ...kovOrder,
        status: 'PENDING',
      },
    });
    await answered();
    expect(screen.getByTestId('lender-request-details')).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getByText('Decline')).toBeTruthy();
  });

  // Same viewer and people as the test above; the status is what removes the buttons.
  it('a lender’s request awaiting re-approval offers no actions', async () => {
    renderInStack(ViewRequestedBookingItemScreen, {
      me: makeMember({ id: 'aoife', region: 'GB' }),
      mocks: [bookingAnswer('booking-1')],
      params: {
        id: 'booking-1',
        lender: LENDER,
        borrower: REQUESTER,
        listing: COAT,
        status: 'AWAITING_REAPPROVAL',
      },
    });
    await answered();
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Decline')).toBeNull();
  });
});

describe('the requester’s receipt amounts', () => {
  // The swap fee is 0.99 an item; the requester pays the fees plus the shipping.
  it.each([
    ['a single swap', undefined, 4.5, '£0.99', '£4.50', '£5.49'],
    ['a bundle of three swaps', bundleOf(3), 4.5, '£2.97', '£4.50', '£7.47'],
  ])('%s', async (_case, bookings, shipping, fee, postage, total) => {
    // The bundle row swaps `listing` for `bookings` and adds a `label`, which is how the screen
    // tells a bundle from a single request.
    renderInStack(ViewRequestedBookingItemScreen, {
      me: makeMember({ id: 'sofia', region: 'GB' }),
      mocks: [
        bookingAnswer('booking-1', { totalShippingAmount: shipping, deliveryAddressId: 'addr-1' }),
        addressAnswer('addr-1'),
      ],
      params: {
        id: 'booking-1',
        lender: LENDER,
        borrower: REQUESTER,
        listing: bookings ? undefined : COAT,
        bookings,
        label: bookings ? 'Sofia Rossi' : undefined,
        ...kovOrder,
        shipBy: 'PICKUP',
      },
    });
    await answered();
    // The address follows once the order names it.
    await answered();
    // Worked through: one swap is 0.99 + 4.50 = 5.49, and three are 3 × 0.99 = 2.97, plus 4.50 =
    // 7.47. The fee grows with the number of items, but the shipping is charged once for the
    // order.
    expect(texts('price-fee')).toContain(fee);
    expect(texts('price-shipping')).toContain(postage);
    expect(texts('price-total')).toContain(total);
    expect(screen.getByText('1 High Street')).toBeTruthy();
    expect(screen.getByText('Leeds, West Yorkshire, LS1 1AA')).toBeTruthy();
  });

  // The ship mode is SELF in both the params and the mocked booking, so no postage line or
  // delivery address has a place here.
  it('a region without platform shipping shows one total and no address', async () => {
    renderInStack(ViewRequestedBookingItemScreen, {
      me: makeMember({ id: 'sofia', region: 'IRELAND' }),
      mocks: [bookingAnswer('booking-1', { shipMode: 'SELF' })],
      params: {
        id: 'booking-1',
        lender: LENDER,
        borrower: REQUESTER,
        listing: COAT,
        shipMode: 'SELF',
      },
    });
    await answered();
    expect(screen.queryByTestId('price-shipping')).toBeNull();
    // The amount is the same as for a GB member, but the currency follows the region, hence euros.
    expect(texts('price-fee')).toContain('€0.99');
    expect(screen.queryByText('Delivery address')).toBeNull();
    expect(screen.getByText('Do my own shipping')).toBeTruthy();
  });
});

describe('a borrow request', () => {
  it.each([
    ['the lender', 'aoife'],
    ['the requester', 'sofia'],
  ])(
    'shows %s the time since asking, the borrowed days and the transaction fee',
    async (_side, viewer) => {
      // Fixes the clock two hours after `createdAt` and two days before `startDate`, so the
      // relative time in the header has one right answer. It needs the fake timers from
      // `beforeEach`.
      jest.setSystemTime(new Date('2027-03-01T12:00:00.000Z'));
      renderInStack(ViewRequestedBookingItemScreen, {
        me: makeMember({ id: viewer, region: 'GB' }),
        mocks: [
          bookingAnswer('booking-1', {
            listingType: 'Borrow',
            shipMode: 'SELF',
            createdAt: '2027-03-01T10:00:00.000Z',
            startDate: '2027-03-03T12:00:00.000Z',
            endDate: '2027-03-05T12:00:00.000Z',
          }),
        ],
        params: {
          id: 'booking-1',
          lender: LENDER,
          borrower: REQUESTER,
          listing: { ...COAT, listingType: 'Borrow' },
          // What the pending card hands on: the first borrowed day.
          startDate: '2027-03-03T12:00:00.000Z',
          shipMode: 'SELF',
          status: 'PENDING',
        },
      });
      await answered();
      const header = within(screen.getByTestId('request-header'));
      // Tells the two dates apart: 10:00 to 12:00 is 2 hours ago, whereas the start date passed in
      // the params lies two days ahead and could not give this text.
      expect(header.getByText('Requested 2 hours ago')).toBeTruthy();
      expect(texts('borrow-range')).toBe('3rd Mar 2027 until 5th Mar 2027');
      const items = within(screen.getByTestId('requested-items'));
      expect(items.getByText('Transaction fee')).toBeTruthy();
      // A borrow must not carry the wording of a swap, even beside the right fee line.
      expect(items.queryByText(/swap fee/)).toBeNull();
    },
  );
});
