import type { AlertMessage } from '../../platform/alert/types';
import { PickerPermissionRefused } from '../../platform/imagePicker/types';

export const CHOOSE_FROM_LIBRARY = 'Choose from library';
export const TAKE_A_PHOTO = 'Take a photo';
export const CROP_FAILED = 'Error Cropping Image';

export type EditAction = 'cover' | 'crop' | 'delete';

export const EDIT_LABELS: Readonly<Record<EditAction, string>> = {
  cover: 'Make Cover Image',
  crop: 'Crop Image',
  delete: 'Delete',
};

/** What a photo's sheet offers: the cover cannot be made the cover; crop where the device can. */
export function editActions(position: number, canCrop: boolean): EditAction[] {
  const actions: EditAction[] = [];
  if (position > 0) actions.push('cover');
  if (canCrop) actions.push('crop');
  actions.push('delete');
  return actions;
}

/** What the member is told when the library or the camera could not give a photo. */
export function pickFailureAlert(failure: unknown): AlertMessage {
  if (failure instanceof PickerPermissionRefused) {
    return {
      title: 'Permission required',
      message:
        failure.source === 'camera'
          ? 'Please allow access to your camera in settings'
          : 'Please allow access to your photo library in settings',
      buttons: [{ text: 'Not now' }],
    };
  }
  return { title: 'Something went wrong', buttons: [{ text: 'Ok' }] };
}
