/*
 * Checks that a single field with a message makes the whole set invalid, wherever it stands.
 */
import { areFieldsValid } from './forms';

it.each([
  [[{ error: 'Enter a valid email' }], false],
  [[{ error: false }, { error: 'Your first name is required' }], false],
  [[{ error: false }, { error: false }], true],
  [[{ error: false }], true],
])('areFieldsValid(%j) is %s', (fields, valid) => {
  expect(areFieldsValid(...fields)).toBe(valid);
});
