/*
 * Presses the grid's buttons and checks what it asks of the sheet, picker, alert and snackbar, and
 * what it hands back to its owner. Each test queues the answers the platform fakes will give,
 * draws the grid over mocked photo slots, presses, and then reads the fakes' records and the
 * mocks' calls. Answers have to be queued before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetActionSheets, sheetChoices, sheetsShown } from '../../platform/actionSheet/fake';
import { resetAlerts, shown as alertsShown } from '../../platform/alert/fake';
import {
  cameraAnswers,
  cameraShots,
  cropAnswers,
  crops,
  multipleAnswers,
  multiplePicks,
  pickedPhoto,
  resetImagePicker,
} from '../../platform/imagePicker/fake';
import { PickerPermissionRefused } from '../../platform/imagePicker/types';
import { resetSnackbar, shown as barsShown } from '../../platform/snackbar/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { storedSlot, type PhotoSlot } from './photos';
import { PhotoGrid } from './PhotoGrid';
import type { PhotoSlots } from './usePhotoSlots';

// The dialog library resets its stack's options on a timer once drawn: these drawings run on
// the fake clock, so that update never lands outside the test's act.
jest.useFakeTimers();

/**
 * Expected slots are built afresh and compared by content, so the same id has to give an equal
 * slot each time.
 */
const stored = (id: string) =>
  storedSlot({ id, url: `https://img/${id}.jpg`, width: 1200, height: 1200 });

/**
 * The slot functions are bare mocks: they record calls but change nothing, so the grid keeps
 * showing the slots it was given, whatever a test presses. The async ones return promises because
 * the grid awaits them.
 */
function renderGrid(slots: PhotoSlot[]) {
  const photos: PhotoSlots = {
    slots,
    setSlots: jest.fn(),
    busy: false,
    addPicked: jest.fn(async () => undefined),
    retry: jest.fn(),
    replaceCropped: jest.fn(async () => null),
    load: jest.fn(),
  };
  renderWithProviders(<PhotoGrid photos={photos} />, { navigation: false });
  return photos;
}

/**
 * A press starts a chain of awaited steps (sheet, picker, then the owner's function); the async
 * act lets those promises settle before the test looks at the result. The name must match in full,
 * and a busy grid labels its edit buttons "Please wait", so "Edit photo 1" is found only when it
 * is idle.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

// The queues and records are shared by the whole module, so an answer left unused or an old record
// would otherwise leak into the next test.
beforeEach(() => {
  resetActionSheets();
  resetAlerts();
  resetImagePicker();
  resetSnackbar();
});

describe('adding photos', () => {
  it('offers the library and the camera; a photo taken is cropped to portrait and added', async () => {
    const shot = pickedPhoto({ uri: 'file:///shot.jpg' });
    cameraAnswers.push(shot);
    sheetChoices.push('Take a photo');
    const photos = renderGrid([]);
    await press('Add photos');
    expect(sheetsShown.map((sheet) => sheet.options)).toEqual([
      ['Choose from library', 'Take a photo'],
    ]);
    expect(cameraShots).toEqual([{ cropAspect: [2, 3] }]);
    expect(photos.addPicked).toHaveBeenCalledWith([shot]);
  });

  it('from the library, at most the photos still free', async () => {
    multipleAnswers.push([pickedPhoto(), pickedPhoto()]);
    sheetChoices.push('Choose from library');
    // Four photos are in place and two may still be picked, which holds the grid to a limit of
    // six.
    const photos = renderGrid([stored('A'), stored('B'), stored('C'), stored('D')]);
    await press('Add photos');
    expect(multiplePicks).toEqual([2]);
    expect(photos.addPicked).toHaveBeenCalledWith([pickedPhoto(), pickedPhoto()]);
  });

  it('a closed sheet opens nothing', async () => {
    // No choice is queued, so the sheet closes unanswered. The grid must stop there and not go on
    // to call addPicked with an empty list.
    const photos = renderGrid([]);
    await press('Add photos');
    expect(cameraShots).toEqual([]);
    expect(photos.addPicked).not.toHaveBeenCalled();
  });

  it('a refused camera asks for the permission in settings and adds nothing', async () => {
    // An error in the queue makes the fake camera fail, which takes the grid down its catch path:
    // an alert, then no call to addPicked.
    cameraAnswers.push(new PickerPermissionRefused('camera'));
    sheetChoices.push('Take a photo');
    const photos = renderGrid([]);
    await press('Add photos');
    expect(alertsShown).toEqual([
      {
        title: 'Permission required',
        message: 'Please allow access to your camera in settings',
        buttons: [{ text: 'Not now' }],
      },
    ]);
    expect(photos.addPicked).not.toHaveBeenCalled();
  });
});

describe('a photo’s sheet', () => {
  it('offers no "Make Cover Image" on the cover, and all three on another photo', async () => {
    renderGrid([stored('A'), stored('B')]);
    // With no choices queued both sheets close without acting, so one drawing can record the two
    // lists of options.
    await press('Edit photo 1');
    await press('Edit photo 2');
    expect(sheetsShown.map((sheet) => sheet.options)).toEqual([
      ['Crop Image', 'Delete'],
      ['Make Cover Image', 'Crop Image', 'Delete'],
    ]);
  });

  it('makes the chosen photo the cover, the cover taking its place', async () => {
    sheetChoices.push('Make Cover Image');
    const photos = renderGrid([stored('A'), stored('B'), stored('C')]);
    await press('Edit photo 3');
    // The two photos swap places: A, B, C becomes C, B, A. Moving the third to the front would
    // give C, A, B and fail here.
    expect(photos.setSlots).toHaveBeenCalledWith([stored('C'), stored('B'), stored('A')]);
  });

  it('crops the photo to 800 by 1200 and puts the cropped copy in its place', async () => {
    sheetChoices.push('Crop Image');
    const photos = renderGrid([stored('A'), stored('B')]);
    await press('Edit photo 2');
    expect(crops).toEqual([{ uri: 'https://img/B.jpg', box: { width: 800, height: 1200 } }]);
    await waitFor(() => expect(photos.replaceCropped).toHaveBeenCalledTimes(1));
    // The first argument is the slot as it was before the crop, which tells the owner whose place
    // the cropped copy takes.
    expect(photos.replaceCropped).toHaveBeenCalledWith(
      stored('B'),
      expect.objectContaining({ uri: 'https://img/B.jpg#cropped' }),
    );
  });

  it('a cancelled crop changes nothing; a failed one says so', async () => {
    // The answers are used in order: the first press gets the null of a cancelled crop, the second
    // the error. Finding "Edit photo 1" again for the second press also shows that the grid
    // stopped being busy after the cancel.
    cropAnswers.push(null, new Error('decoder'));
    sheetChoices.push('Crop Image', 'Crop Image');
    const photos = renderGrid([stored('A')]);
    await press('Edit photo 1');
    expect(barsShown).toEqual([]);
    await press('Edit photo 1');
    expect(barsShown.map((bar) => bar.text)).toEqual(['Error Cropping Image']);
    expect(photos.replaceCropped).not.toHaveBeenCalled();
  });

  it('Delete asks before the photo goes', async () => {
    sheetChoices.push('Delete');
    renderGrid([stored('A'), stored('B')]);
    await press('Edit photo 2');
    // The test ends at the question; it neither confirms nor cancels.
    await screen.findByText('Delete image?');
  });
});
