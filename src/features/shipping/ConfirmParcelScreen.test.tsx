import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeMember } from '../../testing/makeMember';
import { settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ConfirmParcelScreen } from './ConfirmParcelScreen';

jest.useFakeTimers();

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
  expect(screen.queryByTestId('price-loading')).toBeNull();
  expect(within(screen.getByTestId('price-shipping')).getByText('£4.10')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirm changes' })).toBeEnabled();
});
