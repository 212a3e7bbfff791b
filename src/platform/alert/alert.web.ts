import type { Alerts } from './types';

// The browser's alert has one button: it stands for the first (the only one the app gives).
export const alerts: Alerts = {
  show({ title, message, buttons }) {
    // An alert without a title shows its message alone, not under blank lines.
    window.alert([title, message].filter(Boolean).join('\n\n'));
    buttons[0]?.onPress?.();
  },
};
