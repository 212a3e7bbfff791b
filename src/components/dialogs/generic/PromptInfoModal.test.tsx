/*
 * Checks the prompt's two actions and its plain dismissal, above all their timing: the main action
 * runs within the press itself, the link's action 200 ms later. The dialog is opened with two mock
 * actions, so a test can show that one ran and the other did not. Fake timers are stepped by hand
 * where the exact delay matters and settled where just the end state does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openDialogNamed, settle } from '../../../testing/dialogs';
import { renderWithProviders } from '../../../testing/renderWithProviders';

jest.useFakeTimers();

const isOpen = () => screen.queryByTestId('dialog-PromptInfoModal') !== null;
/**
 * The async act also lets promise callbacks run, which the link's action needs: it hangs on a
 * promise that the timer resolves.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function openPrompt(isLoading = false) {
  const onButtonPress = jest.fn();
  const onTextPress = jest.fn();
  renderWithProviders(<Text>screen</Text>, { navigation: false });
  await openDialogNamed('PromptInfoModal', {
    title: 'Before you go',
    description: 'You still have open requests.',
    buttonText: 'Check my requests',
    subButtonText: 'Continue anyway',
    onButtonPress,
    onTextPress,
    isLoading,
  });
  return { onButtonPress, onTextPress };
}

describe('PromptInfoModal', () => {
  it('closes, then runs the main action at once', async () => {
    const { onButtonPress, onTextPress } = await openPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Check my requests' }));
    // Asserted before anything settles, so an action put off by even one timer would fail here.
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    await settle();
    expect(isOpen()).toBe(false);
    expect(onTextPress).not.toHaveBeenCalled();
  });

  // Run in both loading states because loading blocks the main button alone; the link must go on
  // working.
  it.each([false, true])(
    'closes on its link and runs the link’s action 200 ms later (loading: %s)',
    async (isLoading) => {
      const { onButtonPress, onTextPress } = await openPrompt(isLoading);
      fireEvent.press(screen.getByRole('button', { name: 'Continue anyway' }));
      // 199 ms is one short of the delay, and the single millisecond after it must set the action
      // off.
      await advance(199);
      expect(onTextPress).not.toHaveBeenCalled();
      await advance(1);
      expect(onTextPress).toHaveBeenCalledTimes(1);
      await settle();
      expect(isOpen()).toBe(false);
      // Counted again after settling, so that the closing itself does not run the action a second
      // time.
      expect(onTextPress).toHaveBeenCalledTimes(1);
      expect(onButtonPress).not.toHaveBeenCalled();
    },
  );

  it('while loading cannot be confirmed', async () => {
    const { onButtonPress } = await openPrompt(true);
    fireEvent.press(screen.getByRole('button', { name: 'Check my requests' }));
    await settle();
    expect(onButtonPress).not.toHaveBeenCalled();
    // The press is ignored as a whole: the dialog stays open too, since closing is part of the
    // same handler.
    expect(isOpen()).toBe(true);
  });

  it('dismissed through the sheet only closes', async () => {
    const { onButtonPress, onTextPress } = await openPrompt();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(isOpen()).toBe(false);
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(onTextPress).not.toHaveBeenCalled();
  });
});
