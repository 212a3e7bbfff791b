import { Animated } from 'react-native';

/** Moves a loading value to 1 while loading and back to 0 after, with a spring. */
export function springLoading(value: Animated.Value, loading: boolean | undefined): void {
  Animated.spring(value, { toValue: loading ? 1 : 0, useNativeDriver: true }).start();
}

/** The label's fade: gone and slightly shrunk by the time the loading value reaches 0.5. */
export function labelFade(value: Animated.Value) {
  return {
    opacity: value.interpolate({
      inputRange: [0, 0.5],
      outputRange: [1, 0],
      extrapolateRight: 'clamp',
    }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 0.5], outputRange: [1, 0.9] }) }],
  };
}
