import { cleanFileName, downloadAddress } from './rules';
import { saveThroughLink } from './saveLink.web';
import type { Downloads } from './types';

// The browser keeps the file in its downloads. The body is fetched first so that the name is
// used for addresses of another origin too, where a link's own download name is ignored.
export const downloads: Downloads = {
  async savePdf({ url, fileName }) {
    const address = downloadAddress(url);
    if (!address) return { status: 'refused' };
    const name = cleanFileName(fileName);
    try {
      const answer = await fetch(address);
      if (!answer.ok) return { status: 'failed' };
      const blob = await answer.blob();
      const objectUrl = URL.createObjectURL(blob);
      saveThroughLink(objectUrl, name);
      // The click has handed the file over; the address is not needed after this turn.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
      return { status: 'saved', fileName: name };
    } catch {
      return { status: 'failed' };
    }
  },
};
