import { manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker } from './imagePicker';
import { PickerPermissionRefused } from './types';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = launchImageLibraryAsync as jest.Mock;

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
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/2', fileName: null, width: 10, height: 20 }],
    });
    await expect(imagePicker.pickImage()).resolves.toMatchObject({
      name: null,
      type: 'image/jpeg',
    });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
  });

  it('answers nothing when the member cancels', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickImage()).resolves.toBeNull();
  });
});

describe('the phone camera and cropper', () => {
  const camera = launchCameraAsync as jest.Mock;
  const permission = requestCameraPermissionsAsync as jest.Mock;
  const manipulate = manipulateAsync as jest.Mock;

  beforeEach(() => {
    camera.mockReset();
    permission.mockReset();
    manipulate.mockReset();
  });

  it('a refused camera permission is said as such, and the camera is not opened', async () => {
    permission.mockResolvedValue({ granted: false });
    await expect(imagePicker.takePhoto()).rejects.toBeInstanceOf(PickerPermissionRefused);
    expect(camera).not.toHaveBeenCalled();
  });

  it('takes a photo cropped to the asked ratio', async () => {
    permission.mockResolvedValue({ granted: true });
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

  it('crops about the centre, then makes the box size', async () => {
    manipulate.mockResolvedValue({ uri: 'file:///c/cropped.jpg', width: 800, height: 1200 });
    const cropped = await imagePicker.cropImage(
      { uri: 'https://img/1.jpg', width: 1200, height: 1200 },
      { width: 800, height: 1200 },
    );
    expect(manipulate.mock.calls[0]?.slice(0, 2)).toEqual([
      'https://img/1.jpg',
      [
        { crop: { originX: 200, originY: 0, width: 800, height: 1200 } },
        { resize: { width: 800, height: 1200 } },
      ],
    ]);
    expect(cropped).toMatchObject({ uri: 'file:///c/cropped.jpg', width: 800, height: 1200 });
  });
});
