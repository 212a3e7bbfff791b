import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Box } from '../../ui';
import { DIAGNOSTICS_TAPS } from './tapSeries';

type DiagnosticsGestureProps = { onRecognised: () => void; children?: ReactNode };

/** Anywhere on the app, ten taps with at least two fingers open the diagnostics. */
export function DiagnosticsGesture({ onRecognised, children }: DiagnosticsGestureProps) {
  const taps = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(DIAGNOSTICS_TAPS.taps)
    .minPointers(DIAGNOSTICS_TAPS.minPointers)
    .maxDuration(DIAGNOSTICS_TAPS.maxDurationMs)
    .maxDelay(DIAGNOSTICS_TAPS.maxDelayMs)
    .onEnd((_event, success) => {
      if (success) onRecognised();
    })
    .withTestId('diagnostics-gesture');
  return (
    // Scrolling and text selection stay the page's own in the browser.
    <GestureDetector gesture={taps} touchAction="auto" userSelect="auto">
      <Box f={1} collapsable={false}>
        {children}
      </Box>
    </GestureDetector>
  );
}
