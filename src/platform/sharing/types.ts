/** A link to share, with the message that introduces it. */
export type SharedLink = { message: string; url: string };

/**
 * How the share sheet closed; `copied` where there is no sheet (some browsers) and the link
 * was copied for the member to paste instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet, in the app's own words. */
export interface Sharing {
  /** Opens the share sheet; rejects when neither the sheet nor the fallback could be used. */
  shareLink(link: SharedLink): Promise<ShareOutcome>;
}
