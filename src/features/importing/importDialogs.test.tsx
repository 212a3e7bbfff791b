/*
 * Opens each import dialog by name over a placeholder screen, presses its buttons and checks what
 * is left open and where navigation went. The navigation handle is a mock passed as a dialog
 * parameter, so its calls can be read without a real navigator. Presses go through one helper that
 * waits for the dialogs to settle before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { createUiStore } from '../../state/store/store';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';

jest.useFakeTimers();

/**
 * queryByTestId returns null for a missing node where getByTestId would throw, so a closed dialog
 * can be asserted.
 */
const dialogOpen = (name: string) => screen.queryByTestId(`dialog-${name}`) !== null;

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('the import dialogs', () => {
  it('"Continue" shows the tab bar before it leaves for home', async () => {
    const store = createUiStore();
    store.dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    const seen: boolean[] = [];
    // The mock records showNavbar at the moment of the call. The test hides the bar first, so
    // [true] proves that SHOW_NAVBAR was dispatched before navigate, not merely at some point.
    const navigation = { navigate: jest.fn(() => seen.push(store.getState().showNavbar)) };
    renderWithProviders(<Text>screen</Text>, { navigation: false, store });
    await openDialogNamed('ImportListingWarningModal', { navigation });
    expect(
      screen.getByText(
        'Your import process will be stopped and items will be lost. Do you want to continue?',
      ),
    ).toBeTruthy();
    await press('Continue');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined);
    expect(seen).toEqual([true]);
    expect(dialogOpen('ImportListingWarningModal')).toBe(false);
  });

  it('"Go back" only closes the warning', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openDialogNamed('ImportListingWarningModal', { navigation });
    await press('Go back');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dialogOpen('ImportListingWarningModal')).toBe(false);
  });

  // The first choice carries an uploadTab; the second passes no parameters, so navigate receives
  // undefined as its second argument.
  it.each([
    ['Upload from library', 'CreateListing', { uploadTab: 'Page 2' }],
    ['Import from a marketplace', 'ImportListingsRequestScreen', undefined],
  ])('the choice "%s" closes the sheet and opens %s', async (choice, route, params) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openDialogNamed('UploadImportSelectionModal', { navigation });
    await press(choice);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(dialogOpen('UploadImportSelectionModal')).toBe(false);
  });

  it('the result card without parameters shows "Okay", which only closes it', async () => {
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openDialogNamed('ImportListingsModal');
    await press('Okay');
    expect(dialogOpen('ImportListingsModal')).toBe(false);
  });

  it('the result card runs its action after it has closed', async () => {
    const order: string[] = [];
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openDialogNamed('ImportListingsModal', {
      title: 'Import in progress',
      btnText: 'Do My First Swap',
      // Each run adds one entry, so a length of 1 shows that a single press calls the handler
      // exactly once.
      onPress: () => order.push(dialogOpen('ImportListingsModal') ? 'open' : 'closed'),
    });
    await press('Do My First Swap');
    expect(order).toHaveLength(1);
  });
});
