/** The platform's in-app rating prompt; the platform decides whether it is actually shown. */
export interface StoreReview {
  /** Whether this device offers the in-app prompt at all. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
