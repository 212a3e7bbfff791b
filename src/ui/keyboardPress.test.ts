/*
 * Checks the key rule as a plain function of a key and a described element, so no page or keyboard
 * event is needed.
 */
import { keyPresses } from './keyboardPress';

/**
 * Both flags default to false, so a row spells out only the one it tests.
 */
const at = (
  tag: string,
  role: string | null,
  more: { disabled?: boolean; editable?: boolean } = {},
) => ({
  tag,
  role,
  disabled: more.disabled ?? false,
  editable: more.editable ?? false,
});

// A link answers Enter; every other pressing role answers Enter and Space; the browser
// presses its own controls, and nothing presses a disabled or unnamed-role element.
describe('which keys press a focused element', () => {
  // A browser-pressed tag, a disabled or editable element and a missing role are each refused
  // before the role is looked up; `heading` and `slider` fail because the role table lacks them.
  // "Spacebar" is another name for Space.
  it.each([
    ['Enter', at('div', 'link'), true],
    [' ', at('div', 'link'), false],
    ['Enter', at('div', 'button'), true],
    [' ', at('div', 'button'), true],
    ['Enter', at('div', 'tab'), true],
    [' ', at('div', 'tab'), true],
    [' ', at('div', 'checkbox'), true],
    [' ', at('div', 'radio'), true],
    [' ', at('div', 'switch'), true],
    ['Spacebar', at('div', 'radio'), true],
    ['Enter', at('div', 'menuitem'), true],
    ['a', at('div', 'button'), false],
    ['Escape', at('div', 'button'), false],
    ['Enter', at('div', null), false],
    ['Enter', at('div', 'heading'), false],
    ['Enter', at('div', 'slider'), false],
    ['Enter', at('a', 'link'), false],
    ['Enter', at('button', 'button'), false],
    ['Enter', at('input', null), false],
    [' ', at('textarea', null), false],
    ['Enter', at('div', 'button', { disabled: true }), false],
    [' ', at('div', 'checkbox', { editable: true }), false],
  ])('%j on %j presses: %s', (key, target, presses) => {
    expect(keyPresses(key, target)).toBe(presses);
  });
});
