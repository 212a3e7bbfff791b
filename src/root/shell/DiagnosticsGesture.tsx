import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Box } from '../../ui';

type DiagnosticsGestureProps = { onRecognised: () => void; children?: ReactNode };

/** Anywhere on the app, ten taps with at least two fingers open the diagnostics. */
export function DiagnosticsGesture({ onRecognised, children }: DiagnosticsGestureProps) {
  const taps = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(10)
    .minPointers(2)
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
