/*
 * Drives the lender's parcel screen with a bundle of two items in one parcel: its header, its
 * price, and moving items between parcels by button. The tests share one order and one pair of
 * bookings, draw the screen through show, and reach the split state through the dialog behind the
 * "can't fit" button. Timers are faked for the whole file, and settle is awaited between a press
 * and the checks that depend on it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { snackbar } from '../../platform/snackbar/snackbar';
import { makeMember } from '../../testing/makeMember';
import { settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ConfirmParcelScreen } from './ConfirmParcelScreen';

jest.useFakeTimers();

/**
 * The expected 4.10 is totalShippingAmount; cost plus commission would give 3.20 + 0.35 = 3.55, so
 * the two sources cannot be mixed up.
 */
const order = {
  id: 'o1',
  shipMode: 'KOV',
  shippingCost: 3.2,
  kovShippingCommission: 0.35,
  kovSwapFee: 1.5,
  totalAmount: 5.05,
  discountAmount: 0,
  shippingAmountInfo: { totalShippingAmount: 4.1 },
};
/**
 * Both bookings name parcel '1', so they form one group and the screen opens in its editable form,
 * not as an existing split.
 */
const bookings = ['b1', 'b2'].map((id) => ({
  id,
  orderId: 'o1',
  lender: { id: 'priya', name: 'Priya' },
  borrower: { id: 'amelia', name: 'Amelia' },
  listing: { id: `l-${id}`, category: 'Tops', shippingInfo: { parcelWeight: 'MEDIUM' } },
  parcels: [{ id: '1', parcelSize: 'MEDIUM' }],
  order,
}));

function show() {
  renderWithProviders(
    <ConfirmParcelScreen
      route={{ params: { bookings, label: 'Amelia', startDate: '2027-01-01T10:00:00Z' } }}
      navigation={{ navigate: jest.fn() }}
    />,
    { me: makeMember({ id: 'priya', region: 'GB', locale: 'en-gb' }), showWarnings: false },
  );
}

it('names the bundle once in its header', async () => {
  show();
  const header = within(screen.getByTestId('request-header'));
  expect(await header.findByText('Bundle request')).toBeTruthy();
  expect(header.getByText('Amelia')).toBeTruthy();
  expect(header.queryByText(/Bundled Request/)).toBeNull();
});

it('keeps the price shown when an empty parcel is added', async () => {
  show();
  expect(within(screen.getByTestId('price-shipping')).getByText('£4.10')).toBeTruthy();
  fireEvent.press(screen.getByText('I can’t fit it all in one parcel'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  expect(screen.getByText('+ Add another parcel')).toBeTruthy();
  // An empty parcel does not change the price, so no new one is asked for and no loading state
  // appears.
  expect(screen.queryByTestId('price-loading')).toBeNull();
  expect(within(screen.getByTestId('price-shipping')).getByText('£4.10')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirm changes' })).toBeEnabled();
});

/**
 * Continue in the dialog adds an empty parcel 2; both items stay in parcel 1.
 */
async function splitIntoTwo() {
  fireEvent.press(screen.getByText('I can’t fit it all in one parcel'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

/**
 * Labels in drawn order, so a parcel's content can be compared with one list; an empty parcel
 * gives [].
 */
const tilesIn = (parcel: number) =>
  within(screen.getByTestId(`parcel-${parcel}`))
    .queryAllByTestId('drag-tile')
    .map((tile) => tile.props.accessibilityLabel as string);

describe('moving an item without dragging', () => {
  it('offers each item a button for every other parcel, and none while there is one parcel', async () => {
    show();
    expect(screen.queryByRole('button', { name: /^Move to parcel/ })).toBeNull();
    await splitIntoTwo();
    // With two parcels there is one other for each item, hence one button per item.
    expect(
      screen
        .getAllByRole('button', { name: /^Move to parcel/ })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Move to parcel 2, Item l-b1', 'Move to parcel 2, Item l-b2']);
  });

  it('moves the item to the parcel named, as a drop on that parcel does', async () => {
    show();
    await splitIntoTwo();
    fireEvent.press(screen.getByRole('button', { name: 'Move to parcel 2, Item l-b2' }));
    await settle();
    expect(tilesIn(1)).toEqual(['Item l-b1']);
    expect(tilesIn(2)).toEqual(['Item l-b2']);
    // The moved item can go back where it came from.
    expect(screen.getByRole('button', { name: 'Move to parcel 1, Item l-b2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm changes' })).toBeTruthy();
  });

  it('refuses a move that would leave a parcel but the last one empty, as a drop does', async () => {
    const shown = jest.spyOn(snackbar, 'show');
    show();
    await splitIntoTwo();
    fireEvent.press(screen.getByRole('button', { name: 'Move to parcel 2, Item l-b2' }));
    await settle();
    // Parcel 2 holds an item by now, so the new parcel 3 is the empty last one.
    fireEvent.press(screen.getByText('+ Add another parcel'));
    await settle();
    // This would leave parcel 1 with nothing while others follow it, so the items have to stay
    // where they were.
    fireEvent.press(screen.getByRole('button', { name: 'Move to parcel 3, Item l-b1' }));
    await settle();
    expect([tilesIn(1), tilesIn(2), tilesIn(3)]).toEqual([['Item l-b1'], ['Item l-b2'], []]);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text: 'Parcel cannot be empty' }));
    // The tests of this file share the snackbar object, so the spy is taken off again.
    shown.mockRestore();
  });
});
