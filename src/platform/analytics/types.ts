export type EventProperties = Record<string, unknown>;

/** Product analytics in the app's own words. */
export interface Analytics {
  /**
   * Starts the client; without a key the client stays off and logs nothing. Calls made
   * before it starts are kept, in order, and sent once it has.
   */
  start(apiKey: string | null): void;
  logEvent(name: string, properties?: EventProperties): void;
  /** A revenue record: the price and the properties that describe it. */
  logRevenue(revenue: { price: number; eventProperties?: EventProperties }): void;
  setUserId(userId: string): void;
  setUserProperties(properties: EventProperties): void;
}
