/*
 * Opens Expo's document chooser for one PDF and turns its answer into the app's shape.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true });
    // A cancelled pick and an empty list both end as null.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? 'application/pdf',
      name: asset.name || null,
      size: asset.size ?? null,
    };
  },
};
