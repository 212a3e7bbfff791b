/*
 * Drives the full-screen filter list, and the dialog around it, by pressing buttons under fake
 * timers, then checks the rows shown and the set handed on. A row's accessible name includes its
 * current value, so the names both steer a test and show its state. Login, the remote switch and
 * the recorded analytics calls are shared between tests and set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetBrandsListDocument } from '../../api/documents/listing';
import { calls } from '../../platform/analytics/fake';
import { resetRemoteConfig, state as remote } from '../../platform/remoteConfig/fake';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { recordBackKey } from '../../testing/backKey';
import { setSignedIn } from '../../testing/loginStatus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FeedFilters } from './FeedFilters';
import { FiltersView } from './FiltersModal';

const brandsAnswer = {
  request: { query: GetBrandsListDocument },
  result: {
    data: {
      getBrandsList: {
        __typename: 'BrandsList',
        all: [{ __typename: 'Brand', id: 'b1', name: 'Ganni', popular: true }],
        popular: [],
      },
    },
  },
};

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * A row must be named as it reads at that moment, for instance `Size, 1 selected` once a size is
 * chosen. Advancing by 0 ms also runs a timer set for the next turn.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await pass(0);
}
/**
 * Drops the buttons of the frame around the list, which leaves the filter rows in their order.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => !['Close', 'Back', 'Reset', 'View Items'].includes(name));

function show(filters: FeedFilterSet, onApplyFilters = jest.fn(), isSwapShop = false) {
  renderWithProviders(
    <FeedFilters filters={filters} onApplyFilters={onApplyFilters} isSwapShop={isSwapShop} />,
    { mocks: [brandsAnswer] },
  );
  return onApplyFilters;
}

beforeEach(() => {
  // These are a member's: the server answers them to no visitor.
  setSignedIn(true);
  jest.useFakeTimers();
  // Emptied in place, because the analytics fake fills this same array.
  calls.length = 0;
  resetRemoteConfig();
});
afterEach(() => {
  setSignedIn(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the full-screen filter list', () => {
  it('hides coin and gone rows for borrowing but keeps the coin for swaps again', async () => {
    // `Swap` brings the coin and gone rows, and the coin starts at `Gold` so that its return can
    // be recognised later.
    const apply = show({ listingType: 'Swap', tokenType: 'Gold' });
    expect(rowNames()).toEqual([
      'Size',
      'Category',
      'Swap or Borrow, Swap',
      'Coin type, Gold',
      'Gone items, Show',
    ]);
    await press('Swap or Borrow, Swap');
    await press('Borrow');
    await press('Back');
    expect(rowNames()).toEqual(['Size', 'Category', 'Swap or Borrow, Borrow']);
    // The set goes on at the next turn, not during the press.
    fireEvent.press(screen.getByRole('button', { name: 'View Items' }));
    // The press above bypasses the `press` helper, whose 0 ms step would already have run the
    // timer.
    expect(apply).not.toHaveBeenCalled();
    await pass(0);
    // The coin is left out of a borrowing set but not forgotten: the working copy still holds
    // `Gold`, as the switch back to `Swap` shows.
    expect(apply).toHaveBeenLastCalledWith({ listingType: 'Borrow' });
    await press('Swap or Borrow, Borrow');
    await press('Swap');
    await press('Back');
    expect(rowNames()).toContain('Coin type, Gold');
  });

  it('counts the chosen sizes and categories and hands them on', async () => {
    const apply = show({ listingType: 'Swap' });
    await press('Category');
    await press('Dresses');
    await press('Skirts');
    // The second press takes Dresses out again, so Skirts alone is counted.
    await press('Dresses');
    await press('Back');
    await press('Size');
    await press('UK 10');
    await press('Back');
    expect(rowNames().slice(0, 2)).toEqual(['Size, 1 selected', 'Category, 1 selected']);
    await press('View Items');
    await pass(0);
    // The set holds stored values, not the names pressed: `UK 10` gives `10` and `Skirts` gives
    // `skirt`.
    expect(apply).toHaveBeenLastCalledWith({
      listingType: 'Swap',
      sizes: ['10'],
      categories: ['skirt'],
    });
  });

  it('"Reset" on a page goes back to the list, on swaps', async () => {
    // Starts from a borrow with a size, so that both the cleared size and the change to `Swap` are
    // visible after the reset.
    show({ listingType: 'Borrow', sizes: ['8'] });
    await press('Size, 1 selected');
    await press('Reset');
    expect(rowNames()).toEqual([
      'Size',
      'Category',
      'Swap or Borrow, Swap',
      'Coin type, Any',
      'Gone items, Show',
    ]);
  });

  it('shows brands only when the remote switch is on, and no type row in a swap shop', async () => {
    remote.active = { useBrandIds: true };
    // The last argument makes this a swap shop, which is what removes the `Swap or Borrow` row.
    show({ listingType: 'Swap' }, jest.fn(), true);
    // Gives the brands query time to answer; an error would take the row away.
    await pass(100);
    expect(rowNames()).toEqual([
      'Size',
      'Category',
      'Brands',
      'Coin type, Any',
      'Gone items, Show',
    ]);
  });

  it('has no brand row with the switch off, its default', async () => {
    // With no listing type set, its row shows no value and the coin and gone rows are absent.
    show({});
    await pass(100);
    expect(rowNames()).toEqual(['Size', 'Category', 'Swap or Borrow']);
  });

  it('keeps the back key while shown: a page goes back, the list closes', async () => {
    const backKey = recordBackKey();
    const onClose = jest.fn();
    renderWithProviders(<FeedFilters filters={{}} onClose={onClose} />, { mocks: [brandsAnswer] });
    await press('Size');
    expect(backKey()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    // `Close` stands in the header only while the list shows, so finding it proves that the page
    // went back.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(backKey()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the filters dialog', () => {
  it('logs the set, closes, then hands it on', async () => {
    const order: string[] = [];
    renderWithProviders(
      <FiltersView
        filters={{ listingType: 'Swap' }}
        close={() => order.push('close')}
        onApply={(set) => order.push(`apply ${JSON.stringify(set)}`)}
      />,
      { mocks: [brandsAnswer] },
    );
    await press('View Items');
    await pass(0);
    // Both callbacks write to one array, which is what makes their order testable.
    expect(order).toEqual(['close', 'apply {"listingType":"Swap"}']);
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'feed: filter selection',
      properties: { newFilters: { listingType: 'Swap' }, isSwapShop: false },
    });
  });
});
