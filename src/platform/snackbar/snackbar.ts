import { Snackbar as RNSnackbar } from 'react-native-snackbar';

import type { Snackbar, SnackbarDuration } from './types';

function nativeDuration(duration: SnackbarDuration): number {
  if (duration === 'short') return RNSnackbar.LENGTH_SHORT;
  if (duration === 'long') return RNSnackbar.LENGTH_LONG;
  return duration;
}

const WHOLE_MESSAGE_LINES = 8;

export const snackbar: Snackbar = {
  show({ text, duration, backgroundColor, textColor }) {
    try {
      RNSnackbar.show({
        text,
        duration: nativeDuration(duration),
        backgroundColor,
        textColor,
        // The platform cuts after two lines unless told: room for the longest message.
        numberOfLines: WHOLE_MESSAGE_LINES,
      });
    } catch (error) {
      // A bar that cannot be shown (an unreadable colour, no native module) is lost, not fatal.
      console.warn('Snackbar could not be shown', error);
    }
  },
};
