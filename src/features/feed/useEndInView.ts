import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Metrics = { view: number; content: number; offset: number };

/**
 * Tells `onEnd` whenever the list's end is within `threshold` screens of its bottom edge, as
 * the list is laid out, its content grows or it is scrolled. A list only tells its end on
 * some of these, and one whose first page has come before its first layout may never tell it.
 */
export function useEndInView(onEnd: () => void, threshold: number) {
  const metrics = useRef<Metrics>({ view: 0, content: 0, offset: 0 });
  const check = useCallback(() => {
    const { view, content, offset } = metrics.current;
    if (view > 0 && content > 0 && content - view - offset <= threshold * view) onEnd();
  }, [onEnd, threshold]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.view = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        view: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
        offset: nativeEvent.contentOffset.y,
      };
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange, onScroll };
}
