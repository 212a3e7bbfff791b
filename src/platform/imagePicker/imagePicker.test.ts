/*
 * Runs the phone picker against mocked native modules, so no photo library, camera or crop screen
 * opens. Each test sets what a native call answers, calls one picker method, then checks the photo
 * it is turned into and, where it matters, the options the native call was given. The mocks are
 * shared by the whole file and reset before each test, so a test must set every native answer it
 * relies on.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { openCropper } from 'react-native-image-crop-picker';

import { imagePicker } from './imagePicker';
import { PickerPermissionRefused } from './types';

// Jest lifts these mocks above the imports, so the picker and this test both receive the same mock
// functions.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));

/**
 * The cast only gives access to the mock's own methods; it is the very function the picker calls.
 */
const launch = launchImageLibraryAsync as jest.Mock;

// A reset drops the recorded calls and the set answer too. A test that then forgets to set one
// gets undefined, and the picker throws on reading its canceled field.
beforeEach(() => launch.mockReset());

describe('the phone photo picker', () => {
  it('offers the crop screen at the asked ratio and describes the chosen photo', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///c/1.jpg',
          mimeType: 'image/png',
          fileName: 'me.png',
          width: 640,
          height: 640,
        },
      ],
    });
    await expect(imagePicker.pickImage({ cropAspect: [1, 1] })).resolves.toEqual({
      uri: 'file:///c/1.jpg',
      type: 'image/png',
      name: 'me.png',
      width: 640,
      height: 640,
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it('leaves a photo without a name or type nameless, as a JPEG', async () => {
    // The type is missing and the name is null: both count as not given, so the JPEG default and
    // the null name apply.
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/2', fileName: null, width: 10, height: 20 }],
    });
    await expect(imagePicker.pickImage()).resolves.toMatchObject({
      name: null,
      type: 'image/jpeg',
    });
    // With no ratio asked for, the crop screen must stay off.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
  });

  it('answers nothing when the member cancels', async () => {
    // A cancelled answer has null for its assets, so the picker has to look at canceled before it
    // reads the first asset.
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickImage()).resolves.toBeNull();
  });
});

describe('the phone camera and cropper', () => {
  const camera = launchCameraAsync as jest.Mock;
  const permission = requestCameraPermissionsAsync as jest.Mock;
  const cropper = openCropper as jest.Mock;

  // The library mock is already reset by the file's outer hook, which runs for these tests as
  // well.
  beforeEach(() => {
    camera.mockReset();
    permission.mockReset();
    cropper.mockReset();
  });

  it('a refused camera permission is said as such, and the camera is not opened', async () => {
    permission.mockResolvedValue({ granted: false });
    await expect(imagePicker.takePhoto()).rejects.toBeInstanceOf(PickerPermissionRefused);
    // Permission is asked first; a refusal throws before the launch is reached, so the camera mock
    // needs no answer here.
    expect(camera).not.toHaveBeenCalled();
  });

  it('takes a photo cropped to the asked ratio', async () => {
    permission.mockResolvedValue({ granted: true });
    // The shot carries no file name, hence the null name expected below.
    camera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/shot.jpg', mimeType: 'image/jpeg', width: 800, height: 1200 }],
    });
    await expect(imagePicker.takePhoto({ cropAspect: [2, 3] })).resolves.toEqual({
      uri: 'file:///c/shot.jpg',
      type: 'image/jpeg',
      name: null,
      width: 800,
      height: 1200,
    });
    expect(camera.mock.calls[0]?.[0]).toMatchObject({ allowsEditing: true, aspect: [2, 3] });
  });

  it('a shot the member cancelled is no photo', async () => {
    permission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.takePhoto()).resolves.toBeNull();
  });

  it('opens the cropper at the box’s size and gives the framed copy', async () => {
    // The cropper names its fields path and mime, unlike the Expo picker; the test covers their
    // mapping to uri and type.
    cropper.mockResolvedValue({
      path: 'file:///c/cropped.jpg',
      mime: 'image/jpeg',
      width: 800,
      height: 1200,
    });
    const cropped = await imagePicker.cropImage(
      { uri: 'https://img/1.jpg', width: 1200, height: 1200 },
      { width: 800, height: 1200 },
    );
    // The size passed on is the box's 800 by 1200, not the photo's own 1200 by 1200.
    expect(cropper.mock.calls[0]?.[0]).toMatchObject({
      path: 'https://img/1.jpg',
      width: 800,
      height: 1200,
      mediaType: 'photo',
    });
    expect(cropped).toEqual({
      uri: 'file:///c/cropped.jpg',
      type: 'image/jpeg',
      name: null,
      width: 800,
      height: 1200,
    });
  });

  // Only the code tells leaving from failing: the first case is a plain object and not even an
  // Error, and the second is an Error with another code.
  it.each([
    ['left by the member', { code: 'E_PICKER_CANCELLED' }, 'none'],
    [
      'failed',
      Object.assign(new Error('Cannot load image'), { code: 'E_CROPPER_IMAGE_NOT_FOUND' }),
      'throws',
    ],
  ])('a cropper %s gives %s', async (_case, failure, outcome) => {
    cropper.mockRejectedValue(failure);
    // Not awaited yet, so either branch below can check how the promise settles.
    const crop = imagePicker.cropImage(
      { uri: 'https://img/1.jpg', width: 1200, height: 1200 },
      { width: 800, height: 1200 },
    );
    if (outcome === 'none') await expect(crop).resolves.toBeNull();
    else await expect(crop).rejects.toBe(failure);
  });
});
