/*
 * Checks which actions a photo's sheet offers and what the member is told when picking gives no
 * photo. Both are plain functions of their arguments, so no sheet or alert is opened.
 */
import { PickerPermissionRefused } from '../../platform/imagePicker/types';
import { pickFailureAlert } from '../../components/upload/photoChoices';
import { editActions } from './photoSheets';

describe('a photo’s sheet', () => {
  // Position 0 is the cover, so 'cover' is offered from position 1 on. Order matters, since
  // `toEqual` compares the arrays entry by entry.
  it.each([
    [0, true, ['crop', 'delete']],
    [0, false, ['delete']],
    [1, true, ['cover', 'crop', 'delete']],
    [5, false, ['cover', 'delete']],
  ])('photo at %p, cropping %p: %p', (position, canCrop, actions) => {
    expect(editActions(position, canCrop)).toEqual(actions);
  });
});

describe('a pick that gave no photo', () => {
  it.each([
    [
      'the camera refused',
      new PickerPermissionRefused('camera'),
      'Please allow access to your camera in settings',
    ],
    [
      'the library refused',
      new PickerPermissionRefused('library'),
      'Please allow access to your photo library in settings',
    ],
  ])('%s asks for the permission in settings', (_name, failure, message) => {
    expect(pickFailureAlert(failure)).toEqual({
      title: 'Permission required',
      message,
      buttons: [{ text: 'Not now' }],
    });
  });

  // 'odd' stands for a thrown value that is not an `Error`: it must give the same general alert
  // and not break the handler.
  it.each([[new Error('boom')], ['odd']])(
    'any other failure (%p) says something went wrong',
    (failure) => {
      expect(pickFailureAlert(failure)).toEqual({
        title: 'Something went wrong',
        buttons: [{ text: 'Ok' }],
      });
    },
  );
});
