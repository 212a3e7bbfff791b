// Keys of what the app keeps in the device's plain storage that more than one area reads.

/** The member's unsent listing drafts: written by the upload area, removed at sign-out. */
export const UPLOAD_DRAFTS_KEY = '@kov_upload_drafts';
