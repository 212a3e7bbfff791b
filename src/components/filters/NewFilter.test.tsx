/*
 * Drives the filter panel through its buttons, as a user would, and checks the sets it writes, the
 * events it logs and the timing of its closing. A small owner component holds the filters and the
 * visibility in state, and records what the panel hands back. The recording arrays are shared by
 * the tests and emptied before each one. Time is faked, so nothing timed happens until a test
 * moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { GetBrandsListDocument } from '../../api/documents/listing';
import { calls } from '../../platform/analytics/fake';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { recordBackKey } from '../../testing/backKey';
import { setSignedIn } from '../../testing/loginStatus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NewFilter } from './NewFilter';

/**
 * The one brand stands in both lists, so a lookup by its name may meet more than one row.
 */
const brandsAnswer = {
  request: { query: GetBrandsListDocument },
  result: {
    data: {
      getBrandsList: {
        __typename: 'BrandsList',
        all: [{ __typename: 'Brand', id: 'b1', name: 'Ganni', popular: true }],
        popular: [{ __typename: 'Brand', id: 'b1', name: 'Ganni', popular: true }],
      },
    },
  },
};

/**
 * Each set handed to setFilters is added here in order, so at(-1) is the latest write and an empty
 * array means nothing was written.
 */
const sets: FeedFilterSet[] = [];
const types: string[] = [];

/**
 * Feeds written filters back as props, which lets a second press build on the first. The listing
 * type is only recorded: the prop stays as the test gave it.
 */
function Owner({
  initial = { listingType: 'Swap' },
  listingType = 'Swap',
}: {
  initial?: FeedFilterSet;
  listingType?: 'Swap' | 'Borrow';
}) {
  const [filters, setFilters] = useState<FeedFilterSet>(initial);
  const [visible, setVisible] = useState(false);
  return (
    <NewFilter
      listingType={listingType}
      setListingType={(type) => types.push(type)}
      filters={filters}
      setFilters={(next) => {
        sets.push(next);
        setFilters(next);
      }}
      isNewFilterVisible={visible}
      setIsNewFilterVisible={setVisible}
    />
  );
}

/**
 * Calls of another kind become an empty array, which flatMap drops.
 */
const events = () => calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the test goes on.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * Waits for the button to be there, then settles pending work without moving the clock. A string
 * name has to match in full, so "Any" does not find "Any Coin".
 */
async function press(name: string | RegExp) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await pass(0);
}

beforeEach(() => {
  // These are a member's: the server answers them to no visitor.
  setSignedIn(true);
  jest.useFakeTimers();
  // Emptied in place, because an imported array cannot be reassigned and the helpers above read
  // these same arrays.
  calls.length = 0;
  sets.length = 0;
  types.length = 0;
});
// Login and timers are put back so that neither leaks into a later test.
afterEach(() => {
  setSignedIn(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the filter panel', () => {
  it('opens, and reports the set and hands back its listing type 10 ms into closing', async () => {
    renderWithProviders(<Owner />, { mocks: [brandsAnswer] });
    await press('Filters');
    expect(await screen.findByRole('button', { name: 'Any Coin' })).toBeTruthy();
    expect(events()).toContain('FAB: filter opened');
    // The screen under the open panel is blurred.
    const backdrop = screen.getByRole('button', { name: 'Close filters' });
    expect(
      within(backdrop).getByTestId('blur-backdrop', { includeHiddenElements: true }),
    ).toBeTruthy();
    await press('Filters');
    expect(events()).toContain('FAB: filter closed');
    // At 0 ms the close is logged but the filters are not yet reported; that follows at 10 ms.
    expect(events()).not.toContain('FAB: filters applied');
    await pass(10);
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'FAB: filters applied',
      properties: { filter: { listingType: 'Swap' }, listingType: 'Swap' },
    });
    expect(types).toEqual(['Swap']);
    expect(screen.queryByRole('button', { name: 'Any Coin' })).toBeTruthy();
    // 10 + 260 = 270 ms after the closing press the buttons are gone; at 10 ms they were still
    // drawn.
    await pass(260);
    expect(screen.queryByRole('button', { name: 'Any Coin' })).toBeNull();
  });

  it('keeps its buttons when reopened within 260 ms of closing', async () => {
    renderWithProviders(<Owner />, { mocks: [brandsAnswer] });
    await press('Filters');
    await press('Filters');
    await pass(100);
    // This reopens at 100 ms into the close. The 400 ms that follow run past the 260 ms mark, so a
    // removal still pending from the close would take the buttons away and fail the test.
    await press('Filters');
    await pass(400);
    expect(screen.getByRole('button', { name: 'Any Coin' })).toBeTruthy();
  });

  it('writes the coin; "Any" after "Gold" keeps the key with no value', async () => {
    renderWithProviders(<Owner />, { mocks: [brandsAnswer] });
    await press('Filters');
    await press('Any Coin');
    await press('Any');
    // Choosing "Any" while no coin is set writes nothing at all.
    expect(sets).toEqual([]);
    await press('Gold');
    expect(sets.at(-1)).toEqual({ listingType: 'Swap', tokenType: 'Gold' });
    await press('Any');
    // toEqual treats a key holding undefined like a missing one, so the key's presence needs its
    // own check.
    expect('tokenType' in (sets.at(-1) ?? {})).toBe(true);
    expect(sets.at(-1)?.tokenType).toBeUndefined();
    await press('View Items');
    expect(screen.getByRole('button', { name: 'Any Coin' })).toBeTruthy();
  });

  it('toggles gone items and counts sizes', async () => {
    renderWithProviders(<Owner />, { mocks: [brandsAnswer] });
    await press('Filters');
    await press("Show 'Gones'");
    expect(sets.at(-1)).toEqual({ listingType: 'Swap', isAvailable: true });
    await press("Hide 'Gones'");
    expect(sets.at(-1)).toEqual({ listingType: 'Swap' });
    await press('Sizes (0)');
    await press('UK 8');
    await press('M');
    // The button reads "UK 8" but the set stores "8", in the order of pressing.
    expect(sets.at(-1)?.sizes).toEqual(['8', 'M']);
    await press('Reset');
    // Reset leaves an empty list here, not a missing key.
    expect(sets.at(-1)?.sizes).toEqual([]);
  });

  it('has no coin or gone buttons for borrowing', async () => {
    renderWithProviders(<Owner listingType="Borrow" initial={{ listingType: 'Borrow' }} />, {
      mocks: [brandsAnswer],
    });
    await press('Filters');
    // Waiting for the sizes button first proves the column is drawn, so the two absences below
    // mean something.
    expect(await screen.findByRole('button', { name: 'Sizes (0)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Any Coin' })).toBeNull();
    expect(screen.queryByRole('button', { name: "Show 'Gones'" })).toBeNull();
  });

  it('chooses brands in the brand sheet', async () => {
    renderWithProviders(<Owner />, { mocks: [brandsAnswer] });
    await press('Filters');
    // The brands button takes presses once the brand list has come.
    await pass(100);
    await press('Brands (0)');
    const rows = await screen.findAllByRole('button', { name: 'Ganni' });
    // Pressed directly, since the press helper fails when several buttons share a name.
    fireEvent.press(rows[0]!);
    expect(sets.at(-1)).toEqual({
      listingType: 'Swap',
      brandIds: [{ __typename: 'Brand', id: 'b1', name: 'Ganni', popular: true }],
    });
  });

  it('closes on the back key only when no sheet is open', async () => {
    const backKey = recordBackKey();
    renderWithProviders(<Owner />, { mocks: [brandsAnswer] });
    expect(backKey()).toBe(false);
    await press('Filters');
    await press('Any Coin');
    // With a sheet open the panel leaves the back key alone; once the sheet is closed, the same
    // key closes the panel.
    expect(backKey()).toBe(false);
    await press('Back');
    expect(backKey()).toBe(true);
    expect(events()).toContain('FAB: filter closed');
    await pass(300);
    expect(backKey()).toBe(false);
  });
});
