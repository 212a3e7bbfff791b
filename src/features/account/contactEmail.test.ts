/*
 * Covers the two checks on a contact address: the prefill test, which refuses only relay
 * addresses, and the stricter one for typed text.
 */
import { isUsablePrefill, typedContactEmail } from './contactEmail';

describe('the prefilled contact address', () => {
  it.each([
    ['ada@example.com', true],
    ['Ada@Example.com', true],
    ['x1y2@privaterelay.appleid.com', false],
    ['', true],
  ])('%j counts as usable: %s', (address, expected) => {
    expect(isUsablePrefill(address)).toBe(expected);
  });
});

// Leading blanks are removed but a trailing one stays, which makes that address unconfirmable.
describe('a typed contact address', () => {
  it.each([
    ['ada@example.com', 'ada@example.com', true],
    ['   ada@example.com', 'ada@example.com', true],
    ['ada@example.com ', 'ada@example.com ', false],
    ['x1y2@privaterelay.appleid.com', 'x1y2@privaterelay.appleid.com', false],
    ['ada@', 'ada@', false],
    ['', '', false],
  ])('%j shows as %j, confirmable: %s', (text, shown, valid) => {
    expect(typedContactEmail(text)).toEqual({ address: shown, valid });
  });
});
