/**
 * @jest-environment jsdom
 */
import { imagePicker } from './imagePicker.web';

/**
 * The picker adds its input to the page before it returns its promise, so the input can be found
 * right after the call, without waiting.
 */
function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * A script cannot fill a file input with a plain array, so a property on this one input hides the
 * built-in one. The picker reads it once the change event arrives.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // Keeps the click from doing anything; the tests send the change or cancel event themselves.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  // The Expo runtime's lazy URL global needs more of the browser than jsdom has.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: jest.fn(() => 'blob:photo'), revokeObjectURL: jest.fn() },
  });
  // jsdom loads no pictures: each reports its size as a browser would.
  Object.defineProperty(window, 'Image', {
    configurable: true,
    value: class {
      naturalWidth = 32;
      naturalHeight = 24;
      onload: (() => void) | null = null;
      set src(_address: string) {
        // Reports on a later turn, as a real load does, and looks up onload only then.
        setTimeout(() => this.onload?.(), 0);
      }
    },
  });
});
// Puts the spied click back; the replaced URL and Image stay, and are defined afresh before each
// test.
afterEach(() => jest.restoreAllMocks());

describe('the browser photo picker', () => {
  it('opens a file chooser for pictures and hands back the chosen file itself', async () => {
    const picking = imagePicker.pickImage({ cropAspect: [1, 1] });
    const input = chooserInput();
    expect(input.accept).toBe('image/*');
    const file = new File(['png'], 'me.png', { type: 'image/png' });
    choose(input, [file]);
    await expect(picking).resolves.toEqual({
      uri: 'blob:photo',
      type: 'image/png',
      name: 'me.png',
      width: 32,
      height: 24,
      file,
    });
    // The input must not stay behind in the page once the pick is settled.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['a cancelled chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'a file that is no picture',
      (input: HTMLInputElement) =>
        choose(input, [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })]),
    ],
  ])('answers nothing for %s', async (_case, act) => {
    const picking = imagePicker.pickImage();
    act(chooserInput());
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
