import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { openCropper } from 'react-native-image-crop-picker';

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

const CROPPER_CANCELLED = 'E_PICKER_CANCELLED';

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
  // The member frames the crop on the cropper's own screen, held to the box's proportions.
  async cropImage(photo, box) {
    try {
      const cropped = await openCropper({
        path: photo.uri,
        width: box.width,
        height: box.height,
        mediaType: 'photo',
        compressImageQuality: 0.9,
        forceJpg: true,
      });
      return {
        uri: cropped.path,
        type: cropped.mime || 'image/jpeg',
        name: null,
        width: cropped.width,
        height: cropped.height,
      };
    } catch (failure) {
      // Leaving the cropper is no crop; anything else is a failure the caller tells.
      if ((failure as { code?: string } | null)?.code === CROPPER_CANCELLED) return null;
      throw failure;
    }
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
