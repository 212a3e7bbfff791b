/*
 * Pins down the answers of the three password checks, where false means the text passes and a
 * string is the message to show.
 */
import { confirmationError, newPasswordError, oldPasswordError } from './passwordRules';

const TOO_SHORT = 'Your password must be at least 8 characters long';

describe('the old password', () => {
  it.each([
    ['', 'Enter your old password'],
    ['   ', 'Enter your old password'],
    ['x', false],
    [' secret ', false],
  ])('%j answers %j', (text, expected) => {
    expect(oldPasswordError(text)).toBe(expected);
  });
});

// The limit lies between seven characters, as in 'abcdef1', and eight, as in 'abcdefg1'.
describe('the new password', () => {
  it.each([
    ['', TOO_SHORT],
    ['abcdef1', TOO_SHORT],
    ['abcdefg1', false],
    ['a much longer one 123', false],
  ])('%j answers %j', (text, expected) => {
    expect(newPasswordError(text)).toBe(expected);
  });
});

// The comparison is exact, so a trailing blank already counts as a mismatch.
describe('the confirmation', () => {
  it.each([
    ['abcdefg1', 'abcdefg1', false],
    ['abcdefg1', 'abcdefg2', 'Your passwords must match'],
    ['abcdefg1', 'abcdefg1 ', 'Your passwords must match'],
    ['', '', false],
  ])('of %j given %j answers %j', (password, text, expected) => {
    expect(confirmationError(password)(text)).toBe(expected);
  });
});
