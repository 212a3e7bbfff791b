import type { AlertMessage } from '../../platform/alert/types';
import { PickerPermissionRefused } from '../../platform/imagePicker/types';

export const CHOOSE_FROM_LIBRARY = 'Choose from library';
export const TAKE_A_PHOTO = 'Take a photo';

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
