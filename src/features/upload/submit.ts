import { isNetworkFailure } from '../../services/errorText';
import type { StoredImage } from './formValues';
import type { PhotoSlot } from './photos';

export const SAVE_FAILED = "Oops, we couldn't save that right now";
export const NOT_SENT_OFFLINE =
  'Your listing was not sent: there is no connection. Everything you filled in is kept, so try again once you are back online.';
export const PHOTOS_NOT_READY = 'Some photos did not upload: retry or delete them first';
/** The server's answer to an edit of a listing somebody has requested. */
export const EDIT_REFUSED = 'Cannot edit listing';

/** What the submit needs from the screen, each step a request of its own. */
export type SubmitSteps<L> = {
  /** The grid as it stands; photos still going up or refused are uploaded again first. */
  slots: readonly PhotoSlot[];
  /** Uploads one refused photo again; its stored record, or null when it failed again. */
  retryPhoto: (slot: PhotoSlot) => Promise<StoredImage | null>;
  /** Saves the listing with its shipping set-up; the saved listing, or null when refused. */
  saveListing: (images: StoredImage[]) => Promise<L | null>;
};

export type SubmitResult<L> =
  | { ok: true; listing: L }
  | {
      ok: false;
      step: 'images' | 'listing';
      message: string;
      /** The listing is requested and cannot change now: the member is told why, not "try again". */
      editRefused?: true;
    };

/** Whether a failure is the server's refusal to edit: its message, or one of its errors'. */
export function isEditRefused(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return false;
  const { message, errors } = failure as { message?: unknown; errors?: unknown };
  if (message === EDIT_REFUSED) return true;
  return (
    Array.isArray(errors) &&
    errors.some((error) => (error as { message?: unknown } | null)?.message === EDIT_REFUSED)
  );
}

/**
 * The photos first, then the listing that names them with its shipping set-up: a listing is
 * never saved with fewer photos than the member sees, and a failure at any step keeps the form.
 */
export async function submitListing<L>({
  slots,
  retryPhoto,
  saveListing,
}: SubmitSteps<L>): Promise<SubmitResult<L>> {
  const images: StoredImage[] = [];
  for (const slot of slots) {
    if (slot.state === 'done') {
      images.push(slot.image);
      continue;
    }
    if (slot.state === 'uploading') {
      return { ok: false, step: 'images', message: PHOTOS_NOT_READY };
    }
    const stored = await retryPhoto(slot).catch(() => null);
    if (!stored) return { ok: false, step: 'images', message: PHOTOS_NOT_READY };
    images.push(stored);
  }
  try {
    const listing = await saveListing(images);
    if (!listing) return { ok: false, step: 'listing', message: SAVE_FAILED };
    return { ok: true, listing };
  } catch (failure) {
    if (isEditRefused(failure)) {
      return { ok: false, step: 'listing', message: SAVE_FAILED, editRefused: true };
    }
    return {
      ok: false,
      step: 'listing',
      message: isNetworkFailure(failure) ? NOT_SENT_OFFLINE : SAVE_FAILED,
    };
  }
}
