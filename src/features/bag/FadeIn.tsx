/*
 * Wraps content in an animated view that starts fully transparent and runs one opacity animation
 * on mount.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';

type FadeInProps = { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string };

/** Fades its content in once mounted: 500 ms after a 100 ms pause. */
export function FadeIn({ style, children, testID }: FadeInProps) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: 100,
      duration: 500,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still running when the view unmounts.
    return () => fade.stop();
  }, [opacity]);
  // The opacity comes last, so a caller's style cannot override it.
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
