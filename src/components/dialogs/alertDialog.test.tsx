/*
 * Opens alerts through showAlertDialog over a plain screen, checks what is drawn, then presses the
 * button and checks that the dialog has gone and the handler has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { showAlertDialog } from './alertDialog';

jest.useFakeTimers();

describe('an alert drawn as the app’s own dialog', () => {
  it.each([
    ['a title, a message and a button', 'Password updated', 'Sign in with it.', 'Log in', 'Log in'],
    ['a message alone', '', 'This might be expensive.', 'OK', 'OK'],
    ['a message with markdown marks', 'Error', 'Use *one* of_the_cards #2', 'OK', 'OK'],
    ['no button', 'Date not available', undefined, undefined, 'OK'],
  ])('shows %s, and its button closes it and acts', async (_case, title, message, text, shown) => {
    const pressed = jest.fn();
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    act(() =>
      showAlertDialog({
        title,
        message,
        buttons: text ? [{ text, onPress: pressed }] : [],
      }),
    );
    await settle();
    // An empty title is passed on as undefined, and then no header may be drawn at all.
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    else expect(screen.queryByRole('header')).toBeNull();
    // The match is on the whole text, so the row with markdown marks passes only if each mark is
    // shown literally.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(shown));
    await settle();
    expect(screen.queryByTestId('dialog-ConfirmModal')).toBeNull();
    // The row without a button still gets an OK that closes the dialog, but there is no handler to
    // run.
    expect(pressed).toHaveBeenCalledTimes(text ? 1 : 0);
  });
});
