/*
 * Checks that a dialog opened while the layer is still fading after an earlier close is drawn
 * exactly once, and that the closed one does not come back. Each fade test opens and closes a
 * first dialog, moves the fake clock to a chosen moment, opens another and lets everything settle
 * before counting what is drawn. The moments run from the close itself to the last millisecond of
 * the fade, and the last test covers opening with no fade under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { ModalState, modalfy } from 'react-native-modalfy';

import { settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LAYER_FADE_MS } from './transition';

// Time moves only when a test advances it, so an opening can be placed at an exact millisecond of
// the fade.
jest.useFakeTimers();

// The test renderer's native driver ends every animation on the next frame; the browser's is
// the JavaScript driver, where the layer's fade takes its full time.
const timing = Animated.timing;
// The mock calls the function captured above; calling Animated.timing by name here would call the
// mock itself without end. Only the driver is changed, and durations stay as the caller set them.
beforeEach(() => {
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

const prompt = (title: string) => ({
  title,
  description: 'Read this first.',
  buttonText: 'Go on',
  subButtonText: 'Not now',
  onButtonPress: () => undefined,
  onTextPress: () => undefined,
});

/**
 * Counts rather than looks for one, so a dialog drawn twice fails as surely as one not drawn.
 */
const drawn = (name: string) => screen.queryAllByTestId(`dialog-${name}`).length;

/**
 * Returns straight after the close without settling, so the closing dialog and the fade are still
 * in progress for the caller. The two ways differ in who closes: the test through modalfy, or the
 * dialog's own button handler.
 */
async function openThenClose(by: 'outside' | 'its own button') {
  act(() => modalfy().openModal('StatusErrorModal'));
  await settle();
  expect(drawn('StatusErrorModal')).toBe(1);
  if (by === 'outside') act(() => modalfy().closeModal('StatusErrorModal'));
  else fireEvent.press(screen.getByText('Okay, will do!'));
}

/** Lets the closing dialog slide out (its out animation): then the layer is empty and fades. */
async function slideOut() {
  // Steps of 10 ms, at most 20 of them (200 ms), and stops at the first step that finds the stack
  // empty. The caller's own delay therefore starts within 10 ms of the layer emptying.
  for (let step = 0; step < 20 && ModalState.getState().stack.openedItems.size > 0; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
  // Fails here if the slide takes longer than the loop allows, rather than letting the test go on
  // from the wrong moment.
  expect(ModalState.getState().stack.openedItems.size).toBe(0);
}

// The table crosses four delays with three combinations of starting point and way of closing,
// which makes 12 cases. LAYER_FADE_MS - 1 is the last whole millisecond before a full fade would
// end.
describe('a dialog opened while the layer fades out after the last one closed', () => {
  // The fade starts with the close; the layer empties once the closing dialog has slid out.
  it.each<[number, 'the close' | 'the layer emptied', 'outside' | 'its own button']>(
    [0, 100, 200, LAYER_FADE_MS - 1].flatMap((ms) => [
      [ms, 'the close', 'outside'] as const,
      [ms, 'the close', 'its own button'] as const,
      [ms, 'the layer emptied', 'its own button'] as const,
    ]),
  )('is drawn once, when opened %i ms after %s (closed by %s)', async (ms, from, by) => {
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openThenClose(by);
    if (from === 'the layer emptied') await slideOut();
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    act(() => modalfy().openModal('PromptInfoModal', prompt('Second')));
    await settle();
    expect(drawn('StatusErrorModal')).toBe(0);
    expect(drawn('PromptInfoModal')).toBe(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The closing dialog leaving the stack and the new one entering it can land in one render.
  it.each(['outside', 'its own button'] as const)(
    'is drawn when it enters the stack as the closing dialog leaves it (closed by %s)',
    async (by) => {
      renderWithProviders(<Text>screen</Text>, { navigation: false });
      await openThenClose(by);
      // The opening and the 200 ms share one act, so their state changes can reach React together
      // instead of in separate renders.
      act(() => {
        modalfy().openModal('PromptInfoModal', prompt('Second'));
        jest.advanceTimersByTime(200);
      });
      await settle();
      expect(drawn('StatusErrorModal')).toBe(0);
      expect(drawn('PromptInfoModal')).toBe(1);
      expect(screen.getByText('Second')).toBeTruthy();
    },
  );

  it('draws two openings in a row during the fade, each once, the later on top', async () => {
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openThenClose('outside');
    await slideOut();
    // Both openings are made before any timer moves, so the second comes while the first is still
    // fresh.
    act(() => {
      modalfy().openModal('PromptInfoModal', prompt('First'));
      modalfy().openModal('StatusErrorModal');
    });
    await settle();
    expect(drawn('PromptInfoModal')).toBe(1);
    expect(drawn('StatusErrorModal')).toBe(1);
    expect(ModalState.getState().currentModal).toBe('StatusErrorModal');
  });

  it('draws a dialog opened in each of two fades in a row', async () => {
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openThenClose('outside');
    act(() => modalfy().openModal('PromptInfoModal', prompt('First')));
    await settle();
    // Closing the second dialog starts another fade, and the same dialog name is then opened
    // again, so nothing left from its first opening may block or double it.
    act(() => modalfy().closeModal('PromptInfoModal'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    act(() => modalfy().openModal('PromptInfoModal', prompt('Again')));
    await settle();
    expect(drawn('PromptInfoModal')).toBe(1);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('closes a dialog opened in the fade when every dialog is closed', async () => {
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openThenClose('outside');
    await slideOut();
    // Closing everything straight after opening must also cancel the new dialog: it may not turn
    // up later, once the fade has ended.
    act(() => {
      modalfy().openModal('PromptInfoModal', prompt('Stale'));
      modalfy().closeAllModals();
    });
    await settle();
    expect(drawn('PromptInfoModal')).toBe(0);
  });

  it('opens at once when no dialog closed lately', async () => {
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    act(() => modalfy().openModal('PromptInfoModal', prompt('Now')));
    // Checked without settling first, since with no fade to wait for the dialog must be there as
    // soon as the act returns.
    expect(drawn('PromptInfoModal')).toBe(1);
  });
});
