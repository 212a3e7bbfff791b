/*
 * Drives the confirm dialog through the dialog layer and checks which buttons it draws, in what
 * colour, and which of its two ways out a gesture takes. Confirming runs the caller's action and
 * logs nothing; dismissing logs one analytics event and leaves the action alone. The analytics
 * fake's list of calls is shared by the tests, so it is emptied before each one, and the outcome
 * is read after the closing has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { calls } from '../../../platform/analytics/fake';
import { colors } from '../../../ui/theme';
import { openDialogNamed, settle } from '../../../testing/dialogs';
import { renderWithProviders } from '../../../testing/renderWithProviders';

jest.useFakeTimers();

const dismissals = () =>
  calls.filter((call) => call.kind === 'event' && call.name === 'dismiss confirm modal');
const isOpen = () => screen.queryByTestId('dialog-ConfirmModal') !== null;

function renderLayer() {
  renderWithProviders(<Text>screen</Text>, { navigation: false });
}

// The fill of the button a label sits on.
function fillOf(label: string) {
  // Found by its accessible name, so the label must match the button's whole name. The style may
  // be a nested array; flattening merges it into one object before the fill is read.
  const button = screen.getByRole('button', { name: label });
  return StyleSheet.flatten(button.props.style).backgroundColor;
}

describe('ConfirmModal', () => {
  beforeEach(() => {
    // Emptied in place: the fake and this file hold the same array, and an imported binding cannot
    // be assigned a new one.
    calls.length = 0;
  });

  it('without a confirm action shows one button with the cancel label, which dismisses', async () => {
    renderLayer();
    await openDialogNamed('ConfirmModal', {
      title: 'Delete draft?',
      description: 'It **cannot** be undone',
      cancelTitle: 'Keep it',
    });
    expect(screen.getByText('Delete draft?')).toBeTruthy();
    // With no onConfirm the dialog itself draws just the cancel button; 'Dismiss' belongs to the
    // sheet around it. The list is compared in order, so a stray confirm button would show up
    // here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Dismiss',
      'Keep it',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    await settle();
    expect(dismissals()).toHaveLength(1);
    expect(isOpen()).toBe(false);
  });

  it('confirms with the action, then closes, logging nothing', async () => {
    const onConfirm = jest.fn();
    renderLayer();
    await openDialogNamed('ConfirmModal', { title: 'Archive chat?', onConfirm });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Compares the whole log, not just the dismissals: confirming closes the dialog without
    // passing through the path that logs.
    expect(calls).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  it.each([
    [true, colors.error],
    [false, colors.primary],
  ])('with dangerous %p draws the confirm button in %s', async (dangerous, colour) => {
    renderLayer();
    // onConfirm is needed even though it is not pressed: without it the dialog leaves out the
    // confirm button and there would be no fill to read.
    await openDialogNamed('ConfirmModal', {
      onConfirm: jest.fn(),
      confirmTitle: 'Delete',
      dangerous,
    });
    expect(fillOf('Delete')).toBe(colour);
  });

  it('with the mark-as-sent button shows one brand button; swiping it away dismisses without confirming', async () => {
    const onConfirm = jest.fn();
    renderLayer();
    await openDialogNamed('ConfirmModal', {
      hasMarkAsSentButton: true,
      confirmTitle: 'Mark as sent',
      onConfirm,
    });
    expect(fillOf('Mark as sent')).toBe(colors.brand);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // A drag 400 down, let go while still moving, closes the sheet. That runs the same handler as
    // the cancel button, hence one logged dismissal and no confirmation, although this layout has
    // no cancel button.
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 400, velocityY: 1200 },
        { state: State.END, translationY: 400, velocityY: 1200 },
      ]),
    );
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dismissals()).toHaveLength(1);
    expect(isOpen()).toBe(false);
  });

  it('pressing the action button confirms', async () => {
    const onConfirm = jest.fn();
    renderLayer();
    await openDialogNamed('ConfirmModal', {
      hasMarkAsSentButton: true,
      confirmTitle: 'Mark as sent',
      onConfirm,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Mark as sent' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dismissals()).toHaveLength(0);
  });
});
