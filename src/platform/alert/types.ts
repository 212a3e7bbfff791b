export type AlertButton = { text: string; onPress?: () => void };

export type AlertMessage = { title: string; message?: string; buttons: readonly AlertButton[] };

/** The platform's own alert with titled buttons. */
export interface Alerts {
  show(alert: AlertMessage): void;
}
