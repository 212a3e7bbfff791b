import { Animated, Easing } from 'react-native';
import type { ModalOptions } from 'react-native-modalfy';

import { isIOS } from '../../reference/platform';
import { window } from '../../ui/window';

/** How long the layer's backdrop takes to fade in, and out once its last dialog has closed. */
export const LAYER_FADE_MS = 300;

/**
 * What follows a dialog (the next dialog of a chain, the action of a link that closed it)
 * comes this long after, so the member sees the one sheet go before anything else happens.
 */
export const AFTER_DIALOG_MS = 200;

export const DIALOG_EASING = Easing.bezier(0.42, -0.03, 0.27, 0.95);

/**
 * How a dialog is drawn from its position value: 0 closed, 1 on top, 2 with one dialog over it,
 * one more per further dialog. It slides up from below the window and is opaque after the first
 * quarter of its run; each dialog laid over it moves it 10 points up and shrinks it by 0.04, and
 * on iOS the first one over it also dims it to 0.75.
 */
export function stackingTransition(windowHeight: number, ios: boolean) {
  return (position: Animated.Value) => ({
    opacity: position.interpolate({
      inputRange: [0, 0.25, 1, 1.75, 2],
      outputRange: [0, 1, 1, 1, ios ? 0.75 : 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: position.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [windowHeight, 0, -10],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        }),
      },
      {
        scale: position.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [1, 1, 0.96],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        }),
      },
    ],
  });
}

/** The presentation every dialog has unless it brings options of its own. */
export const DEFAULT_DIALOG_OPTIONS: ModalOptions = {
  animateInConfig: { duration: 450, easing: DIALOG_EASING },
  animateOutConfig: { duration: 100, easing: DIALOG_EASING },
  backdropColor: 'black',
  backdropOpacity: 0.7,
  backdropAnimationDuration: LAYER_FADE_MS,
  // The back key, when the layer handles it, and a tap on the backdrop close every dialog.
  backBehavior: 'clear',
  position: 'bottom',
  // The layer's own fling would close any dialog through the layer, past the dialog's close
  // action: sheets that must stay open, cards, and ConfirmModal without its dismissal being
  // logged. Each sheet's own swipe decides instead, by its rule.
  disableFlingGesture: true,
  transitionOptions: stackingTransition(window.height, isIOS),
};
