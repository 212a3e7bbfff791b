import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated number created once, with the component, from its starting value. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
