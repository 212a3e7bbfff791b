/*
 * Renders the price views, the listing line and the parcel slider for a member of a chosen region
 * and reads back the texts a member would see. Most tests go through `show` to draw and then `row`
 * or `amounts` to turn one row, found by its test id, into a short list of strings. Struck-through
 * amounts carry a "~", so a single comparison covers the value, its order in the row and whether
 * it is crossed out.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UserRegion } from '../../api/enums';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ListingInfo } from './ListingInfo';
import { ParcelImageSlider } from './ParcelImageSlider';
import { ParcelPriceDetails } from './ParcelPriceDetails';
import { PriceBreakdown } from './PriceBreakdown';
import { PriceBreakdownContent } from './PriceBreakdownContent';

// The dialog library resets its stack's options on a timer once drawn: these drawings run on
// the fake clock, so that update never lands outside the test's act.
jest.useFakeTimers();

/**
 * Only ids are filled in, because the fee in these tests follows from the number of listings, at
 * 0.99 each.
 */
const listings = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `l${i}` }));

/**
 * The member's region decides the currency of the amounts. The default applies only when the
 * argument is left out; an explicit null stays null.
 */
function show(element: ReactElement, region: UserRegion | null = 'GB') {
  renderWithProviders(element, { me: makeMember({ region }), navigation: false });
}

// A row's texts in reading order, each struck-through amount marked with "~".
function row(testID: string): string[] {
  // A row that is not drawn gives an empty list instead of throwing, so absence can be compared
  // like any other result. Texts whose children are not one plain string are skipped, and a struck
  // amount is recognised by the end of its accessibility label.
  const node = screen.queryByTestId(testID);
  if (!node) return [];
  return within(node)
    .UNSAFE_queryAllByType('Text' as never)
    .filter((text) => typeof text.props.children === 'string')
    .map((text) =>
      String(text.props.accessibilityLabel ?? '').endsWith('before the promo code')
        ? `~${text.props.children}`
        : String(text.props.children),
    );
}

/**
 * Keeps texts that start with a currency sign, struck or not, and the exact word "Free"; the row's
 * labels fall away.
 */
const amounts = (testID: string) => row(testID).filter((text) => /^~?[£$€]|^Free$/.test(text));

describe('the bag’s totals', () => {
  // Two listings cost 2 x 0.99 = 1.98, and with shipping 1.98 + 3.85 = 5.83. A code removes one of
  // the two parts: free shipping leaves 1.98, the free fee leaves 3.85, and the part removed is
  // what the banner says was saved. With a price of 0 the shipping row shows no amount and the
  // total is the fee alone.
  it.each([
    [
      'two listings, shipping 3.85, no code',
      2,
      3.85,
      '',
      { banner: [], fee: ['£1.98'], shipping: ['£3.85'], total: ['£5.83'] },
    ],
    [
      'the same with free shipping',
      2,
      3.85,
      'SHIPPING_ZERO',
      {
        banner: ['£3.85'],
        fee: ['£1.98'],
        shipping: ['Free', '~£3.85'],
        total: ['£1.98', '~£5.83'],
      },
    ],
    [
      'the same with the free fee',
      2,
      3.85,
      'SWAP_COMMISSION_ZERO',
      {
        banner: ['£1.98'],
        fee: ['Free', '~£1.98'],
        shipping: ['£3.85'],
        total: ['£3.85', '~£5.83'],
      },
    ],
    [
      'one listing with the free fee',
      1,
      3.85,
      'SWAP_COMMISSION_ZERO',
      {
        banner: ['£0.99'],
        fee: ['Free', '~£0.99'],
        shipping: ['£3.85'],
        total: ['£3.85', '~£4.84'],
      },
    ],
    [
      'one listing without a price',
      1,
      0,
      '',
      { banner: [], fee: ['£0.99'], shipping: [], total: ['£0.99'] },
    ],
  ])('with %s', (_case, count, price, promo, expected) => {
    show(
      <PriceBreakdown bagListings={listings(count)} shippingPrice={price} promoOffType={promo} />,
    );
    // The whole row is compared here, so without a code the lead-in text must be missing too, not
    // just the amount.
    expect(row('promo-banner')).toEqual(
      expected.banner.length ? ['Cheers! You saved ', ...expected.banner] : [],
    );
    expect(amounts('price-fee')).toEqual(expected.fee);
    expect(amounts('price-shipping')).toEqual(expected.shipping);
    expect(amounts('price-total')).toEqual(expected.total);
  });

  it('shows the fee alone for a member in Ireland', () => {
    show(<PriceBreakdown bagListings={listings(1)} shippingPrice={0} />, 'IRELAND');
    expect(amounts('price-fee')).toEqual(['€0.99']);
    expect(amounts('price-total')).toEqual(['€0.99']);
  });

  // The fee does not depend on the shipping price, so it is shown while the other two rows wait.
  it('shows spinners in place of the shipping and total while the price loads', () => {
    show(<PriceBreakdown bagListings={listings(2)} shippingPrice={3.85} loading />);
    expect(screen.getAllByTestId('price-loading')).toHaveLength(2);
    expect(amounts('price-fee')).toEqual(['£1.98']);
  });
});

/**
 * The given fields are spread last, so a test can add to the KOV order or replace its ship mode.
 */
const order = (fields: Record<string, unknown>) => [{ order: { shipMode: 'KOV', ...fields } }];

describe('the totals of a booked request', () => {
  // No loading flag is passed: for a booked KOV order a price of 0 itself means it is still
  // awaited, whereas the bag's view above draws the same 0 as a total without shipping.
  it('waits for the price with spinners in the shipping and total rows', () => {
    show(<PriceBreakdownContent bookings={order({})} listings={listings(2)} shippingPrice={0} />);
    expect(screen.getAllByTestId('price-loading')).toHaveLength(2);
  });

  // The label is drawn as two separate texts, hence two entries before the amount, 3 x 0.99 =
  // 2.97.
  it('reads kov.fee (0.99c x 3) on the remove-items screen of a GB member', () => {
    show(
      <PriceBreakdownContent
        bookings={order({})}
        listings={listings(3)}
        shippingPrice={3.2}
        isRemoveItemsScreen
      />,
    );
    expect(row('price-fee')).toEqual(['kov.', 'fee (0.99c x 3)', '£2.97']);
  });

  // The shipping price of 3.2 is passed but must not count: the only amount is the fee, 2 x 0.99,
  // and it stands under the label "Total".
  it('shows one row, the total and the fee, for an order the members ship', () => {
    show(
      <PriceBreakdownContent
        bookings={[{ order: { shipMode: 'SELF' } }]}
        listings={listings(2)}
        shippingPrice={3.2}
      />,
    );
    expect(row('price-fee')).toEqual(['Total', '£1.98']);
    expect(screen.queryByTestId('price-shipping')).toBeNull();
  });

  // The whole price is 0.99 + 3.20 = 4.19. The first row takes off the order's 1.50, leaving 2.69,
  // though shipping reads "Free"; the second has no code on the order and takes 0.99 from
  // `promoData`, leaving 3.20.
  it.each([
    [
      'a partial discount of the order',
      { discountAmount: 1.5, promoCode: { type: 'SHIPPING_ZERO' } },
      undefined,
      { shipping: ['Free', '~£3.20'], total: ['£2.69', '~£4.19'] },
    ],
    [
      'a free fee from the promo the screen was given',
      {},
      { discountAmount: 0.99, promoType: 'SWAP_COMMISSION_ZERO' },
      { shipping: ['£3.20'], total: ['£3.20', '~£4.19'] },
    ],
  ])('on the requester’s screen, shows %s', (_case, fields, promoData, expected) => {
    show(
      <PriceBreakdownContent
        bookings={order(fields)}
        listings={listings(1)}
        shippingPrice={3.2}
        borrower="Aoife"
        isRequestedItemScreen
        promoData={promoData}
      />,
    );
    expect(amounts('price-shipping')).toEqual(expected.shipping);
    expect(amounts('price-total')).toEqual(expected.total);
    expect(row('price-total')[0]).toBe('Aoife will pay');
  });

  // The same discounted order as in the first row above, without `isRequestedItemScreen`: the
  // total stays at 4.19 and nothing is struck.
  it('ignores a promo code away from the requester’s screen', () => {
    show(
      <PriceBreakdownContent
        bookings={order({ discountAmount: 1.5, promoCode: { type: 'SHIPPING_ZERO' } })}
        listings={listings(1)}
        shippingPrice={3.2}
      />,
    );
    expect(amounts('price-shipping')).toEqual(['£3.20']);
    expect(amounts('price-total')).toEqual(['£4.19']);
  });

  it('calls the shipping row Postage on the requester’s screen of a drop-off order', () => {
    show(
      <PriceBreakdownContent
        bookings={order({ shippingMethod: 'DROP_OFF' })}
        listings={listings(1)}
        shippingPrice={3.2}
        isRequestedItemScreen
      />,
    );
    expect(row('price-shipping')[0]).toBe('Postage');
  });
});

describe('a parcel change’s price', () => {
  // These amounts are read from the order, not worked out from a listing count, and they agree:
  // 1.98 + 5.35 = 7.33. Fields given by a test are spread last and win.
  const booking = (fields: Record<string, unknown>) => ({
    order: {
      kovSwapFee: 1.98,
      totalAmount: 7.33,
      shippingAmountInfo: { totalShippingAmount: 5.35 },
      ...fields,
    },
  });

  it('shows the fee, the postage and the total', () => {
    show(<ParcelPriceDetails initialBooking={booking({})} />);
    expect([amounts('price-fee'), amounts('price-shipping'), amounts('price-total')]).toEqual([
      ['£1.98'],
      ['£5.35'],
      ['£7.33'],
    ]);
  });

  // 7.33 - 1.98 = 5.35, which happens to equal the postage.
  it('takes the discount off the total with the free-fee code', () => {
    show(
      <ParcelPriceDetails
        initialBooking={booking({ discountAmount: 1.98 })}
        promoOffType="SWAP_COMMISSION_ZERO"
      />,
    );
    expect(amounts('price-fee')).toEqual(['Free', '~£1.98']);
    expect(amounts('price-total')).toEqual(['£5.35', '~£7.33']);
  });

  // The code alone takes nothing off; only the order's discount amount does. The total and the
  // struck amount beside it are therefore both 7.33.
  it('keeps the total whole when the order has no discount amount', () => {
    show(<ParcelPriceDetails initialBooking={booking({})} promoOffType="SWAP_COMMISSION_ZERO" />);
    expect(amounts('price-total')).toEqual(['£7.33', '~£7.33']);
  });
});

describe('a listing’s line item', () => {
  // The pattern matches any text containing "coin", so a coin of either colour would fail the
  // test.
  it('shows a borrow listing, which names no coin, with no coin and the region’s fee', () => {
    show(<ListingInfo listing={{ title: 'Red coat', listingType: 'Borrow' }} />, 'US');
    expect(screen.queryByTestId('coin-silver')).toBeNull();
    expect(screen.queryByText(/coin/)).toBeNull();
    expect(screen.getByText('$0.99')).toBeTruthy();
  });

  it.each([
    ['Gold', 'coin-gold', '1 gold coin'],
    ['Silver', 'coin-silver', '1 silver coin'],
  ])('shows a %s swap listing with its own dot and coin', (type, dot, text) => {
    show(<ListingInfo listing={{ title: 'Red coat', listingType: 'Swap', token: { type } }} />);
    expect(screen.getByTestId(dot)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both ways of lacking a type are covered, a missing token and a token whose type is null;
  // neither may fall back to silver or gold.
  it.each([
    ['no token', undefined],
    ['a token of no known type', { type: null }],
  ])('shows a swap listing with %s without any coin, not a guessed one', (_case, token) => {
    show(<ListingInfo listing={{ title: 'Red coat', listingType: 'Swap', token }} />);
    expect(screen.queryByTestId('coin-silver')).toBeNull();
    expect(screen.queryByTestId('coin-gold')).toBeNull();
    expect(screen.queryByText(/coin/)).toBeNull();
  });

  // All three items ask for the cross, yet only those at index 1 and 2 get a button.
  it('offers removal on every item but the first', () => {
    show(
      <>
        {[0, 1, 2].map((index) => (
          <ListingInfo
            key={index}
            listing={{ title: `Item ${index}` }}
            index={index}
            hasCrossIcon
          />
        ))}
      </>,
    );
    expect(screen.getAllByRole('button', { name: 'Remove item' })).toHaveLength(2);
  });
});

// The second booking has null shipping info, which must end as a label and not as an error. Each
// tile has to hold exactly one text, since `getByText` throws on none or several, and the tiles
// follow the order of the bookings.
it('labels an item without a parcel size as Extra Large in its parcel', () => {
  show(
    <ParcelImageSlider
      parcelCount={2}
      bookings={[
        { id: 'b1', listing: { shippingInfo: { parcelWeight: 'SMALL' } } },
        { id: 'b2', listing: { shippingInfo: null } },
      ]}
    />,
  );
  expect(screen.getByText('Parcel #2')).toBeTruthy();
  expect(
    screen.getAllByTestId('parcel-tile').map((tile) => within(tile).getByText(/./).props.children),
  ).toEqual(['Small', 'Extra Large']);
});
