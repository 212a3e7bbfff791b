/** A link to share, with the message that introduces it. */
export type SharedLink = { message: string; url: string };

/** How the share sheet closed. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet, in the app's own words. */
export interface Sharing {
  /** Opens the share sheet; rejects when the sheet cannot be opened. */
  shareLink(link: SharedLink): Promise<ShareOutcome>;
}
