import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIAGNOSTICS_TAPS, tapSeries } from './tapSeries';

type DiagnosticsGestureProps = { onRecognised: () => void; children?: ReactNode };

/**
 * Anywhere on the app, ten taps with at least two fingers open the diagnostics. In the browser
 * the taps are counted from the page's pointer events, so the gesture library stays out of
 * the first load; scrolling and text selection stay the page's own.
 */
export function DiagnosticsGesture({ onRecognised, children }: DiagnosticsGestureProps) {
  const area = useRef<View>(null);
  const recognised = useRef(onRecognised);
  useEffect(() => {
    recognised.current = onRecognised;
  }, [onRecognised]);

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    const series = tapSeries(DIAGNOSTICS_TAPS, () => recognised.current());
    const down = (event: PointerEvent) => series.down(event.pointerId, event.timeStamp);
    const up = (event: PointerEvent) => series.up(event.pointerId, event.timeStamp);
    const cancel = () => series.cancel();
    // Seen on the way down, before any screen's own handler may stop the event.
    const options = { capture: true, passive: true };
    element.addEventListener('pointerdown', down, options);
    element.addEventListener('pointerup', up, options);
    element.addEventListener('pointercancel', cancel, options);
    return () => {
      element.removeEventListener('pointerdown', down, options);
      element.removeEventListener('pointerup', up, options);
      element.removeEventListener('pointercancel', cancel, options);
    };
  }, []);

  return (
    <View ref={area} style={styles.area} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
