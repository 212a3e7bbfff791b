import type { FormattedMessage } from '../../state/helpers';
import { config } from '../../config';
import { withoutInvisibleMarks } from '../../platform/downloads/rules';
import { KORVELLE_ACCOUNT_ID } from '../../reference/appIdentity';

/** How a chat row is drawn. */
export type RowKind =
  /** A bubble of one of the two members. */
  | 'message'
  /** A centred note card: the app's own notes and notices by anyone but the platform. */
  | 'note'
  /** The platform's notice card, with its shipping button. */
  | 'notice'
  /** A platform notice for someone it is not meant for: nothing is drawn. */
  | 'hidden';

export function rowKind(row: FormattedMessage, platformShippingLender: boolean): RowKind {
  if (!row.system) return 'message';
  if (row.user._id !== KORVELLE_ACCOUNT_ID) return 'note';
  return platformShippingLender ? 'notice' : 'hidden';
}

/**
 * The address an attachment is opened from: an http(s) address as it is, a server path under
 * the API endpoint; null for anything else (other schemes, "//host" paths), which is not opened.
 */
export function attachmentAddress(
  url: string | null | undefined,
  apiEndpoint: string = config.API_ENDPOINT,
): string | null {
  const trimmed = url?.trim() ?? '';
  if (/^https?:\/\/[^/\\\s]/i.test(trimmed)) return trimmed;
  if (/^\/(?![/\\])\S*$/.test(trimmed)) return `${apiEndpoint}${trimmed}`;
  return null;
}

/**
 * The file name of a PDF row's document (the part after the last "/", without invisible
 * marks), or null: no card.
 */
export function pdfName(document: string | null | undefined): string | null {
  if (!document || !attachmentAddress(document)) return null;
  const path = document.split(/[?#]/)[0] ?? '';
  if (!path.toLowerCase().endsWith('.pdf')) return null;
  const last = path.slice(path.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(last);
  } catch {
    name = last;
  }
  // Shown on the card and saved under: marks that reorder or hide parts of it go.
  return withoutInvisibleMarks(name);
}

/** The labels of an order's parcels that exist, in order. */
export function presentLabels(
  parcels: readonly ({ shippingLabel?: string | null } | null)[] | null | undefined,
): string[] {
  return (parcels ?? [])
    .map((parcel) => parcel?.shippingLabel ?? '')
    .filter((label): label is string => label.length > 0);
}

/** The name a downloaded label is kept under. */
export function labelFileName(orderId: string): string {
  return `KovShippingLabel-Order-${orderId}`;
}
