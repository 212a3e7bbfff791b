import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** A view whose top is this far down the window or more is below the screen's top bar. */
export const TOP_BAR_EDGE = 70;
const DEFAULT_DELAY_MS = 100;

export type InViewPortProps = ViewProps & {
  /** Told true or false each time the answer changes. */
  onChange: (inView: boolean) => void;
  /** How often the view is measured, in ms. */
  delay?: number;
  disabled?: boolean;
  children?: ReactNode;
};

type Rect = { top: number; bottom: number; width: number };

/** Whether a view measured at `top` in the window shows below the screen's top bar. */
export const isBelowTopBar = (top: number) => top >= TOP_BAR_EDGE;

/**
 * Watches whether its children are below the screen's top bar, measuring on a timer rather
 * than on every scroll event, and tells only changes. Each test uses the last measurement
 * that has come back, so a report lags one measurement, and the first one, before any has
 * come, is false.
 */
export function InViewPort({
  onChange,
  delay = DEFAULT_DELAY_MS,
  disabled = false,
  children,
  ...viewProps
}: InViewPortProps) {
  const view = useRef<View>(null);
  const rect = useRef<Rect>({ top: 0, bottom: 0, width: 0 });
  const lastValue = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  const isInViewPort = useCallback(() => {
    const inView = isBelowTopBar(rect.current.top);
    if (inView !== lastValue.current) {
      lastValue.current = inView;
      report.current(inView);
    }
  }, []);

  const stopWatching = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startWatching = useCallback(
    (every: number) => {
      if (timer.current !== undefined) return;
      timer.current = setInterval(() => {
        const watched = view.current;
        if (!watched) return;
        watched.measureInWindow((x, y, width, height) => {
          rect.current = { top: y, bottom: y + height, width: x + width };
        });
        isInViewPort();
      }, every);
    },
    [isInViewPort],
  );

  useEffect(() => {
    if (disabled) {
      stopWatching();
      return;
    }
    // New settings: the next tick tells the answer again, changed or not.
    lastValue.current = undefined;
    startWatching(delay);
    return stopWatching;
  }, [delay, disabled, onChange, startWatching, stopWatching]);

  return (
    // Kept a real view, so there is always something to measure.
    <View ref={view} collapsable={false} {...viewProps}>
      {children}
    </View>
  );
}
