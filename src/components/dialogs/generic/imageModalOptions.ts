import { Animated, Easing } from 'react-native';
import type { ModalOptions } from 'react-native-modalfy';

import { window } from '../../../ui/window';

/** The picture viewer fades in sliding up from the window's edge, and leaves the same way. */
export const IMAGE_MODAL_OPTIONS: ModalOptions = {
  disableFlingGesture: true,
  backdropColor: 'white',
  backdropOpacity: 0,
  animateOutConfig: { duration: 1000, easing: Easing.out(Easing.exp) },
  transitionOptions: (position: Animated.Value) => ({
    opacity: position.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: position.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [window.height, 0, window.height],
          extrapolate: 'clamp',
        }),
      },
    ],
  }),
};
