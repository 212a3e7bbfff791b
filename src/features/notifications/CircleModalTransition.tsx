/*
 * Draws a screen's content behind a growing circle, driven by one animated progress value that
 * runs from 0 (a point at the tap) to 1 (the screen covered). Mounting starts the run to 1, and
 * the navigation's blur event starts the run back to 0. Position, scale and the opacities are all
 * interpolated from that value, so closing retraces the same path with its own duration and
 * easing. When the transition is disabled, the content is drawn in a plain wrapper and nothing is
 * animated.
 */
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, type StatusBarStyle } from 'react-native';

import { ScreenWrapper } from '../../ui/ScreenWrapper';
import type { BoxProps } from '../../ui/layout';
import { DERIVED_COLOURS } from '../../ui/derivedColours';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { colorOf, colors, type ColorKey } from '../../ui/theme';
import { window } from '../../ui/window';

type CircleModalTransitionProps = BoxProps & {
  children?: ReactNode;
  /** A colour key; "primary" when absent. */
  bg?: string;
  statusBar?: StatusBarStyle;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  enabled?: boolean;
};

const OPEN_MS = 600;
const CLOSE_MS = 400;
/**
 * Without this an interpolation runs on past its range: the circle's opacity, mapped from 0 to
 * 0.1, would reach 10 at progress 1.
 */
const clamp = { extrapolate: 'clamp' } as const;

/**
 * Each coordinate falls back on its own, so params with only a numeric pageX keep it and take the
 * bottom edge for y.
 */
function tapPoint(params: object | undefined): { x: number; y: number } {
  const { pageX, pageY } = (params ?? {}) as { pageX?: unknown; pageY?: unknown };
  return {
    x: typeof pageX === 'number' ? pageX : window.width / 2,
    y: typeof pageY === 'number' ? pageY : window.height,
  };
}

/**
 * A screen that opens as a circle growing from where the opening tap was (the route's `pageX`
 * and `pageY`; the bottom centre without them) and shrinks back there as the screen leaves.
 */
export function CircleModalTransition({
  children,
  bg = 'primary',
  statusBar = 'dark-content',
  navigation,
  enabled = true,
  ...wrapperProps
}: CircleModalTransitionProps) {
  const route = useRoute();
  // Read once at mount, so the circle shrinks back to the point it grew from even if the route's
  // params change meanwhile.
  const [origin] = useState(() => tapPoint(route.params));
  // The screen's diagonal plus 100, so the centred circle passes every corner. On a 300 by 400
  // window the diagonal is 500 and the diameter 600: a radius of 300 against corners 250 away.
  const [diameter] = useState(() => 100 + Math.sqrt(window.width ** 2 + window.height ** 2));
  const progress = useAnimatedValue(enabled ? 0 : 1);

  useEffect(() => {
    if (statusBar) StatusBar.setBarStyle(statusBar, true);
    if (enabled) {
      Animated.timing(progress, {
        toValue: 1,
        duration: OPEN_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: true,
      }).start();
    }
    // The returned unsubscribe function is the effect's cleanup, so a rerun or an unmount leaves
    // no old listener behind.
    return navigation.addListener('blur', () => {
      if (statusBar) StatusBar.setBarStyle('dark-content', true);
      if (enabled) {
        Animated.timing(progress, {
          toValue: 0,
          duration: CLOSE_MS,
          easing: Easing.out(Easing.poly(5)),
          useNativeDriver: true,
        }).start();
      }
    });
  }, [navigation, progress, statusBar, enabled]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!enabled) {
    return (
      <ScreenWrapper bg={bg} {...wrapperProps}>
        {children}
      </ScreenWrapper>
    );
  }

  // A text that names no theme colour draws as primary.
  const key = (colorOf(bg) ? bg : 'primary') as ColorKey;
  const colour = colors[key];
  const radius = diameter / 2;
  // The layers move in stages: the circle fades in by 0.1, slides sideways from 0.2 and vertically
  // from 0.5, and the content fades in from 0.8. At progress 0.6 the circle is halfway across,
  // (0.6 - 0.2) / 0.8, but only a fifth of the way vertically, (0.6 - 0.5) / 0.5.
  return (
    <Animated.View style={styles.fill} testID="circle-modal-transition">
      <Animated.View
        testID="circle-backdrop"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: DERIVED_COLOURS[key].backdrop,
            opacity: progress.interpolate({ inputRange: [0.25, 1], outputRange: [0, 1], ...clamp }),
          },
        ]}
      />
      <Animated.View
        testID="circle"
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: diameter,
          height: diameter,
          borderRadius: radius,
          backgroundColor: colour,
          opacity: progress.interpolate({ inputRange: [0, 0.1], outputRange: [0, 1], ...clamp }),
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0.2, 1],
                outputRange: [origin.x - radius, window.width / 2 - radius],
                ...clamp,
              }),
            },
            {
              translateY: progress.interpolate({
                inputRange: [0.5, 1],
                outputRange: [origin.y - radius, window.height / 2 - radius],
                ...clamp,
              }),
            },
            { scale: progress },
          ],
        }}
      />
      <Animated.View
        style={[
          styles.fill,
          {
            opacity: progress.interpolate({ inputRange: [0.8, 1], outputRange: [0, 1], ...clamp }),
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [origin.y - window.height / 4, 0],
                  ...clamp,
                }),
              },
              {
                scale: progress.interpolate({
                  inputRange: [0.5, 1],
                  outputRange: [0.9, 1],
                  ...clamp,
                }),
              },
            ],
          },
        ]}
      >
        <ScreenWrapper bg="transparent" {...wrapperProps}>
          {children}
        </ScreenWrapper>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
