/*
 * Checks what the two snackbar helpers hand to the fake snackbar, whose list of shown bars is
 * reset before each test.
 */
import { resetSnackbar, shown } from '../platform/snackbar/fake';
import { SNACKBAR_COLORS, showSnackbarError, showSnackbarHint } from './snackbars';

// One error key has a text and other keys come back unchanged, so expectations don't depend on the
// real translations.
jest.mock('../i18n', () => ({
  t: (key: string) => (key === 'error>Invalid password' ? 'Invalid password' : key),
  hasText: (key: string) => key === 'error>Invalid password',
}));

beforeEach(resetSnackbar);

it('shows a failure long, in the error colours', () => {
  // The spaces around the message must be gone from the text shown.
  showSnackbarError({ message: ' Invalid password ' });
  expect(shown).toEqual([
    {
      text: 'Invalid password',
      duration: 'long',
      backgroundColor: SNACKBAR_COLORS.error,
      textColor: SNACKBAR_COLORS.errorText,
    },
  ]);
});

it('takes another duration and background', () => {
  // This message has no translation in the mock and is shown as it stands.
  showSnackbarError(new Error('No route'), 7000, '#000000');
  expect(shown[0]).toMatchObject({ text: 'No route', duration: 7000, backgroundColor: '#000000' });
});

it('shows hints in the blue bar with white text', () => {
  showSnackbarHint('Tap a request to see it');
  expect(shown).toEqual([
    {
      text: 'Tap a request to see it',
      duration: 'long',
      backgroundColor: SNACKBAR_COLORS.hint,
      textColor: SNACKBAR_COLORS.hintText,
    },
  ]);
});
