import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readerState } from './accessibility';
import { useAnimatedValue } from './hooks/useAnimatedValue';
import { Box, type BoxProps } from './layout';
import { measureSize, PressElement } from './pressElement';

export type TouchableRippleProps = BoxProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event?: GestureResponderEvent) => void;
  /** What the long press does, named for readers, who are offered it as an action; the
   * keyboard does it with the context-menu key (or Shift+F10). */
  longPressLabel?: string;
  disabled?: boolean;
  hitSlop?: Insets;
  rippleColor?: string;
  rippleOpacity?: number;
  rippleOpacityEnd?: number;
  /** Milliseconds between the finger lifting and the ripple starting to fade. */
  onPressOutDelay?: number;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

type Frame = { width: number; height: number };
type Point = { x: number; y: number };
type RippleState = { ripples: number[]; frame: Frame; touch: Point; pressing: boolean };
type Own = {
  nextKey: number;
  mounted: boolean;
  pressOutTimer: ReturnType<typeof setTimeout> | null;
};
const UNPRESSED: RippleState = {
  ripples: [],
  frame: { width: 0, height: 0 },
  touch: { x: 0, y: 0 },
  pressing: false,
};
const neverCapture = () => false;

const DURATION = 400;
const styles = StyleSheet.create({ body: { overflow: 'hidden', pointerEvents: 'box-only' } });
const LONG_PRESS_MS = 250;

type KeyEvent = { key?: string; shiftKey?: boolean; preventDefault?: () => void };
/** The keys that stand for a long press, as they open a context menu in a browser. */
export const isLongPressKey = ({ key, shiftKey }: KeyEvent) =>
  key === 'ContextMenu' || (key === 'F10' && shiftKey === true);

/**
 * Every pressable control's feedback: a ripple grows from the finger, drifts to the
 * control's centre and fades once the finger lifts. Disabled without `onPress`.
 */
export function TouchableRipple({
  children,
  style,
  onPress,
  onLongPress,
  longPressLabel,
  disabled,
  hitSlop,
  rippleColor = 'rgba(255, 255, 255, 0.25)',
  rippleOpacity = 1,
  rippleOpacityEnd = 0.25,
  onPressOutDelay = 0,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  ...boxProps
}: TouchableRippleProps) {
  // One state and one record for the ripples: a screen draws dozens of controls, few pressed.
  const [{ ripples, frame, touch, pressing }, setRipple] = useState(UNPRESSED);
  const own = useRef<Own>({ nextKey: 0, mounted: true, pressOutTimer: null });
  const body = useRef<unknown>(null);
  const update = (change: (state: RippleState) => Partial<RippleState>) => {
    if (own.current.mounted) setRipple((state) => ({ ...state, ...change(state) }));
  };

  useEffect(() => {
    const record = own.current;
    record.mounted = true;
    return () => {
      record.mounted = false;
      if (record.pressOutTimer) clearTimeout(record.pressOutTimer);
    };
  }, []);

  const inactive = disabled === true || !onPress;

  const handlePressIn = (event: GestureResponderEvent) => {
    const key = own.current.nextKey;
    own.current.nextKey += 1;
    const at = { x: event.nativeEvent.locationX ?? 0, y: event.nativeEvent.locationY ?? 0 };
    update((state) => ({ pressing: true, touch: at, ripples: [...state.ripples, key] }));
    // Measured when pressed, not on every layout pass: a list of controls scrolling by reads
    // no layout. The ripple takes the size once it is known.
    measureSize(body.current, (size) => update(() => ({ frame: size })));
  };

  const handlePressOut = () => {
    own.current.pressOutTimer = setTimeout(
      () => update(() => ({ pressing: false })),
      onPressOutDelay,
    );
  };

  const removeOldest = useCallback(() => {
    if (own.current.mounted) setRipple((state) => ({ ...state, ripples: state.ripples.slice(1) }));
  }, []);

  // Pressable's own settings, handed on through the box that draws it.
  const pressable: Record<string, unknown> = {
    onPress: inactive ? undefined : onPress,
    onLongPress: inactive ? undefined : onLongPress,
    delayLongPress: LONG_PRESS_MS,
    onPressIn: inactive ? undefined : handlePressIn,
    onPressOut: inactive ? undefined : handlePressOut,
    disabled: inactive,
    hitSlop,
    ref: body,
  };
  // A long press a finger alone could make is offered to readers and to the keyboard too.
  const longPress: Record<string, unknown> =
    !inactive && onLongPress
      ? {
          accessibilityActions: [{ name: 'longpress', label: longPressLabel ?? 'Long press' }],
          onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) => {
            if (event.nativeEvent.actionName === 'longpress') onLongPress();
          },
          onKeyDown: (event: KeyEvent) => {
            if (!isLongPressKey(event)) return;
            event.preventDefault?.();
            onLongPress();
          },
          'aria-keyshortcuts': 'Shift+F10',
        }
      : {};

  return (
    <Box
      {...boxProps}
      {...pressable}
      {...longPress}
      as={PressElement}
      onStartShouldSetResponderCapture={neverCapture}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...readerState(accessibilityRole, { disabled: inactive, ...accessibilityState })}
      style={[styles.body, style]}
    >
      {children}
      {ripples.map((key) => (
        <Ripple
          key={key}
          frame={frame}
          touch={touch}
          pressing={pressing}
          color={rippleColor}
          opacity={rippleOpacity}
          opacityEnd={rippleOpacityEnd}
          onComplete={removeOldest}
        />
      ))}
    </Box>
  );
}

type RippleProps = {
  frame: Frame;
  touch: Point;
  pressing: boolean;
  color: string;
  opacity: number;
  opacityEnd: number;
  onComplete: () => void;
};

function Ripple({ frame, touch, pressing, color, opacity, opacityEnd, onComplete }: RippleProps) {
  const progress = useAnimatedValue(0);
  const fade = useAnimatedValue(1);
  // The diameter is the frame's diagonal as first measured for this ripple (the control is
  // measured as it is pressed, so the size may come a moment after the ripple).
  const diagonal = Math.sqrt(frame.width ** 2 + frame.height ** 2);
  const [diameter, setDiameter] = useState(diagonal);
  if (diameter === 0 && diagonal > 0) setDiameter(diagonal);
  const removed = useRef(false);

  useEffect(() => {
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    grow.start();
    return () => {
      removed.current = true;
      grow.stop();
      fade.stopAnimation();
    };
  }, [progress, fade]);

  useEffect(() => {
    if (pressing) return;
    // A fade cut short by a newer fade still completes: each completion removes the oldest.
    Animated.timing(fade, {
      toValue: 0,
      duration: DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(() => {
      if (!removed.current) onComplete();
    });
  }, [pressing, fade, onComplete]);

  const radius = diameter / 2;
  const clamp = { extrapolate: 'clamp' } as const;
  return (
    <Animated.View
      pointerEvents="none"
      testID="ripple"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: diameter,
        height: diameter,
        borderRadius: radius,
        backgroundColor: color,
        opacity: Animated.multiply(
          fade,
          progress.interpolate({
            inputRange: [0, 0.25, 1],
            outputRange: [0, opacity, opacityEnd],
            ...clamp,
          }),
        ),
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 0.5, 0.75],
              outputRange: [touch.x - radius, touch.x - radius, frame.width / 2 - radius],
              ...clamp,
            }),
          },
          {
            translateY: progress.interpolate({
              inputRange: [0, 0.5, 0.75],
              outputRange: [touch.y - radius, touch.y - radius, frame.height / 2 - radius],
              ...clamp,
            }),
          },
          { scale: progress.interpolate({ inputRange: [0, 0.75], outputRange: [0, 1], ...clamp }) },
        ],
      }}
    />
  );
}
