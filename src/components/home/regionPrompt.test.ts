/*
 * Starts from a member who meets every condition for being asked, then changes one field at a time
 * to show which of them stops the question.
 */
import { asksForRegion } from './regionPrompt';

const returning = { isLoggedIn: true, memberId: 'user_5', region: null, isFocused: true };

describe('asking for a region at Home', () => {
  it.each([
    ['a signed-in member without a region', {}, true],
    ['a signed-in member with an empty region', { region: '' }, true],
    ['a member with a region', { region: 'GB' }, false],
    ['a member who chose one on this screen', { region: 'IRELAND' }, false],
    ['a visitor', { isLoggedIn: false }, false],
    ['before the member record has come', { memberId: undefined }, false],
    ['the empty record a sign-out leaves', { memberId: '' }, false],
    ['while another screen is on top', { isFocused: false }, false],
  ])('%s: %p', (_case, fields, asks) => {
    // `toBe` wants a real boolean: an empty `memberId` must give false, not the empty string
    // itself.
    expect(asksForRegion({ ...returning, ...fields })).toBe(asks);
  });
});
