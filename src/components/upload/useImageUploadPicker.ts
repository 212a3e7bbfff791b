import { useState } from 'react';

import { useUploadImageMutation } from '../../api/documents/upload';
import { ImagePreset } from '../../api/enums';
import { actionSheets } from '../../platform/actionSheet/actionSheet';
import { alerts } from '../../platform/alert/alert';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import { imageResize } from '../../platform/imageResize/imageResize';
import type { PickedImage } from '../../platform/imagePicker/types';
import { IMAGE_PICKER_DIMENSIONS } from '../../reference/photos';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { uploadFileOf } from '../../state/graphql/uploadFiles';
import { CHOOSE_FROM_LIBRARY, pickFailureAlert, TAKE_A_PHOTO } from './photoChoices';

export type UploadedImage = { id: string; url?: string | null };

/**
 * One photo picked, fitted and uploaded (the profile photo): the caller shows `uri` at once and
 * uses `image` once the server has answered; a failure is kept in `error`, never dropped.
 */
export function useImageUploadPicker({
  title,
  preset = ImagePreset.AVATAR,
}: {
  /** The title of the sheet that offers the library or the camera. */
  title: string;
  preset?: ImagePreset;
}) {
  const [uploadImage] = useUploadImageMutation();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [image, setImage] = useState<UploadedImage | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);

  async function upload(photo: PickedImage) {
    setLoading(true);
    setError(null);
    try {
      const fitted = await imageResize.fitWithin(photo, IMAGE_PICKER_DIMENSIONS);
      const { data } = await uploadImage({
        variables: { image: uploadFileOf(fitted, 'avatar'), preset },
      });
      if (data?.uploadImage?.id) setImage(data.uploadImage);
      else setError(new Error('The photo was not saved'));
    } catch (failure) {
      logEvent(AnalyticsEvents.IMAGE_UPLOAD_ERROR, { err: String(failure) });
      setError(failure);
    } finally {
      setLoading(false);
    }
  }

  // Where the device has a camera, the member chooses it or the library in the action sheet.
  async function choose(): Promise<PickedImage | null> {
    let camera = false;
    if (imagePicker.canTakePhoto) {
      const choice = await actionSheets.show({
        title,
        options: [CHOOSE_FROM_LIBRARY, TAKE_A_PHOTO],
      });
      if (choice === null) return null;
      camera = choice === 1;
    }
    try {
      return camera
        ? await imagePicker.takePhoto({ cropAspect: [1, 1] })
        : await imagePicker.pickImage({ cropAspect: [1, 1] });
    } catch (failure) {
      alerts.show(pickFailureAlert(failure));
      return null;
    }
  }

  async function pick() {
    const photo = await choose();
    if (!photo) return;
    setPicked(photo);
    setImage(null);
    await upload(photo);
  }

  return {
    uri: picked?.uri ?? null,
    image,
    loading,
    error,
    pick,
    /** Sends the same photo again after a failure. */
    retry: () => (picked ? upload(picked) : Promise.resolve()),
  };
}
