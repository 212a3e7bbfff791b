import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nextPageDue } from './listEnd';

type PagedListEnd = {
  /** A page may be asked now. */
  ready: boolean;
  /** The feed's end is known. */
  ended: boolean;
  /** The rows the list draws; a change in them changes its height, which the list then tells. */
  rows: number;
  /**
   * Asks for the next page. It may resolve to false when the page was dropped for a first
   * page that came meanwhile: the end it was for is then still owed.
   */
  askMore: () => Promise<unknown> | void;
  /** How near the end must come, in window heights. */
  threshold?: number;
};

// The next page is asked for while half a window of rows is still below.
const END_THRESHOLD = 0.5;

type Held<T> = { current: T };

/** Asks for the next page when it is due; a page dropped for a first page leaves its end owed. */
function askIfDue(
  props: Held<Required<PagedListEnd>>,
  metrics: Held<{ view: number; content: number; offset: number; measuredRows: number }>,
  toldFor: Held<number | null>,
) {
  const now = props.current;
  if (!nextPageDue({ ...now, ...metrics.current, told: toldFor.current === now.rows })) return;
  toldFor.current = null;
  void Promise.resolve(now.askMore()).then((served) => {
    if (served !== false) return;
    toldFor.current = props.current.rows;
    askIfDue(props, metrics, toldFor);
  });
}

/**
 * The one end rule of a paged list: the next page is asked whenever the end is near, told by
 * the list or measured from its layout, its content and its scroll, and again whenever the
 * feed becomes ready to page or its end changes. A list tells its end only when its height
 * changes, so a list whose content does not fill its window, or a filter answered with as
 * many rows, would otherwise stop with no more and no end shown. Spread what it returns on the
 * list.
 */
export function usePagedListEnd({
  ready,
  ended,
  rows,
  askMore,
  threshold = END_THRESHOLD,
}: PagedListEnd) {
  const props = useRef({ ready, ended, rows, askMore, threshold });
  useLayoutEffect(() => {
    props.current = { ready, ended, rows, askMore, threshold };
  });
  const metrics = useRef({ view: 0, content: 0, offset: 0, measuredRows: 0 });
  // The rows the list last told its end for, until a page serves it.
  const toldFor = useRef<number | null>(null);

  const check = useCallback(() => askIfDue(props, metrics, toldFor), []);

  useEffect(() => check(), [check, ready, ended, rows]);

  const onEndReached = useCallback(() => {
    toldFor.current = props.current.rows;
    check();
  }, [check]);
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
      metrics.current.measuredRows = props.current.rows;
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
        measuredRows: props.current.rows,
      };
      check();
    },
    [check],
  );
  return {
    onEndReached,
    onEndReachedThreshold: threshold,
    onLayout,
    onContentSizeChange,
    onScroll,
    scrollEventThrottle: 16,
  };
}
