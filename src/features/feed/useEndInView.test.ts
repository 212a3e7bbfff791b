/*
 * Drives useEndInView with hand-made layout, growth and scroll events, and counts how often it
 * tells the end. The threshold is 0.5 and the view 800 high, so the end counts as near at 400 or
 * less below the screen.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndInView } from './useEndInView';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const scroll = (view: number, content: number, offset: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: view },
      contentSize: { height: content },
      contentOffset: { y: offset },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the end in view', () => {
  it('is told on layout and growth only once both are known and the end is within half a screen', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useEndInView(onEnd, 0.5));
    // The view height is still 0, so the check stops before it compares distances.
    result.current.onContentSizeChange(390, 1000);
    expect(onEnd).not.toHaveBeenCalled();
    // 1000 - 800 - 0 leaves 200 below the screen, within 400.
    result.current.onLayout(layout(800));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Grown to well below the screen: not told.
    result.current.onContentSizeChange(390, 3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // At offset 1800, 3000 - 800 - 1800 = 400, and the comparison includes equality; at 1799 it is
  // 401.
  it.each([
    ['400 below the screen, at the boundary', 1800, true],
    ['401 below the screen', 1799, false],
  ])('is told on scroll with the end %s', (_case, offset, told) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useEndInView(onEnd, 0.5));
    result.current.onScroll(scroll(800, 3000, offset));
    expect(onEnd).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
