import type { AlertMessage, Alerts } from './types';

/** Every alert shown, oldest first. */
export const shown: AlertMessage[] = [];

export function resetAlerts(): void {
  shown.length = 0;
}

/** Presses the button with this text on the latest alert, as the member would. */
export function press(text: string): void {
  const alert = shown[shown.length - 1];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function setAlertPresenter(_present: ((alert: AlertMessage) => void) | null): void {
  // Tests read alerts from `shown` and answer them through `press`.
}

export const alerts: Alerts = {
  show: (alert) => void shown.push(alert),
};
