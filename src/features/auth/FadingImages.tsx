/*
 * Draws three pictures side by side and keeps replacing one at a time by fading it out, swapping
 * it while invisible and fading the new one in. A single effect drives the cycle through chained
 * timers, each step scheduling the next. The schedule's state is held twice: in React state for
 * drawing, and in a ref that the timers read. Unmounting stops the pending timers and the running
 * animations.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { MOSAIC_PICTURE_COUNT, MosaicPicture } from '../../assets/onboarding/mosaicPictures';
import { Box } from '../../ui';
import { colors } from '../../ui/theme';
import { window } from '../../ui/window';
import { changeMosaic, initialMosaic, SLOT_COUNT, type MosaicState } from './mosaicSchedule';

const FADE_MS = 750;
const HOLD_MS = 5000;
/**
 * Slightly longer than the 750 ms fade, so the picture changes only once it is invisible. One full
 * round takes 760 + 10 + 5000 = 5770 ms.
 */
const SWAP_AFTER_MS = 760;
/**
 * A short gap that lets the new picture be drawn before it starts to show.
 */
const FADE_IN_AFTER_MS = 10;
const RADIUS = 24;

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    easing: Easing.ease,
    useNativeDriver: Platform.OS !== 'web',
  });

/** The landing screen's mosaic: three pictures, one turned over every few seconds. */
export function FadingImages() {
  const [mosaic, setMosaic] = useState<MosaicState>(initialMosaic);
  // Made once and kept for the component's life, so the effect that depends on this array does not
  // restart on a redraw. Starting at 0 makes every slot fade in at first.
  const [opacities] = useState(() =>
    Array.from({ length: SLOT_COUNT }, () => new Animated.Value(0)),
  );
  // The effect's closures would keep seeing the first render's `mosaic`; the ref gives them the
  // current one.
  const state = useRef(mosaic);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const running = new Set<Animated.CompositeAnimation>();
    let stopped = false;
    // Timers go through here so that cleanup can find them; each removes itself from the set when
    // it fires.
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!stopped) run();
      }, ms);
      timers.add(timer);
    };
    const animate = (animation: Animated.CompositeAnimation) => {
      running.add(animation);
      animation.start(() => running.delete(animation));
    };

    const change = () => {
      // Read before the state moves on, so that the fade-out and the fade-in act on the same slot.
      const { slot } = state.current;
      const opacity = opacities[slot]!;
      animate(fade(opacity, 0));
      later(SWAP_AFTER_MS, () => {
        state.current = changeMosaic(state.current, MOSAIC_PICTURE_COUNT);
        setMosaic(state.current);
        later(FADE_IN_AFTER_MS, () => {
          animate(fade(opacity, 1));
          later(HOLD_MS, change);
        });
      });
    };

    for (const opacity of opacities) animate(fade(opacity, 1));
    later(HOLD_MS, change);
    return () => {
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      // Stopping an animation runs its start callback, which deletes it from this set; a Set
      // allows deletion while it is being walked.
      for (const animation of running) animation.stop();
    };
  }, [opacities]);

  const height = window.height * 0.28;
  const slotWidth = window.width / SLOT_COUNT;
  return (
    <Box row w="100%" h={height} justify="center" align="center" testID="fading-images">
      {mosaic.slots.map((picture, slot) => {
        const middle = slot === 1;
        // On a window 390 wide each of three slots is 130: the middle picture gets 143 and
        // overlaps its neighbours, which get 104 each.
        const width = middle ? slotWidth * 1.1 : slotWidth * 0.8;
        const pictureHeight = middle ? height : height * 0.8;
        return (
          <Box
            key={slot}
            w={width}
            h={pictureHeight}
            testID={`mosaic-slot-${slot}`}
            style={{
              marginTop: middle ? 0 : 20,
              marginHorizontal: middle ? -8 : 0,
              zIndex: middle ? 1 : 0,
              borderRadius: RADIUS,
              backgroundColor: middle ? colors.primary10 : 'rgba(106, 176, 76, 0.1)',
            }}
          >
            <Animated.View
              style={{
                flex: 1,
                opacity: opacities[slot],
                borderRadius: RADIUS,
                overflow: 'hidden',
                borderWidth: middle ? 2 : 0,
                borderColor: colors.white,
              }}
            >
              <MosaicPicture index={picture} width={width} height={pictureHeight} />
            </Animated.View>
          </Box>
        );
      })}
    </Box>
  );
}
