/*
 * Opens the shipping dialogs by name over a plain screen, presses their buttons, and checks both
 * the callback and that the dialog has gone. The helper that picks the other member's avatar is
 * tested directly, without rendering. Timers are faked for the whole file, so each press is
 * followed by a settle before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openDialogNamed, settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { otherAvatar } from './shippingDialogs';

jest.useFakeTimers();

const renderLayer = () => renderWithProviders(<Text>screen</Text>, { navigation: false });

describe('the parcel-update dialog', () => {
  // The flag changes the title alone; the price warning and the buttons are expected to be the
  // same in both rows.
  it.each`
    isParcelSizeUpdated | title
    ${true}             | ${'Update parcel size'}
    ${false}            | ${'Update no. of parcels'}
  `(
    'reads "$title" and runs its action on Continue only',
    async ({ isParcelSizeUpdated, title }) => {
      const onConfirm = jest.fn();
      renderLayer();
      await openDialogNamed('UpdateParcelConfirmationModal', {
        isParcelSizeUpdated,
        borrowerName: 'Amelia',
        onConfirm,
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText(
          'Shipping costs may increase. Amelia will have to confirm the new price before shipping.',
        ),
      ).toBeTruthy();
      // Going back comes first, while the callback's count is still zero. The dialog is then
      // opened again with the same mock, so the single call counted at the end can only come from
      // Continue.
      fireEvent.press(screen.getByText('Go back'));
      await settle();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.queryByTestId('dialog-UpdateParcelConfirmationModal')).toBeNull();

      await openDialogNamed('UpdateParcelConfirmationModal', {
        isParcelSizeUpdated,
        borrowerName: 'Amelia',
        onConfirm,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  // The callback is optional, so Continue has to close the dialog even when there is nothing to
  // run.
  it('closes without an action given', async () => {
    renderLayer();
    await openDialogNamed('UpdateParcelConfirmationModal', {
      isParcelSizeUpdated: false,
      borrowerName: 'Amelia',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.queryByTestId('dialog-UpdateParcelConfirmationModal')).toBeNull();
  });
});

describe('the pick-up refusal dialog', () => {
  it('switches the screen to drop-off on OK', async () => {
    const setIsShipByPickupFromHome = jest.fn();
    renderLayer();
    await openDialogNamed('SchedulePickupErrorModal', { setIsShipByPickupFromHome });
    expect(screen.getByText('Alert ⚠️')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(setIsShipByPickupFromHome).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('dialog-SchedulePickupErrorModal')).toBeNull();
  });
});

describe('the other member’s avatar on the posting screens', () => {
  const booking = {
    id: 'b1',
    lender: { id: 'priya', avatar: { url: 'priya.png' } },
    borrower: { id: 'amelia', avatar: { url: 'amelia.png' } },
  };
  // Each member should get the opposite picture: for priya, the lender, that is amelia.png.
  it.each([
    ['the lender', 'priya', 'amelia.png'],
    ['the borrower', 'amelia', 'priya.png'],
  ])('for %s it is the other side’s', (_who, me, avatar) => {
    expect(otherAvatar(booking, undefined, me)).toBe(avatar);
    // With no main booking, the ids and avatar must come from the second argument, the first
    // booking of a bundle, and give the same result.
    expect(otherAvatar(undefined, booking, me)).toBe(avatar);
  });
});
