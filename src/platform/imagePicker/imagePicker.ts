import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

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
