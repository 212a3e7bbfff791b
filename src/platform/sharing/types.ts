/** A link to share, with the message that introduces it. */
export type SharedLink = { message: string; url: string };

/**
 * How the share sheet closed; `copied` where there is no sheet (some browsers) and the link
 * was copied for the member to paste instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** How the sheet closed, and the target the platform names (iOS only), when it names one. */
export type ShareResult = { outcome: ShareOutcome; activityType?: string };

/** The system share sheet, in the app's own words. */
export interface Sharing {
  /** Opens the share sheet; rejects when neither the sheet nor the fallback could be used. */
  shareLink(link: SharedLink): Promise<ShareOutcome>;
  /** As `shareLink`, with the target the member shared to where the platform tells it. */
  shareLinkTo(link: SharedLink): Promise<ShareResult>;
}
