import { useEffect, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '../../reference/platform';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';

// A newly active root route fades in after this pause, over this time.
const SWITCH_FADE = { delay: 100, duration: 400 } as const;

export function SwitchScene({ fade, children }: { fade: boolean; children?: ReactNode }) {
  const opacity = useAnimatedValue(fade ? 0 : 1);
  useEffect(() => {
    if (!fade) return;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      ...SWITCH_FADE,
      // The web has no native driver and warns when asked for one.
      useNativeDriver: !isWeb,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, opacity]);
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}
