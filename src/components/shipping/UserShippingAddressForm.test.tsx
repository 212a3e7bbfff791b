import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRegion } from '../../api/enums';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { UserShippingAddressForm } from './UserShippingAddressForm';

// The dialog library resets its stack's options on a timer once drawn: these drawings run on
// the fake clock, so that update never lands outside the test's act.
jest.useFakeTimers();

// A first address, filled in but not yet saved, by a member with no phone number on record.
const ADDRESSES: Record<'GB' | 'US', Record<string, string>> = {
  GB: { city: 'Bristol', state: 'Avon', postcode: 'BS1 4DJ' },
  US: { city: 'Brooklyn', state: 'NY', postcode: '11211' },
};

function renderForm(region: 'GB' | 'US') {
  renderWithProviders(
    <UserShippingAddressForm
      isAddressEditing={false}
      refetch={jest.fn()}
      selectedAddress={{
        firstName: 'Amelia',
        lastName: 'Hughes',
        addressLine1: '1 Queen Square',
        ...ADDRESSES[region],
      }}
      doesUserHasAddress={false}
      setSelectedAddress={jest.fn()}
      setSelectedAddressId={jest.fn()}
      setIsAddressEditing={jest.fn()}
      setShippingInfo={jest.fn()}
      shippingInfo={{ addressId: '' }}
      isPhoneNumberAvailable={false}
    />,
    { me: makeMember({ region: region as UserRegion }), navigation: false },
  );
  return screen.getByRole('button', { name: 'Add & Continue' });
}

const enabled = (button: ReturnType<typeof renderForm>) =>
  !button.props.accessibilityState?.disabled;

describe('the phone number of a first address', () => {
  it.each([
    ['US', false],
    ['GB', true],
  ] as const)('in %s, an address without one may be saved: %p', (region, allowed) => {
    expect(enabled(renderForm(region))).toBe(allowed);
  });

  it.each([
    ['US', '(202) 555-0179', true],
    ['US', '555', false],
    ['GB', '07911 123456', true],
    ['GB', '0791', false],
  ] as const)('in %s, once %p is typed the address may be saved: %p', (region, typed, allowed) => {
    renderForm(region);
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
    expect(enabled(screen.getByRole('button', { name: 'Add & Continue' }))).toBe(allowed);
  });
});
