/*
 * Checks the cells built for a listing's details grid: the text each shows, whether it counts as
 * missing, and the feed filters it carries. Each case starts from one complete borrow listing and
 * overrides only the fields it is about, then looks cells up by key. The viewer's region is passed
 * separately from the owner's, since both influence the result.
 */
import { ListingType, ShippingMode } from '../../api/enums';
import { detailCells, type DetailListing } from './detailRows';

const listing = (fields: Partial<DetailListing> = {}): DetailListing => ({
  id: 'l1',
  size: '10',
  fit: null,
  brand: 'Arket',
  condition: 'Very good',
  material: 'Wool',
  category: 'coat',
  listingType: ListingType.BORROW,
  shipMode: ShippingMode.SELF,
  user: { id: 'owner-1', region: 'GB' },
  ...fields,
});

/**
 * A cell that was not built reads as undefined, hence the optional chaining in the tests below.
 */
const byKey = (cells: ReturnType<typeof detailCells>) =>
  Object.fromEntries(cells.map((cell) => [cell.key, cell]));

describe('the details grid', () => {
  it('opens the feed in the listing’s kind, filtered by each cell', () => {
    const cells = byKey(detailCells(listing(), 'GB'));
    // The shown text and the filter differ on purpose: the viewer reads "UK 10", while the feed is
    // filtered by the bare stored size "10".
    expect(cells.size).toMatchObject({
      value: 'UK 10',
      filters: { isAvailable: true, sizes: ['10'], listingType: 'Borrow' },
    });
    expect(cells.brand).toMatchObject({
      filters: { isAvailable: true, searchTerms: ['Arket'], listingType: 'Borrow' },
      initText: 'Arket',
    });
    expect(cells.material).toMatchObject({
      filters: { isAvailable: true, searchTerms: ['Wool'], listingType: 'Borrow' },
      initText: 'Wool',
    });
    expect(cells.category).toMatchObject({
      value: 'Coats',
      filters: { listingType: 'Borrow', categories: ['coat'], isAvailable: true },
    });
  });

  it('searches for the condition, which is not a category', () => {
    const { condition } = byKey(detailCells(listing(), 'GB'));
    // Uses toEqual rather than toMatchObject, so an additional filter key with a value would fail
    // the test.
    expect(condition?.filters).toEqual({
      isAvailable: true,
      searchTerms: ['Very good'],
      listingType: 'Borrow',
    });
    expect(condition?.filters).not.toHaveProperty('categories');
    expect(condition?.initText).toBe('Very good');
  });

  it('reads a listing without a kind as a swap', () => {
    // Null falls back to the swap kind before any cell is built, so the filters carry "Swap"
    // rather than null.
    const { size } = byKey(detailCells(listing({ listingType: null }), 'GB'));
    expect(size?.filters?.listingType).toBe('Swap');
  });

  // A US region on either side, viewer or owner, gives the US prefix. "One Size" takes no prefix
  // even for a US viewer, and a fit is appended after a dash.
  it.each([
    ['a US member', listing(), 'US', 'US 10'],
    ['a US owner', listing({ user: { id: 'o', region: 'US' } }), 'GB', 'US 10'],
    ['one size', listing({ size: 'One Size' }), 'US', 'One Size'],
    ['a fit', listing({ fit: 'True to size' }), 'GB', 'UK 10 - True to size'],
  ])('writes the size for %s', (_case, record, region, text) => {
    expect(byKey(detailCells(record, region)).size?.value).toMatch(text);
  });

  it('stands in "not provided" for an empty field, and does not open the feed for it', () => {
    const cells = byKey(detailCells(listing({ material: '', brand: null }), 'GB'));
    expect(cells.material).toMatchObject({ missing: true });
    // The filters key is left out altogether for an empty value, which is how the grid knows that
    // a cell opens nothing.
    expect(cells.material).not.toHaveProperty('filters');
    expect(cells.brand).toMatchObject({ missing: true });
  });

  it('counts a chosen brand whose name is not read as given', () => {
    const { brand } = byKey(detailCells(listing({ brand: null, brandObject: { id: 'b1' } }), 'GB'));
    // The chosen brand object alone makes the cell count as filled, while its text comes from the
    // null brand and so is empty.
    expect(brand).toMatchObject({ missing: false, value: '' });
  });

  it.each([
    [ShippingMode.KOV, true],
    [ShippingMode.BOTH, true],
    [ShippingMode.SELF, false],
  ])('shows the shipping cell, which opens nothing, for %s: %s', (shipMode, shown) => {
    // The region stays at GB, where shipping is available, so the ship mode alone decides whether
    // the cell appears.
    const shipping = detailCells(listing({ shipMode }), 'GB').find((c) => c.key === 'shipping');
    expect(Boolean(shipping)).toBe(shown);
    if (shipping) expect(shipping).not.toHaveProperty('filters');
  });

  // Platform shipping is offered only where the platform ships.
  it.each([
    ['GB', true],
    ['US', true],
    ['IRELAND', false],
    ['DUBLIN', false],
    [null, false],
  ])('offers platform shipping to a member of %s: %s', (region, shown) => {
    // Here the ship mode is fixed to one that allows platform shipping, leaving the region as the
    // only variable; a null region counts as not served.
    const cells = detailCells(listing({ shipMode: ShippingMode.KOV }), region);
    expect(cells.some((c) => c.key === 'shipping')).toBe(shown);
  });
});
