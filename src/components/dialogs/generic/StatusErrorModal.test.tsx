/*
 * Opens the fixed status notice and checks its wording and that either of its two controls closes
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openDialogNamed, settle } from '../../../testing/dialogs';
import { renderWithProviders } from '../../../testing/renderWithProviders';

jest.useFakeTimers();

describe('StatusErrorModal', () => {
  it.each(['Close', 'Okay, will do!'])(
    'shows the fixed notice and closes by "%s"',
    async (control) => {
      renderWithProviders(<Text>screen</Text>, { navigation: false });
      // Opened by name alone: the notice takes no parameters, so its texts must come from the
      // translations.
      await openDialogNamed('StatusErrorModal');
      expect(screen.getByText('Oops...')).toBeTruthy();
      expect(
        screen.getByText('Status is not available at the mo  😭\nPlease check back later!'),
      ).toBeTruthy();
      // Both controls are looked up by accessible name; the cross has no visible text and is found
      // by its label.
      fireEvent.press(screen.getByRole('button', { name: control }));
      await settle();
      expect(screen.queryByTestId('dialog-StatusErrorModal')).toBeNull();
    },
  );
});
