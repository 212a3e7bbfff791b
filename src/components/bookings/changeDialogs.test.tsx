/*
 * Opens the bundle change dialogs by their registered names and checks what they show and how they
 * close. Each test first renders the provider layer, then opens a dialog on it and queries the
 * screen. Going through the name rather than the component means the registration is tested along
 * with the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openDialogNamed, settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';

// Set for the whole module, before anything renders, so that timers started by the dialogs are
// under the tests' control rather than real time.
jest.useFakeTimers();

/**
 * The dialogs need the providers but no navigation here, and the text is just something to lie
 * underneath. Call this before opening a dialog.
 */
const renderLayer = () => renderWithProviders(<Text>screen</Text>, { navigation: false });

describe('the bundle change dialogs', () => {
  // One row for each description. Only the platform-shipped text names the borrower, though both
  // rows pass the name.
  it.each`
    isShipModeKov | text
    ${true}       | ${'Sofia will have to confirm the new price\n before shipping.'}
    ${false}      | ${'Are you sure you want to remove item?'}
  `(
    'removing an item (platform shipping $isShipModeKov) confirms once, then closes',
    async ({ isShipModeKov, text }) => {
      const onConfirm = jest.fn();
      renderLayer();
      await openDialogNamed('RemoveItemConfirmationModal', {
        onConfirm,
        borrower: 'Sofia',
        isShipModeKov,
      });
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
      // Closing has to finish before the dialog's absence can be checked, so this wait must stay
      // between the press and that query.
      await settle();
      // Exactly one call also rules out a confirm that fires again while the dialog closes.
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('dialog-RemoveItemConfirmationModal')).toBeNull();
    },
  );

  // The flag switches title and text together, so each row checks both and a mix of the two
  // variants would fail.
  it.each`
    isBundleUpdated | title                       | text
    ${true}         | ${'Bundle updated!'}        | ${"We’ll let Sofia know there has been changes. You'll be notified once they confirm."}
    ${false}        | ${'Parcel weight updated!'} | ${'We’ll refund Sofia for the unavailable items.'}
  `(
    'a saved change (bundle $isBundleUpdated) reads "$title"',
    async ({ isBundleUpdated, title, text }) => {
      renderLayer();
      await openDialogNamed('ChangesConfirmationModal', { borrower: 'Sofia', isBundleUpdated });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // The first name is used, not the full one: 'Aoife Byrne' gives 'Message Aoife'. A null first
  // name and a null lender both leave an empty gap in the text, hence the double space and the
  // button name ending in a space.
  it.each`
    lender                                                      | text                                                        | button
    ${{ id: 'aoife', firstName: 'Aoife', name: 'Aoife Byrne' }} | ${"Great! We'll let Aoife know. Feel free to DM her too! "} | ${'Message Aoife'}
    ${{ id: 'aoife', firstName: null }}                         | ${"Great! We'll let  know. Feel free to DM her too! "}      | ${'Message '}
    ${null}                                                     | ${"Great! We'll let  know. Feel free to DM her too! "}      | ${'Message '}
  `(
    'an accepted change names the lender of the record given by first name ($lender)',
    async ({ lender, text, button }) => {
      renderLayer();
      await openDialogNamed('ChangesAcceptedConfirmationModal', {
        lender,
        bookingId: 'booking-1',
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      // Putting the whole lender record into the text would print this marker, so the check guards
      // the step from record to first name.
      expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    },
  );

  // The parameters are optional in the dialogs' props, so each one has to render with none at all.
  // Reading a parameter without optional chaining would throw here on opening.
  it.each([
    'RemoveItemConfirmationModal',
    'ChangesConfirmationModal',
    'ChangesAcceptedConfirmationModal',
  ] as const)('%s opens without parameters and closes on its icon', async (name) => {
    renderLayer();
    await openDialogNamed(name, undefined);
    expect(screen.getByTestId(`dialog-${name}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByTestId(`dialog-${name}`)).toBeNull();
  });
});
