import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { cleanFileName, downloadAddress } from './rules';
import type { Downloads } from './types';

// Kept in the app's documents (no storage permission needed) and handed to the share sheet,
// where the member saves it to files, prints it or sends it on. A second download of the same
// name replaces the first: every label of an order has its own name.
export const downloads: Downloads = {
  async savePdf({ url, fileName }) {
    const address = downloadAddress(url);
    if (!address) return { status: 'refused' };
    const name = cleanFileName(fileName);
    try {
      const file = await File.downloadFileAsync(address, new File(Paths.document, name), {
        idempotent: true,
      });
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(file.uri, {
          mimeType: 'application/pdf',
          UTI: 'com.adobe.pdf',
          dialogTitle: name,
        });
      }
      return { status: 'saved', fileName: name };
    } catch {
      return { status: 'failed' };
    }
  },
};
