/** What the member matches in the social network's app-event records. */
export type SocialUserData = { country: string };

/** The social network's app events, in the app's own words. */
export interface SocialEvents {
  /** Starts the SDK; without an app id it stays off and every call does nothing. */
  start(appId: string | null): void;
  setUserId(userId: string): void;
  setUserData(data: SocialUserData): void;
}
