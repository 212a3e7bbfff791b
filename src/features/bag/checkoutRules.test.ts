/*
 * Pins down the checkout rules with tables of cases: what a member pays, when checkout may start
 * and why not, and who ships the bag. Each table for amounts and blocking starts from one valid GB
 * bag and overrides just the fields its case is about, so a failure points at the changed input.
 * The shipping cases build small bags with `item` and turn them into facts through `bagFacts`,
 * whose result feeds `shippingState` and the blocking rules. The functions are called with plain
 * values and no state is carried between cases.
 */
import {
  availableDeliveryOptions,
  bagFacts,
  checkoutAmounts,
  checkoutBlock,
  forcedDeliveryOption,
  defaultDeliveryOption,
  getIsCheckoutDisabled,
  shippingState,
  shouldHoldPayment,
  type AmountInputs,
  type CheckoutBlock,
  type CheckoutListing,
  type DisabledInputs,
} from './checkoutRules';
import { hasText } from '../../i18n';

/**
 * The id defaults to the ship mode, which keeps mixed bags readable in `listingIds`. Two items of
 * the same mode need ids of their own.
 */
const item = (shipMode: string, parcelWeight = 'SMALL', id = shipMode): CheckoutListing => ({
  id,
  shipMode,
  shippingInfo: { parcelWeight },
});
/**
 * Ids run l0, l1, l2, so the items of one bag stay distinct although they share a mode.
 */
const items = (count: number, shipMode = 'KOV') =>
  Array.from({ length: count }, (_, i) => item(shipMode, 'SMALL', `l${i}`));

/**
 * The starting point for the amounts: one item at 3.20 shipping with an address and no promo code.
 * Its total is 0.99 + 3.20 + 0.35 = 4.54, so changing a field here moves the expected figures of
 * most rows below.
 */
const platform: AmountInputs = {
  region: 'GB',
  listings: items(1),
  facts: { platformItem: true },
  setUpChoice: 'KOV',
  deliveryOption: 'PARCEL_SHOP_DROP_OFF',
  addressId: 'address_1',
  shippingPrice: 3.2,
  promoOffType: '',
};

describe('the amounts a member pays', () => {
  // The fee is 0.99 per item, while the commission is added once per bag: 0.35 in GB, 0.25 in the
  // US. Two GB items give 1.98 + 3.20 + 0.35 = 5.53; three US items give 2.97 + 4.50 + 0.25 =
  // 7.72. A code changes the total but not the shipping column, which stays 4.75 even under free
  // shipping. Without a price that column is NaN, yet the total is still a usable amount.
  it.each<[string, Partial<AmountInputs>, string | number, number, boolean]>([
    // case, change, total to pay, shipping with commission, full discount
    [
      'GB, two items, 3.20 shipping: fees per item, commission once',
      { listings: items(2) },
      '5.53',
      3.55,
      false,
    ],
    ['GB, one item', {}, '4.54', 3.55, false],
    ['US, one item: the US commission', { region: 'US', shippingPrice: 4.5 }, '5.74', 4.75, false],
    [
      'US, three items',
      { region: 'US', listings: items(3), shippingPrice: 4.5 },
      '7.72',
      4.75,
      false,
    ],
    [
      'US, free shipping code: the fee remains',
      { region: 'US', shippingPrice: 4.5, promoOffType: 'SHIPPING_ZERO' },
      '0.99',
      4.75,
      false,
    ],
    [
      'GB, no swap fee code: shipping remains',
      { promoOffType: 'SWAP_COMMISSION_ZERO' },
      '3.55',
      3.55,
      false,
    ],
    [
      'GB, no swap fee code without a price yet',
      { shippingPrice: null, promoOffType: 'SWAP_COMMISSION_ZERO' },
      '0.00',
      NaN,
      true,
    ],
    [
      'own shipping in GB: no option, no commission',
      {
        setUpChoice: 'SELF',
        facts: { platformItem: false },
        deliveryOption: null,
        shippingPrice: null,
      },
      '0.99',
      NaN,
      false,
    ],
    [
      'own shipping, two items',
      {
        setUpChoice: 'SELF',
        facts: { platformItem: false },
        deliveryOption: null,
        shippingPrice: null,
        listings: items(2),
      },
      '1.98',
      NaN,
      false,
    ],
    ['no address chosen: no commission', { addressId: '' }, '4.19', 3.2, false],
    // Free shipping carries no commission: the member pays the fee alone.
    ['GB, free shipping price: no commission on it', { shippingPrice: 0 }, '0.99', 0, false],
    [
      'US, free shipping price, two items: no commission on it',
      { region: 'US', shippingPrice: 0, listings: items(2) },
      '1.98',
      0,
      false,
    ],
    [
      'Ireland, one item: the fee as a number',
      { region: 'IRELAND', shippingPrice: null },
      0.99,
      NaN,
      false,
    ],
    [
      'Ireland, three items',
      { region: 'IRELAND', listings: items(3), shippingPrice: null },
      '2.97',
      NaN,
      false,
    ],
    [
      'Ireland, no swap fee code: a full discount',
      { region: 'IRELAND', shippingPrice: null, promoOffType: 'SWAP_COMMISSION_ZERO' },
      0,
      NaN,
      true,
    ],
  ])('%s', (_case, change, total, shipping, full) => {
    const amounts = checkoutAmounts({ ...platform, ...change });
    // `toBe` keeps text and number apart: a single Irish item must yield the number 0.99, while
    // three yield the text '2.97'. It also matches NaN with NaN, which `===` would not.
    expect(amounts.totalDeliveryCharge).toBe(total);
    expect(amounts.totalShippingPrice).toBe(shipping);
    expect(amounts.hasFullDiscount).toBe(full);
  });

  // The price comes back as 3.20 although the total shipping is 3.55, so a caller can still tell
  // the two apart.
  it('hands on the server’s price without the commission', () => {
    expect(checkoutAmounts(platform).shippingPrice).toBe(3.2);
  });

  // The boundary lies directly above zero: a price of one hundredth already carries the
  // commission.
  it.each([
    [0, false],
    [0.01, true],
  ])('with a shipping price of %p the commission applies: %p', (price, applies) => {
    expect(checkoutAmounts({ ...platform, shippingPrice: price }).commissionApplies).toBe(applies);
  });
});

describe('when checkout may start', () => {
  // A bag that may check out as it stands: platform shipping with an option, an address and a
  // price. Each row below takes away or alters what its title names.
  const base: DisabledInputs = {
    itemCount: 1,
    region: 'GB',
    facts: { platformItem: true, choiceItem: false },
    isSetUpShippingSelf: false,
    deliveryOption: 'PARCEL_SHOP_DROP_OFF',
    addressId: 'address_1',
    shippingPrice: 3.2,
  };
  // What is required depends on who ships. A platform bag needs an address and a price above 0, so
  // a price of 0 blocks here although the amounts can be worked out for it. A bag shipped by the
  // members needs no price. A choice bag the members ship must also have its delivery option
  // cleared, while outside the shipping regions even a missing address does not block.
  it.each<[string, Partial<DisabledInputs>, boolean]>([
    ['a priced platform bag', {}, false],
    ['an empty bag', { itemCount: 0 }, true],
    [
      'outside the shipping regions, with nothing chosen',
      { region: 'IRELAND', addressId: '', deliveryOption: '' },
      false,
    ],
    ['a platform bag without a price', { shippingPrice: null }, true],
    ['a platform bag priced 0', { shippingPrice: 0 }, true],
    ['a platform bag without an address', { addressId: '' }, true],
    [
      'a choice bag shipped by the members, no option',
      {
        facts: { platformItem: false, choiceItem: true },
        isSetUpShippingSelf: true,
        deliveryOption: '',
        shippingPrice: null,
      },
      false,
    ],
    [
      'a choice bag shipped by the members with an option left',
      { facts: { platformItem: false, choiceItem: true }, isSetUpShippingSelf: true },
      true,
    ],
    [
      'a self-only bag without an address',
      { facts: { platformItem: false, choiceItem: false }, deliveryOption: '', addressId: '' },
      true,
    ],
    [
      'a self-only bag with an address',
      {
        facts: { platformItem: false, choiceItem: false },
        deliveryOption: '',
        shippingPrice: null,
      },
      false,
    ],
  ])('%s', (_case, change, disabled) => {
    expect(getIsCheckoutDisabled({ ...base, ...change })).toBe(disabled);
  });

  // The members-only item turns the whole bag into a self-only one, so `bagFacts` reports neither
  // a platform nor a choice item. An address is then enough, and the missing option and price must
  // not count.
  it('lets a bag of a members-only and an either-way item start as it opens, with nothing chosen', () => {
    // The bag as it opens: an address, no delivery option, no price asked for.
    const opening = {
      ...base,
      facts: bagFacts([item('SELF', 'SMALL', 'cardigan'), item('BOTH', 'SMALL', 'overalls')]),
      deliveryOption: null,
      shippingPrice: undefined,
    };
    expect(checkoutBlock(opening)).toBeNull();
  });

  // Every disabled state says why; the first missing piece is named.
  it.each<[string, Partial<DisabledInputs>, string | null]>([
    ['a priced platform bag', {}, null],
    ['an empty bag', { itemCount: 0 }, 'bag>checkout_needs_an_item'],
    ['a platform bag without an address', { addressId: '' }, 'bag>checkout_needs_an_address'],
    ['a platform bag without an option', { deliveryOption: null }, 'bag>checkout_needs_a_mode'],
    [
      'a platform bag whose price is coming',
      { shippingPrice: undefined },
      'bag>checkout_price_pending',
    ],
    ['a platform bag priced 0', { shippingPrice: 0 }, 'bag>checkout_price_refused'],
    [
      'a platform bag whose price was refused',
      { shippingPrice: undefined, priceError: 'NOT_PLATFORM' },
      'bag>checkout_price_refused',
    ],
    [
      'a choice bag shipped by the members with an option left',
      { facts: { platformItem: false, choiceItem: true }, isSetUpShippingSelf: true },
      'bag>checkout_needs_no_mode',
    ],
    [
      'a self-only bag without an address',
      { facts: { platformItem: false, choiceItem: false }, deliveryOption: '', addressId: '' },
      'bag>checkout_needs_an_address',
    ],
  ])('gives the reason for %s', (_case, change, reason) => {
    // A price still undefined reads as pending, but the same undefined price with `priceError` set
    // reads as refused, as does a price of 0. The member is thus not told to wait for a price that
    // will not come.
    const inputs = { ...base, ...change };
    expect(checkoutBlock(inputs)).toBe(reason);
    // Ties the two functions together: a reason must be given exactly when checkout is held back.
    // If one rule changes without the other, the member could meet a disabled button with no
    // explanation, or a reason beside a working one.
    expect(getIsCheckoutDisabled(inputs) || Boolean(inputs.priceError)).toBe(reason !== null);
  });

  // The keys are written out by hand, so a new reason has to be added to this list as well to have
  // its text checked.
  it('has a text in the catalogue for every reason', () => {
    const reasons: CheckoutBlock[] = [
      'bag>checkout_needs_an_item',
      'bag>checkout_needs_an_address',
      'bag>checkout_needs_a_mode',
      'bag>checkout_needs_no_mode',
      'bag>checkout_price_pending',
      'bag>checkout_price_refused',
    ];
    for (const reason of reasons) expect(hasText(reason)).toBe(true);
  });
});

describe('the bag’s shipping', () => {
  it('reads platform, choice, self items and a large parcel from the items', () => {
    // A members-only item takes the whole bag with the members: nothing is left to choose.
    expect(bagFacts([item('BOTH'), item('SELF', 'LARGE')])).toEqual({
      platformItem: false,
      choiceItem: false,
      selfItem: true,
      largeParcel: true,
      listingIds: ['BOTH', 'SELF'],
    });
  });

  // One large or extra-large item is enough, whatever lies beside it. An item with no shipping
  // info counts as not large instead of failing.
  it.each<[string, boolean, CheckoutListing[]]>([
    ['an extra-large item', true, [item('KOV', 'EXTRA_LARGE')]],
    ['a large item', true, [item('KOV', 'LARGE')]],
    ['an extra-large item beside a small one', true, [item('KOV'), item('BOTH', 'EXTRA_LARGE')]],
    ['a medium item', false, [item('KOV', 'MEDIUM')]],
    ['small items', false, [item('KOV'), item('BOTH', 'EXTRA_SMALL')]],
    ['an item without a size', false, [{ id: 'l1', shipMode: 'KOV', shippingInfo: null }]],
  ])('%s makes a large parcel: %p', (_case, large, listings) => {
    expect(bagFacts(listings).largeParcel).toBe(large);
  });

  // The region decides first: in Ireland, or with no region, the members ship even a platform item
  // and even against a choice for the platform. Elsewhere a members-only item wins next, then a
  // bag with a choice item follows the member. The state is null just where that choice is open
  // and not yet made.
  it.each<[string, string | null, CheckoutListing[], 'KOV' | 'SELF' | null, string | null]>([
    ['a choice bag follows the member', 'GB', [item('BOTH'), item('KOV')], 'SELF', 'SELF'],
    ['a choice bag before the choice', 'GB', [item('BOTH')], null, null],
    ['a platform bag', 'GB', [item('KOV')], null, 'KOV'],
    ['a self bag', 'GB', [item('SELF')], null, 'SELF'],
    ['a US choice bag chosen for the platform', 'US', [item('BOTH')], 'KOV', 'KOV'],
    ['a US platform bag', 'US', [item('KOV')], null, 'KOV'],
    ['an Irish choice bag, even chosen for the platform', 'IRELAND', [item('BOTH')], 'KOV', 'SELF'],
    ['an Irish choice bag before the choice', 'IRELAND', [item('BOTH')], null, 'SELF'],
    ['an Irish platform bag', 'IRELAND', [item('KOV')], null, 'SELF'],
    ['a platform bag of a member without a region', null, [item('KOV')], null, 'SELF'],
    ['an Irish self bag', 'IRELAND', [item('SELF')], null, 'SELF'],
    ['a members-only item beside a choice item', 'GB', [item('SELF'), item('BOTH')], null, 'SELF'],
    [
      'a members-only item beside a choice item chosen for the platform',
      'US',
      [item('BOTH'), item('SELF')],
      'KOV',
      'SELF',
    ],
  ])('ships %s (%s)', (_case, region, listings, choice, state) => {
    expect(shippingState(bagFacts(listings), choice, region)).toBe(state);
  });

  // A settled state outranks the items: SELF releases the payment even for a platform item. With
  // the state still null the items decide, so a platform item holds it and a members-only item
  // does not. `as const` keeps the modes as literal types instead of plain strings.
  it.each([
    ['SELF', [item('KOV')], false],
    ['KOV', [item('BOTH')], true],
    [null, [item('KOV')], true],
    [null, [item('SELF')], false],
  ] as const)('holds the payment for %s shipping of %j: %s', (state, listings, hold) => {
    expect(shouldHoldPayment(listings, state)).toBe(hold);
  });

  // GB uses the same option for both, the US moves from GROUND_ADVANTAGE to PRIORITY_MAIL for a
  // large parcel, and Ireland has neither, so callers must accept null.
  it.each([
    ['GB', 'PARCEL_SHOP_DROP_OFF', 'PARCEL_SHOP_DROP_OFF'],
    ['US', 'GROUND_ADVANTAGE', 'PRIORITY_MAIL'],
    ['IRELAND', null, null],
  ])(
    'starts %s on its default option and a large parcel on its forced one',
    (region, start, large) => {
      expect([defaultDeliveryOption(region), forcedDeliveryOption(region)]).toEqual([start, large]);
    },
  );

  it('offers both US services, elsewhere only what the carrier takes', () => {
    const options = [{ value: 'POSTABLE' }, { value: 'PARCEL_SHOP_DROP_OFF' }];
    // In the US the list passes through even when the carrier names nothing.
    expect(availableDeliveryOptions('US', options, null)).toEqual(options);
    expect(availableDeliveryOptions('GB', options, ['PARCEL_SHOP_DROP_OFF'])).toEqual([options[1]]);
    // Without the carrier's list GB offers no option at all, rather than options the carrier might
    // not take.
    expect(availableDeliveryOptions('GB', options, undefined)).toEqual([]);
  });
});
