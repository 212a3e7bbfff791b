import { downloads } from '../../platform/downloads/downloads';
import { showSnackbarError, showSnackbarHint } from '../../services/snackbars';
import { t } from '../../i18n';

/**
 * The names the files of one download are kept under: the name itself for one file, and the
 * name with the file's position ("-1", "-2" …) for several, so that the labels of a split order
 * do not replace one another.
 */
export function documentNames(fileName: string, count: number): string[] {
  if (count <= 1) return [fileName];
  return Array.from({ length: count }, (_, index) => `${fileName}-${index + 1}`);
}

/**
 * Saves each document of the list for the member, one after the other (a phone offers each in
 * the share sheet in turn), and tells how each ended: the caller's title for a saved file, an
 * error for one that could not be fetched. Missing entries (a parcel without a label) are
 * skipped. Callers need not wait for it.
 */
export async function downloadDocuments(
  urls: readonly (string | null | undefined)[] | null | undefined,
  title: string,
  fileName: string,
): Promise<void> {
  const present = (urls ?? []).filter((url): url is string => typeof url === 'string' && !!url);
  const names = documentNames(fileName, present.length);
  for (const [index, url] of present.entries()) {
    const outcome = await downloads.savePdf({ url, fileName: names[index] ?? fileName });
    if (outcome.status === 'saved') {
      showSnackbarHint(`${title}: ${outcome.fileName}`);
    } else {
      showSnackbarError({ message: t('shippingLabel>download_failed') });
    }
  }
}
