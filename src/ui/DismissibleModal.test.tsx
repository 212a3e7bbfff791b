/*
 * Checks each way a sheet can close (back key, tap above it, swipe) and the cases where it must
 * stay. The swipe limits are tried first on the bare rule, then through the mounted sheet with
 * simulated gestures. The helpers stand in for the platform's back key, mount a sheet with a spy
 * as its close action, and play a pan.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DismissibleModal, type DismissibleModalProps } from './DismissibleModal';
import { swipeCloses } from './sheetRules';

/**
 * Replaces the platform's registration with a list and returns a function that presses the key.
 * Call it before rendering, since a sheet registers its handler when it mounts.
 */
function backKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Takes out just this handler, so an unmounted sheet no longer answers the key.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // The platform calls the newest handler first and stops at the first that handles it.
  return () => [...handlers].reverse().some((handler) => handler());
}

/**
 * Returns the spy that counts close requests. The props are spread after it, so a test can
 * override any default.
 */
function sheet(props: Partial<DismissibleModalProps> = {}) {
  const onCloseModal = jest.fn();
  render(
    <DismissibleModal onCloseModal={onCloseModal} {...props}>
      <Text>Content</Text>
    </DismissibleModal>,
  );
  return onCloseModal;
}

/**
 * Plays a whole pan that ends normally; the sheet judges it by the distance and speed of the last
 * event.
 */
function swipe(translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('sheet-pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

describe('swipe rules', () => {
  // The rows sit on both sides of each limit: at 20 points, 1000 closes and 999 does not; at a
  // slow 10 pt/s, 301 points closes and 299 does not. A drag of 500 points stays open if it is
  // moving back up at the end.
  it.each([
    [20, 1000, false, true],
    [20, 999, false, false],
    [301, 10, false, true],
    [299, 10, false, false],
    [500, -50, false, false],
    [20, 300, true, true],
    [20, 299, true, false],
  ])(
    'a swipe of %p points at %p pt/s (slow swipe %p) closes: %p',
    (distance, speed, slow, closes) => {
      // The rule takes speed before distance, the reverse of the order in the rows.
      expect(swipeCloses(speed, distance, slow)).toBe(closes);
    },
  );
});

describe('DismissibleModal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes on the back key, and only the sheet opened last', () => {
    const press = backKey();
    const first = sheet();
    // Mounted second, so its handler is the newest; it returns true, and the first sheet is never
    // asked.
    const second = sheet();
    expect(press()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('takes the back key even when its close action does nothing', () => {
    const press = backKey();
    render(
      <DismissibleModal onCloseModal={() => undefined}>
        <Text>Content</Text>
      </DismissibleModal>,
    );
    expect(press()).toBe(true);
  });

  it('closes on a tap above the sheet', () => {
    const onCloseModal = sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('has no tap area and no handle when it covers the whole window', () => {
    sheet({ isFullScreen: true });
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });

  it('closes on a fast flick and springs back from a short slow drag', () => {
    const onCloseModal = sheet();
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    // Misses both limits, being short of 300 points and slower than 1000 pt/s; the next swipe
    // covers the same distance and closes by speed alone.
    swipe(40, 200);
    expect(onCloseModal).not.toHaveBeenCalled();
    swipe(40, 1200);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('closes on a slow flick only with enableSlowSwipe', () => {
    const onCloseModal = sheet({ enableSlowSwipe: true });
    // 400 pt/s lies between the slow limit of 300 and the usual 1000, so it closes only because of
    // the prop.
    swipe(40, 400);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('ignores swipes and draws no handle when the swipe is not allowed, but still closes otherwise', () => {
    const press = backKey();
    const onCloseModal = sheet({ enabled: false });
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    // Far enough and fast enough to close on either count, so only `enabled` being false can hold
    // it back.
    swipe(400, 2000);
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    press();
    // One call from the tap and one from the back key; the swipe added none.
    expect(onCloseModal).toHaveBeenCalledTimes(2);
  });

  // The same distance and speed would close the sheet if the pan ended normally; here only the
  // cancelled last state prevents it.
  it('does nothing when the recogniser cancels the pan', () => {
    const onCloseModal = sheet();
    fireGestureHandler(getByGestureTestId('sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 400, velocityY: 2000 },
      { state: State.CANCELLED, translationY: 400, velocityY: 2000 },
    ]);
    expect(onCloseModal).not.toHaveBeenCalled();
  });
});
