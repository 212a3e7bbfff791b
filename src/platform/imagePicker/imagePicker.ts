import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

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
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? 'image/jpeg',
      name: asset.fileName ?? null,
      width: asset.width,
      height: asset.height,
    };
  },
};
