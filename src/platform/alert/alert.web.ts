import type { Alerts } from './types';

// The browser's alert has one button: it stands for the first (the only one the app gives).
export const alerts: Alerts = {
  show({ title, message, buttons }) {
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons[0]?.onPress?.();
  },
};
