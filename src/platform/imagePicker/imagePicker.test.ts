import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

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
