import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses a control several times before the screen has redrawn, as a member tapping fast on a
 * slow device does: every press meets the control as it was at the first, busy or not.
 */
export function pressBeforeRedraw(element: ReactTestInstance, times = 3): void {
  act(() => {
    for (let press = 0; press < times; press += 1) fireEvent.press(element);
  });
}
