import { cleanFileName, downloadAddress } from './rules';
import type { DownloadOutcome, Downloads } from './types';

/** Every file saved, oldest first: the full address fetched and the name kept. */
export const saved: { url: string; fileName: string }[] = [];

/** Set to make the next downloads fail as a lost connection would. */
export const behaviour = { fail: false };

export function resetDownloads(): void {
  saved.length = 0;
  behaviour.fail = false;
}

// The same host and name rules as on the phone and in the browser; only the fetch is recorded.
export const downloads: Downloads = {
  async savePdf({ url, fileName }): Promise<DownloadOutcome> {
    const address = downloadAddress(url);
    if (!address) return { status: 'refused' };
    if (behaviour.fail) return { status: 'failed' };
    const name = cleanFileName(fileName);
    saved.push({ url: address, fileName: name });
    return { status: 'saved', fileName: name };
  },
};
