import { secureStore } from '../platform/secureStore/secureStore';
import { storage } from '../platform/storage/storage';

// The import last started on this device. The scraping token is a platform credential:
// it lives in the secure store only, never in plain storage or a log.

export const IMPORT_RECORD_KEY = '@octoparse';
const TOKEN_KEY = 'octoparse_access_token';

export type ImportRecord = {
  marketplaceName: string;
  accessToken: string;
  taskId1: string;
  taskId2: string;
  importRequestId: string;
};

/** Keeps the running import; false when it could not be kept, so the import must not go on. */
export async function saveOctoparseDetails(
  marketplaceName: string,
  accessToken: string,
  taskId1: string,
  taskId2: string,
  importRequestId: string,
): Promise<boolean> {
  const tokenKept = await secureStore.set(TOKEN_KEY, accessToken);
  const written = await storage.setItem(
    IMPORT_RECORD_KEY,
    JSON.stringify({ marketplaceName, taskId1, taskId2, importRequestId }),
  );
  if (!tokenKept || !written.ok) {
    console.warn('Error in saving the octoparse details');
    return false;
  }
  return true;
}

export async function getOctoparseDetails(): Promise<ImportRecord | null> {
  const read = await storage.getItem(IMPORT_RECORD_KEY);
  if (!read.ok) {
    console.warn('Error in saving details octoparse details');
    return null;
  }
  if (read.value === null) return null;
  try {
    const plain = JSON.parse(read.value) as Partial<Record<keyof ImportRecord, unknown>>;
    const asText = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      marketplaceName: asText(plain.marketplaceName),
      taskId1: asText(plain.taskId1),
      taskId2: asText(plain.taskId2),
      importRequestId: asText(plain.importRequestId),
      accessToken: (await secureStore.get(TOKEN_KEY)) ?? '',
    };
  } catch {
    console.warn('Error in saving details octoparse details');
    return null;
  }
}

/**
 * Forgets the running import and its token. Sign-out calls it, so the next member on
 * this device inherits neither; a finished import calls it too.
 */
export async function clearImportRecord(): Promise<void> {
  await Promise.all([storage.removeItem(IMPORT_RECORD_KEY), secureStore.remove(TOKEN_KEY)]);
}
