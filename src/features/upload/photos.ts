import type { PickedImage } from '../../platform/imagePicker/types';
import type { StoredImage } from './formValues';

/** A listing carries at most this many photos. */
export const MAX_PHOTOS = 6;

/** The name a picked photo goes up under when the picker gives the file none. */
export function listingFileName(now: number = Date.now()): string {
  return `listing_image_${now}`;
}

/** One tile of the grid: a stored photo, or a picked one on its way up or refused. */
export type PhotoSlot =
  | { key: string; state: 'done'; image: StoredImage }
  | { key: string; state: 'uploading'; picked: PickedImage }
  | { key: string; state: 'failed'; picked: PickedImage; error: string };

export function storedSlot(image: StoredImage): PhotoSlot {
  return { key: `stored-${image.id}`, state: 'done', image };
}

/** The stored photos, in grid order. */
export function storedImages(slots: readonly PhotoSlot[]): StoredImage[] {
  return slots.flatMap((slot) => (slot.state === 'done' ? [slot.image] : []));
}

export function isBusy(slots: readonly PhotoSlot[]): boolean {
  return slots.some((slot) => slot.state === 'uploading');
}

/** How many more photos a pick may add. */
export function photosLeft(slots: readonly PhotoSlot[]): number {
  return Math.max(0, MAX_PHOTOS - slots.length);
}

const TOO_LARGE = 'Image is too large, please upload an image under 10mb';
const UPLOAD_FAILED = 'Error uploading photo';

/** What the member reads about a photo the server refused. */
export function photoErrorText(failure: unknown): string {
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure
      ? String((failure as { message: unknown }).message)
      : String(failure);
  return message.toLowerCase().includes('status code 413') ? TOO_LARGE : UPLOAD_FAILED;
}

/** The chosen photo and the cover swap places; the others keep theirs. */
export function makeCover<T>(list: readonly T[], position: number): T[] {
  const next = [...list];
  if (position <= 0 || position >= next.length) return next;
  const chosen = next[position] as T;
  next[position] = next[0] as T;
  next[0] = chosen;
  return next;
}

/** The slot of `key` replaced by `slot`; a slot that has gone meanwhile is not brought back. */
export function replaceSlot(
  slots: readonly PhotoSlot[],
  key: string,
  slot: PhotoSlot,
): PhotoSlot[] {
  return slots.map((current) => (current.key === key ? slot : current));
}
