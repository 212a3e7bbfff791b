import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { centredCrop } from './crop';
import { PickerPermissionRefused, type ImagePicker, type PickedImage } from './types';

type Asset = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  width: number;
  height: number;
};

function pickedOf(asset: Asset): PickedImage {
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    name: asset.fileName ?? null,
    width: asset.width,
    height: asset.height,
  };
}

// The system's photo picker needs no library permission; the crop screen is the system's own.
export const imagePicker: ImagePicker = {
  canTakePhoto: true,
  canCrop: true,
  async takePhoto({ cropAspect } = {}) {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new PickerPermissionRefused('camera');
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: cropAspect !== undefined,
      aspect: cropAspect ? [cropAspect[0], cropAspect[1]] : undefined,
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedOf(asset) : null;
  },
  async cropImage(photo, box) {
    const crop = centredCrop(photo.width, photo.height, box);
    if (!crop) return null;
    const result = await manipulateAsync(
      photo.uri,
      [{ crop }, { resize: { width: box.width, height: box.height } }],
      { compress: 0.9, format: SaveFormat.JPEG },
    );
    return {
      uri: result.uri,
      type: 'image/jpeg',
      name: null,
      width: result.width,
      height: result.height,
    };
  },
  async pickImage({ cropAspect } = {}) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: cropAspect !== undefined,
      aspect: cropAspect ? [cropAspect[0], cropAspect[1]] : undefined,
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedOf(asset) : null;
  },
  async pickImages({ max }) {
    if (max < 1) return [];
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: max,
      orderedSelection: true,
      quality: 0.8,
    });
    if (result.canceled) return [];
    // Some libraries ignore the limit: the first ones chosen are kept.
    return result.assets.slice(0, max).map(pickedOf);
  },
};
