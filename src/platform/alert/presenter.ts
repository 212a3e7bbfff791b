import type { AlertMessage } from './types';

// Where the platform has no alert of its own, the alert is a dialog of the dialog layer, which
// lives above the platform doors and hands its presenter in here once, when it starts.
let presenter: ((alert: AlertMessage) => void) | null = null;

export function setAlertPresenter(present: ((alert: AlertMessage) => void) | null): void {
  presenter = present;
}

export function presentAlert(alert: AlertMessage): void {
  if (presenter) presenter(alert);
  else console.warn('No dialog layer is set up to show an alert.');
}
