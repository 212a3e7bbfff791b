/*
 * Opens the action sheet through the dialog layer and checks what its caller hears back: the index
 * of a pressed entry, or null for Cancel and for a close from outside. A test opens a fresh sheet,
 * acts on it, lets the closing settle and then compares the whole list of calls, so a second
 * answer would fail as surely as a wrong one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import { openDialogNamed, settle } from '../../../testing/dialogs';
import { renderWithProviders } from '../../../testing/renderWithProviders';

jest.useFakeTimers();

const OPTIONS = ['Make Cover Image', 'Crop Image', 'Delete'];

async function openSheet() {
  const onChoose = jest.fn();
  renderWithProviders(<Text>screen</Text>, { navigation: false });
  await openDialogNamed('ActionSheetModal', {
    title: 'Photo 2',
    options: OPTIONS,
    destructiveIndex: 2,
    onChoose,
  });
  return onChoose;
}

describe('the action sheet drawn where the platform has none', () => {
  it.each([
    ['Make Cover Image', 0],
    ['Crop Image', 1],
    ['Delete', 2],
  ])('%s answers its index %p, once, and closes', async (label, index) => {
    const onChoose = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(onChoose.mock.calls).toEqual([[index]]);
    expect(screen.queryByTestId('dialog-ActionSheetModal')).toBeNull();
  });

  it('Cancel answers no choice', async () => {
    const onChoose = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(onChoose.mock.calls).toEqual([[null]]);
  });

  it('closed from outside (the back key, another dialog), it answers no choice once', async () => {
    const onChoose = await openSheet();
    // Takes the sheet down without touching its own controls, so neither an entry nor Cancel has
    // answered beforehand; the null must still arrive, and once.
    act(() => modalfy().closeAllModals());
    await settle();
    expect(onChoose.mock.calls).toEqual([[null]]);
  });
});
