/*
 * Pins down how a bundle of booked items is split into parcels: the starting parcel, change
 * detection, commission and price, the rows sent to the server, drag and drop, sizing, and the
 * grouping of parcels that already exist. Small builders turn lists of item ids into drafts, so a
 * case reads as groups such as [['a', 'b'], ['c']]. Edits return a new outcome with parcels and,
 * where refused, a hint or error to show.
 */
import {
  addParcel,
  createParcelDetails,
  dropTarget,
  existingParcelGroups,
  getUpdatedParcelSize,
  initialParcels,
  isParcelListChanged,
  moveBooking,
  parcelCommission,
  priceToShow,
  reweighAll,
  splitPriceRequest,
  withChosenSize,
  withParcelPrices,
  type DraftBooking,
  type ParcelDraft,
} from './parcelDrafts';

/**
 * The listing id is derived from the item id ('a' gives 'l-a'), so a test can tell bookings from
 * listings in a result. The listing weight is SMALL, unlike the MEDIUM given to filled parcels
 * below.
 */
const item = (id: string, extra: Partial<DraftBooking> = {}): DraftBooking => ({
  id,
  orderId: 'o1',
  listing: { id: `l-${id}`, category: 'Tops', shippingInfo: { parcelWeight: 'SMALL' } },
  ...extra,
});

/**
 * Numbers parcels from 1 in the order given. A filled parcel starts at MEDIUM and an empty one has
 * no size, and the box measurements are blank so that a test can see them being filled in.
 */
function parcels(...groups: string[][]): ParcelDraft[] {
  return groups.map((ids, index) => ({
    id: index + 1,
    parcelBookings: ids.map((id) => item(id)),
    parcelSize: ids.length ? 'MEDIUM' : '',
    parcelLength: '',
    parcelWidth: '',
    parcelHeight: '',
  }));
}

const ids = (list: ParcelDraft[]) => list.map((parcel) => parcel.parcelBookings.map((b) => b.id));

describe('the starting parcel', () => {
  it('holds every item with the stored size, or the largest when none is stored', () => {
    // Only the first item carries a stored parcel, yet its size and weight apply to the single
    // parcel that holds both items.
    const stored = initialParcels([
      item('a', { parcels: [{ id: '7', parcelSize: 'SMALL', parcelWeight: 1.2 }] }),
      item('b'),
    ]);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ id: 1, parcelSize: 'SMALL', parcelWeight: 1.2 });
    expect(ids(stored)).toEqual([['a', 'b']]);
    expect(initialParcels([item('a')])[0]?.parcelSize).toBe('EXTRA_LARGE');
  });

  it('counts as changed without a stored size, and not when the same size is chosen again', () => {
    // Without a stored size there is nothing the fallback could equal, so the draft counts as
    // changed from the start.
    expect(isParcelListChanged(initialParcels([item('a')]))).toBe(true);
    const same = initialParcels([item('a', { parcels: [{ id: '1', parcelSize: 'SMALL' }] })]);
    expect(isParcelListChanged(same)).toBe(false);
    expect(isParcelListChanged([{ ...same[0]!, parcelSize: 'LARGE' }])).toBe(true);
    expect(isParcelListChanged(parcels(['a'], []))).toBe(true);
  });

  it.each([
    ['an empty parcel added to the stored one', [['a', 'b'], []], false],
    ['two empty parcels added', [['a', 'b'], [], []], false],
    ['an item moved into the added parcel', [['a'], ['b']], true],
  ])('%s: changed %s', (_case, groups, changed) => {
    // The stored MEDIUM equals the size the builder gives filled parcels, so the grouping alone
    // decides whether a case counts as changed.
    const stored = (id: string) => item(id, { parcels: [{ id: '1', parcelSize: 'MEDIUM' }] });
    const list = parcels(...groups).map((parcel) => ({
      ...parcel,
      parcelBookings: parcel.parcelBookings.map((booking) => stored(booking.id)),
    }));
    expect(isParcelListChanged(list)).toBe(changed);
  });
});

describe('getUpdatedParcelSize', () => {
  it.each([
    ['GB', 'EXTRA_LARGE', 'LARGE'],
    ['GB', 'EXTRA_SMALL', 'SMALL'],
    ['GB', 'MEDIUM', 'MEDIUM'],
    ['US', 'EXTRA_LARGE', 'EXTRA_LARGE'],
    ['US', 'EXTRA_SMALL', 'EXTRA_SMALL'],
  ])('in %s shows %s as %s', (region, size, shown) => {
    expect(getUpdatedParcelSize(size, region)).toBe(shown);
  });
});

describe('split pricing', () => {
  // Each parcel holding items adds 0.25 in the US and 0.35 in GB, and empty ones add nothing: two
  // filled and one empty in the US make 0.5. The number of items inside a parcel plays no part.
  it.each([
    ['US', [['a'], ['b'], ['c']], 0.75],
    ['US', [['a'], ['b'], []], 0.5],
    ['GB', [['a', 'b'], ['c']], 0.7],
    ['GB', [['a', 'b', 'c']], 0.35],
  ])('in %s the commission of %j is %d', (region, groups, commission) => {
    expect(parcelCommission(parcels(...groups), region)).toBeCloseTo(commission, 10);
  });

  // A changed split shows the answer plus the commission, 5.1 + 0.7 = 5.8, and ignores the order's
  // price. An unchanged one shows the order's price alone, which may be text: '4.10' gives 4.1.
  it.each([
    [true, 5.1, 0.7, 3, 5.8],
    [false, 5.1, 0.7, 3.2, 3.2],
    [false, undefined, 0, '4.10', 4.1],
  ])(
    'changed %s, answer %s, commission %s, order %s → %s',
    (changed, amount, fee, order, shown) => {
      expect(priceToShow(changed, amount, fee, order)).toBeCloseTo(shown, 10);
    },
  );

  it('has no price while a changed split has no answer', () => {
    // NaN marks a price that is not known yet; the order's old price of 3 must not stand in for
    // it.
    expect(priceToShow(true, undefined, 0.7, 3)).toBeNaN();
  });

  it('asks for every parcel, the empty one included, and takes the prices by position', () => {
    // The empty parcel stays in the request so that positions line up with the answer. With two
    // prices for three parcels, the third is left undefined.
    const list = parcels(['a', 'b'], ['c'], []);
    expect(splitPriceRequest(list)).toEqual([
      { id: '1', parcelSize: 'MEDIUM', bookingIds: ['a', 'b'] },
      { id: '2', parcelSize: 'MEDIUM', bookingIds: ['c'] },
      { id: '3', parcelSize: '', bookingIds: [] },
    ]);
    const priced = withParcelPrices(list, [3.1, 2.4]);
    expect(priced.map((parcel) => parcel.parcelShippingCost)).toEqual([3.1, 2.4, undefined]);
  });

  it('sends one row per parcel holding items, each with its own price and listings', () => {
    // The empty third parcel is dropped together with its price of 1, while the remaining rows
    // keep the prices matched to them beforehand.
    const rows = createParcelDetails(withParcelPrices(parcels(['a', 'b'], ['c'], []), [3, 2, 1]));
    expect(rows.map((row) => [row.listingIds, row.shippingCost])).toEqual([
      [['l-a', 'l-b'], 3],
      [['l-c'], 2],
    ]);
    // Compares the complete list of keys in order, so an extra draft field slipping into a row
    // would fail here.
    expect(Object.keys(rows[0]!)).toEqual([
      'orderId',
      'shippingCost',
      'parcelSize',
      'parcelHeight',
      'parcelWidth',
      'parcelLength',
      'listingIds',
    ]);
  });
});

describe('adding a parcel', () => {
  it('appends an empty parcel numbered next', () => {
    const edit = addParcel(parcels(['a', 'b']));
    expect(edit.parcels.map((parcel) => parcel.id)).toEqual([1, 2]);
    expect(edit.hint).toBe('Please select parcel weights to get the shipping price.');
  });

  it('refuses while a parcel is empty', () => {
    const list = parcels(['a', 'b'], []);
    const edit = addParcel(list);
    // Checks for the same array, not an equal copy: a refused edit hands back the list it was
    // given.
    expect(edit.parcels).toBe(list);
    expect(edit.error).toBe(
      'Found empty parcel, Please add at least one item to parcel to proceed.',
    );
  });
});

describe('dropping a tile', () => {
  const bands = [
    { id: 1, top: 0, bottom: 440 },
    { id: 2, top: 460, bottom: 900 },
  ];
  // Both edges of a band count as inside, so 440 still hits parcel 1. The gap at 450 and a point
  // above the first band hit nothing, whereas a drop below the last band, at 1200, goes to the
  // last parcel.
  it.each([
    [10, 1],
    [440, 1],
    [450, null],
    [460, 2],
    [1200, 2],
    [-5, null],
  ])('at %d lands on %s', (position, target) => {
    expect(dropTarget(position, bands)).toBe(target);
  });

  it('moves an item to the end of the target parcel and weighs again', () => {
    // The arguments are the list, the target parcel's number and the item's id; the source parcel
    // is found from the item.
    const outcome = moveBooking(parcels(['a', 'b', 'c'], ['d']), 2, 'b');
    expect(outcome).toMatchObject({ refused: false, reweigh: true });
    expect(ids(outcome.parcels)).toEqual([
      ['a', 'c'],
      ['d', 'b'],
    ]);
  });

  // A parcel other than the last may not be emptied, but the last one may. The third case is
  // refused although parcel 2 would keep two items, because parcel 1 holds just one.
  it.each([
    ['the only item of parcel 1 onto parcel 2', [['a'], ['b']], 2, 'a', true],
    ['the only item of the last parcel onto parcel 1', [['a'], ['b']], 1, 'b', false],
    [
      'from parcel 2 to 3 while parcel 1 holds one item',
      [['a'], ['b', 'c', 'd'], []],
      3,
      'c',
      true,
    ],
    ['from parcel 1 to the empty last parcel', [['a', 'b'], []], 2, 'a', false],
  ])('%s: refused %s', (_name, groups, target, id, refused) => {
    const outcome = moveBooking(parcels(...groups), target, id);
    expect(outcome.refused).toBe(refused);
    if (refused) expect(outcome.hint).toBe('Parcel cannot be empty');
  });

  it('springs back on its own parcel but weighs again', () => {
    const list = parcels(['a', 'b']);
    // Refused and reweigh are separate answers: the tile goes back and the grouping stays the
    // same, but the caller is still told to weigh again.
    const outcome = moveBooking(list, 1, 'a');
    expect(outcome).toMatchObject({ refused: true, reweigh: true });
    expect(ids(outcome.parcels)).toEqual([['a', 'b']]);
  });
});

describe('sizes', () => {
  it('keeps the weight of a parcel sized by hand and gives it that size’s box', async () => {
    // The weight of 2 is set beforehand to show that choosing a size leaves it alone, while the
    // blank length gets a value from the chosen size.
    const [first] = parcels(['a', 'b']);
    const edit = await withChosenSize([{ ...first!, parcelWeight: 2 }], 1, 'LARGE');
    expect(edit.parcels[0]).toMatchObject({ parcelSize: 'LARGE', parcelWeight: 2 });
    expect(edit.parcels[0]?.parcelLength).not.toBe('');
  });

  it('refuses a size for an empty parcel', async () => {
    const edit = await withChosenSize(parcels(['a'], []), 2, 'SMALL');
    expect(edit.error).toBe('Please add item(s) to Parcel to add weight');
  });

  it('weighs a one-item parcel to its listing’s own size and a bundle to its weight', async () => {
    // The single item takes its parcel from the builder's MEDIUM to its listing's SMALL. For the
    // pair, the test checks that a weight above zero was worked out, not which size follows from
    // it.
    const list = await reweighAll(parcels(['a', 'b'], ['c']), 'GB');
    expect(list[1]?.parcelSize).toBe('SMALL');
    expect(list[0]?.parcelWeight).toBeGreaterThan(0);
  });
});

describe('existing parcels', () => {
  it('groups by parcel, whole-number ids first and ascending', () => {
    const at = (id: string, parcel: string) => item(id, { parcels: [{ id: parcel }] });
    // The ids are compared as numbers, so 3 comes before 12, which sorting as text would reverse.
    // The id 'x' is no whole number and goes last; a and d share parcel 12 and keep their order.
    const groups = existingParcelGroups([at('a', '12'), at('b', 'x'), at('c', '3'), at('d', '12')]);
    expect(groups.map((group) => group.map((b) => b.id))).toEqual([['c'], ['a', 'd'], ['b']]);
  });
});
