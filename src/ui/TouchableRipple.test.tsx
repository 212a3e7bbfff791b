/*
 * Drives the pressable through its press events under fake timers and counts the ripple views left
 * on screen. Each press adds one, lifting the finger starts a delayed fade, and the end of a fade
 * removes one. The tests also cover when a long press reaches the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './text';
import { TouchableRipple } from './TouchableRipple';

/**
 * The handler reads the touch point from `nativeEvent`. Both helpers look up the one button on
 * screen, so a test using them must render a single control.
 */
const pressIn = (x = 10, y = 10) =>
  fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: x, locationY: y } });
const pressOut = () => fireEvent(screen.getByRole('button'), 'pressOut');

describe('TouchableRipple', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('neither ripples nor long-presses without onPress', () => {
    const onLongPress = jest.fn();
    render(
      <TouchableRipple onLongPress={onLongPress}>
        <Text>Row</Text>
      </TouchableRipple>,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    expect(row).toBeDisabled();
    // Without `onPress` the control is disabled and withholds `onLongPress` from its pressable, so
    // the event has nothing to call.
    fireEvent(row, 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('adds a ripple per press and removes the oldest once each fade completes', async () => {
    render(
      <TouchableRipple onPress={() => undefined}>
        <Text>Row</Text>
      </TouchableRipple>,
    );
    pressIn();
    pressIn(30, 5);
    expect(screen.getAllByTestId('ripple')).toHaveLength(2);
    pressOut();
    // Even a zero delay goes through `setTimeout`: this step lets it run and the change of
    // `pressing` render, so that the 400 ms fade can begin.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // Both ripples follow the latest press: both fade, each completion removes the oldest.
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    expect(screen.queryAllByTestId('ripple')).toHaveLength(0);
  });

  it('keeps the ripple while pressed and starts the fade after the press-out delay', async () => {
    render(
      <TouchableRipple onPress={() => undefined} onPressOutDelay={300}>
        <Text>Row</Text>
      </TouchableRipple>,
    );
    pressIn();
    // Growth takes 400 ms, but only a press-out starts the fade, so the ripple outlasts a full
    // second of holding.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getAllByTestId('ripple')).toHaveLength(1);
    pressOut();
    await act(async () => {
      // The 300 ms delay and the 400 ms fade add up to 700 ms, so the checks at 500 and 800 ms
      // after the press-out fall on either side of the end.
      jest.advanceTimersByTime(500);
    });
    expect(screen.getAllByTestId('ripple')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryAllByTestId('ripple')).toHaveLength(0);
  });

  it('calls onLongPress for a long hold', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <TouchableRipple onPress={onPress} onLongPress={onLongPress}>
        <Text>Row</Text>
      </TouchableRipple>,
    );
    // The events are fired directly, so the 250 ms hold is not timed here.
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});
