import { useRef, useState } from 'react';

import { useUploadImageMutation } from '../../api/documents/upload';
import { ImagePreset } from '../../api/enums';
import { imageResize } from '../../platform/imageResize/imageResize';
import type { PickedImage } from '../../platform/imagePicker/types';
import { DIMENSIONS } from '../../reference/photos';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { showSnackbarError } from '../../services/snackbars';
import { uploadFileOf } from '../../state/graphql/uploadFiles';
import type { StoredImage } from './formValues';
import {
  isBusy,
  listingFileName,
  photoErrorText,
  replaceSlot,
  storedSlot,
  type PhotoSlot,
} from './photos';

const { NEW_UPLOAD } = AnalyticsEvents;

let nextKey = 0;

/**
 * The listing's photos as the grid shows them. Picks upload in parallel and keep their places;
 * a photo the server refuses stays on its tile as failed, with a retry, never dropped silently.
 */
export function usePhotoSlots(initial: readonly StoredImage[] = []) {
  const [slots, setSlotsState] = useState<PhotoSlot[]>(() => initial.map(storedSlot));
  const current = useRef(slots);
  const [uploadImage] = useUploadImageMutation();

  const setSlots = (next: PhotoSlot[] | ((old: PhotoSlot[]) => PhotoSlot[])) => {
    const value = typeof next === 'function' ? next(current.current) : next;
    current.current = value;
    setSlotsState(value);
  };

  /** One photo up: fitted into the listing box first; its stored record, or the failure text. */
  async function send(picked: PickedImage): Promise<StoredImage | string> {
    try {
      const fitted = await imageResize.fitWithin(picked, DIMENSIONS);
      const { data } = await uploadImage({
        variables: {
          image: uploadFileOf(fitted, listingFileName()),
          preset: ImagePreset.LISTING,
        },
      });
      const stored = data?.uploadImage;
      if (!stored?.id) {
        logEvent(NEW_UPLOAD.IMAGE_UPLOAD_ERROR);
        return photoErrorText(null);
      }
      logEvent(NEW_UPLOAD.IMAGE_UPLOAD);
      return stored;
    } catch (failure) {
      logEvent(NEW_UPLOAD.IMAGE_UPLOAD_ERROR, { err: String(failure) });
      return photoErrorText(failure);
    }
  }

  async function uploadInto(key: string, picked: PickedImage): Promise<StoredImage | null> {
    const answer = await send(picked);
    if (typeof answer === 'string') {
      setSlots((old) => replaceSlot(old, key, { key, state: 'failed', picked, error: answer }));
      return null;
    }
    setSlots((old) => replaceSlot(old, key, { key, state: 'done', image: answer }));
    return answer;
  }

  /** Adds a pick; every photo goes up at once, and the grid keeps the picked order. */
  async function addPicked(picks: readonly PickedImage[]): Promise<void> {
    if (picks.length === 0) return;
    const added = picks.map((picked) => ({
      key: `picked-${(nextKey += 1)}`,
      state: 'uploading' as const,
      picked,
    }));
    setSlots((old) => [...old, ...added]);
    const errors = await Promise.all(
      added.map(async ({ key, picked }) => ((await uploadInto(key, picked)) ? null : key)),
    );
    if (errors.some(Boolean)) {
      const first = current.current.find((slot) => slot.state === 'failed');
      showSnackbarError(first?.state === 'failed' ? first.error : 'Error uploading photo');
    }
  }

  /** Sends a refused photo again from its tile or at the submit. */
  async function retry(slot: PhotoSlot): Promise<StoredImage | null> {
    if (slot.state !== 'failed') return slot.state === 'done' ? slot.image : null;
    setSlots((old) =>
      replaceSlot(old, slot.key, { key: slot.key, state: 'uploading', picked: slot.picked }),
    );
    return uploadInto(slot.key, slot.picked);
  }

  /** A cropped copy takes its photo's place; when the server refuses it, the original stays. */
  async function replaceCropped(
    original: Extract<PhotoSlot, { state: 'done' }>,
    cropped: PickedImage,
  ): Promise<StoredImage | null> {
    const { key } = original;
    setSlots((old) => replaceSlot(old, key, { key, state: 'uploading', picked: cropped }));
    const answer = await send(cropped);
    if (typeof answer === 'string') {
      setSlots((old) => replaceSlot(old, key, original));
      showSnackbarError(answer);
      return null;
    }
    setSlots((old) => replaceSlot(old, key, { key, state: 'done', image: answer }));
    return answer;
  }

  return {
    slots,
    setSlots,
    busy: isBusy(slots),
    addPicked,
    retry,
    replaceCropped,
    /** The grid filled from a listing or a draft. */
    load: (images: readonly StoredImage[]) => setSlots(images.map(storedSlot)),
  };
}

export type PhotoSlots = ReturnType<typeof usePhotoSlots>;
