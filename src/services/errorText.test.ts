/*
 * Checks how a failure of unknown shape becomes the text a member reads, and which failures count
 * as no answer from the server. A small catalogue replaces the app's own, so the expected wordings
 * do not change with it. The first table goes through the connection check, the trimming, the
 * catalogue lookup and the fallback; the second tries the connection check alone.
 */
import { getErrorText, isNetworkFailure } from './errorText';

// Jest hoists this call above the import, so the texts have to live inside the factory.
jest.mock('../i18n', () => {
  const texts: Record<string, string> = {
    'error>default': 'Something went wrong',
    'error>no_connection': 'There is no connection to Kov. Check your internet and try again.',
    'error>Piece already requested.': "You've already requested this piece.",
    'error>Email not registered': 'This email does not exist',
  };
  // `t` echoes a key it does not know, so a lookup made without `hasText` would show the raw
  // `error>` key.
  return {
    t: (key: string) => texts[key] ?? key,
    hasText: (key: string) => key in texts,
  };
});

// The trimmed message must match a key exactly: without its full stop, `Piece already requested`
// finds no entry and comes back unchanged.
it.each([
  [{ message: '  Piece already requested.  ' }, "You've already requested this piece."],
  [{ message: 'Email not registered' }, 'This email does not exist'],
  [{ message: 'Piece already requested' }, 'Piece already requested'],
  [{ message: '  Unknown failure \n' }, 'Unknown failure'],
  [{ message: 'a > b' }, 'a > b'],
  [new Error('Email not registered'), 'This email does not exist'],
  ['Email not registered', 'This email does not exist'],
  [{ message: '   ' }, 'Something went wrong'],
  [{ message: 42 }, 'Something went wrong'],
  [{}, 'Something went wrong'],
  [null, 'Something went wrong'],
  [undefined, 'Something went wrong'],
  [
    new TypeError('Failed to fetch'),
    'There is no connection to Kov. Check your internet and try again.',
  ],
  [
    { message: 'Network request failed' },
    'There is no connection to Kov. Check your internet and try again.',
  ],
])('getErrorText(%p) is %j', (failure, text) => {
  expect(getErrorText(failure)).toBe(text);
});

it.each([
  [new TypeError('Failed to fetch'), true],
  [new TypeError('NetworkError when attempting to fetch resource.'), true],
  [new TypeError('Network request failed'), true],
  [new TypeError('Load failed'), true],
  ['The Internet connection appears to be offline.', true],
  [new Error('Those dates are already booked'), false],
  [{ message: 'Your card was declined.' }, false],
  [null, false],
])('isNetworkFailure(%p) is %j', (failure, expected) => {
  expect(isNetworkFailure(failure)).toBe(expected);
});
