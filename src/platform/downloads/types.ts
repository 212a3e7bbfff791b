/** A document to keep for the member: where it is, and the name it is kept under. */
export type DownloadRequest = { url: string; fileName: string };

/** How a download ended. */
export type DownloadOutcome =
  /** Saved under `fileName` (cleaned, ending in ".pdf") and offered to the member. */
  | { status: 'saved'; fileName: string }
  /** Not fetched: the address is not on a host the app downloads from. */
  | { status: 'refused' }
  /** The fetch or the saving failed. */
  | { status: 'failed' };

/** Saving documents (carrier labels, chat PDFs) for the member. */
export interface Downloads {
  /**
   * Fetches a PDF from the app's API host or a configured label host and keeps it for the
   * member: in the app's documents, offered through the share sheet, on a phone; as a
   * download in the browser. Never rejects.
   */
  savePdf(request: DownloadRequest): Promise<DownloadOutcome>;
}
