export type AttributionStart = { devKey: string; appId: string };

/** Install attribution in the app's own words. */
export interface Attribution {
  /** Resolves with the service's answer; rejects when the service cannot start. */
  start(options: AttributionStart): Promise<unknown>;
  logEvent(name: string, properties: Record<string, unknown>): void;
  setCustomerUserId(userId: string): void;
}
