import { useEffect, useState } from 'react';
import { PanResponder, View } from 'react-native';

import { Box } from '../../ui';
import { colors } from '../../ui/theme';
import { sliderValue } from './sliderValue';

export type PriceSliderProps = {
  label: string;
  value: number;
  max: number;
  step: number;
  /** What a reader hears as the value, such as "€40". */
  valueText: (value: number) => string;
  /** The value the member let go at, once per drag. */
  onValueChange: (value: number) => void;
  /** The value under the thumb while it moves. */
  onSlide?: (value: number) => void;
};

const THUMB = 24;

/** A track from 0 to `max` with a thumb; readers move it a step at a time. */
export function PriceSlider({
  label,
  value,
  max,
  step,
  valueText,
  onValueChange,
  onSlide,
}: PriceSliderProps) {
  const [width, setWidth] = useState(0);
  const [sliding, setSliding] = useState<number | null>(null);
  // The responder lives as long as the slider, so a drag survives the renders it causes; it
  // reads the latest size, range and listeners from here.
  const [latest] = useState<Latest>(() => ({ width, max, step, onValueChange, onSlide }));
  useEffect(() => {
    Object.assign(latest, { width, max, step, onValueChange, onSlide });
  });
  const [responder] = useState(() => slideResponder(latest, setSliding));

  const shown = Math.min(max, Math.max(0, sliding ?? value));
  const share = max > 0 ? shown / max : 0;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max, now: shown, text: valueText(shown) }}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={shown}
      aria-valuetext={valueText(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'increment') onValueChange(Math.min(max, value + step));
        if (nativeEvent.actionName === 'decrement') onValueChange(Math.max(0, value - step));
      }}
      // In the browser the slider takes the focus and its arrow keys, as a native one does.
      focusable
      {...({
        onKeyDown: (event: KeyEvent) => {
          const next = keyStep(event.key, value, step, max);
          if (next === null) return;
          event.preventDefault();
          onValueChange(next);
        },
      } as object)}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      style={{ height: THUMB + 12, justifyContent: 'center' }}
      {...responder.panHandlers}
    >
      <Box h={6} bg="silver" style={{ borderRadius: 3 }} pointerEvents="none">
        <Box h={6} w={`${share * 100}%`} bg="brand" style={{ borderRadius: 3 }} />
      </Box>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: share * width - THUMB / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: colors.brand,
          borderWidth: 2,
          borderColor: colors.white,
        }}
      />
    </View>
  );
}

type KeyEvent = { key: string; preventDefault: () => void };

/** Where a key moves the slider from `value`, or null for a key that does not move it. */
export function keyStep(key: string, value: number, step: number, max: number): number | null {
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + step * 10,
    PageDown: value - step * 10,
    Home: 0,
    End: max,
  };
  const next = moves[key];
  return next === undefined ? null : Math.min(max, Math.max(0, next));
}

type Latest = {
  width: number;
  max: number;
  step: number;
  onValueChange: (value: number) => void;
  onSlide?: (value: number) => void;
};

function slideResponder(latest: Latest, setSliding: (value: number | null) => void) {
  // Where the drag began on the track; each move adds its distance to it.
  const drag = { origin: 0 };
  const at = (x: number) => {
    const { width, max, step } = latest;
    return sliderValue(x, width, max, step);
  };
  const slideTo = (next: number) => {
    setSliding(next);
    latest.onSlide?.(next);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A drag along the track is the slider's, not the page's scroll.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      drag.origin = event.nativeEvent.locationX;
      slideTo(at(drag.origin));
    },
    onPanResponderMove: (_event, gesture) => slideTo(at(drag.origin + gesture.dx)),
    onPanResponderRelease: (_event, gesture) => {
      setSliding(null);
      latest.onValueChange(at(drag.origin + gesture.dx));
    },
    onPanResponderTerminate: () => setSliding(null),
  });
}
