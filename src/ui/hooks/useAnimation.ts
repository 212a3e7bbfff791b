import { useEffect, useEffectEvent, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { useAnimatedValue } from './useAnimatedValue';

export type AnimationConfig =
  | {
      type: 'timing';
      toValue: number;
      duration: number;
      easing?: EasingFunction;
      useNativeDriver: boolean;
    }
  | { type: 'spring'; toValue: number; useNativeDriver: boolean };

/**
 * An animated number that moves to `toValue` each time it changes. It starts at the first
 * target, so a control drawn already selected shows its mark at once.
 */
export function useAnimation(config: AnimationConfig): Animated.Value {
  const value = useAnimatedValue(config.toValue);
  const mounted = useRef(false);
  const { toValue } = config;

  const animate = useEffectEvent(() => {
    if (config.type === 'timing') {
      const { duration, easing, useNativeDriver } = config;
      return Animated.timing(value, { toValue, duration, easing, useNativeDriver });
    }
    return Animated.spring(value, { toValue, useNativeDriver: config.useNativeDriver });
  });

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const animation = animate();
    animation.start();
    return () => animation.stop();
  }, [toValue]);

  return value;
}
