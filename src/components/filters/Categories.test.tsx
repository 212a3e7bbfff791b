/*
 * Checks the category chips by drawing the two-line row and the pinned row together over one set
 * of filters, so that a tap in one can be read in the other. `Owner` holds the set and records
 * each one handed to it, while the helpers read a row's chip names in order and whether a chip is
 * selected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { createUiStore } from '../../state/store/store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Categories } from './Categories';

const seen: FeedFilterSet[] = [];

function Owner({ region = 'GB', initial = {} }: { region?: string; initial?: FeedFilterSet }) {
  const [filters, setFilters] = useState<FeedFilterSet>(initial);
  const set = (next: FeedFilterSet) => {
    seen.push(next);
    setFilters(next);
  };
  return (
    <>
      <Categories userRegion={region} filters={filters} setFilters={set} />
      <Categories userRegion={region} filters={filters} setFilters={set} isTrendingFilterSticky />
    </>
  );
}

/**
 * Without a testID the helpers read the two-line row, not the pinned one.
 */
const row = (testID = 'category-chips') => within(screen.getByTestId(testID));
const names = (testID?: string) =>
  row(testID)
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);
const pressed = (name: string, testID?: string) =>
  row(testID).getByRole('button', { name }).props.accessibilityState?.selected as boolean;

async function tap(name: string, testID?: string) {
  fireEvent.press(row(testID).getByRole('button', { name }));
  // Inside `act`, so that timers and promises started by the press have led to a redraw before the
  // next line reads the rows.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  seen.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the category chips', () => {
  it('show nothing without a region', () => {
    renderWithProviders(<Owner region="" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('start in the default order, with "All" chosen', () => {
    renderWithProviders(<Owner />);
    expect(names()).toEqual([
      'All',
      'Accessories',
      'Jewellery',
      'Bags',
      'Blouses / Shirts',
      'Coats',
      'Dresses',
      'Jackets',
      'Jumpsuits',
      'Pants',
      'Shorts',
      'Skirts',
      'Tops',
    ]);
    expect(pressed('All')).toBe(true);
  });

  it('move a chosen chip to the front and a released one to the back, in both rows', async () => {
    renderWithProviders(<Owner />, { store: createUiStore() });
    await tap('Coats', 'category-chips-pinned');
    expect(names().slice(0, 3)).toEqual(['All', 'Coats', 'Accessories']);
    expect(seen.at(-1)).toEqual({ categories: ['coat'] });
    expect(pressed('All')).toBe(false);
    // Released in the other row than it was chosen in, which shows that both work from the same
    // set and order.
    await tap('Coats');
    expect(names().at(-1)).toBe('Coats');
    expect(names('category-chips-pinned').at(-1)).toBe('Coats');
    // Releasing the last category must leave no list at all, not an empty one: "All" lights only
    // when `categories` is undefined.
    expect(seen.at(-1)).toEqual({});
    expect(pressed('All')).toBe(true);
  });

  it('keep the order of choosing in the set', async () => {
    renderWithProviders(<Owner initial={{ listingType: 'Swap' }} />);
    await tap('Dresses');
    await tap('Bags');
    // Bags stands before Dresses in the default row, so this order comes from the taps.
    expect(seen.at(-1)).toEqual({ listingType: 'Swap', categories: ['dress', 'bag'] });
  });

  it('"All" hands a new set without categories, also when already chosen', async () => {
    renderWithProviders(<Owner initial={{ listingType: 'Swap' }} />);
    await tap('All');
    expect(seen).toEqual([{ listingType: 'Swap' }]);
    expect(pressed('All')).toBe(true);
  });

  it('a category without a chip lights no chip, not even "All"', () => {
    // Neither value belongs to a chip, although one chip reads "Tops". As `categories` is set,
    // "All" stays unlit too.
    renderWithProviders(<Owner initial={{ categories: ['tops', 'belts'] }} />);
    expect(names().filter((name) => pressed(name))).toEqual([]);
  });
});
