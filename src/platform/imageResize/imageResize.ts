/*
 * Shrinks a photo that is larger than the box into a JPEG copy; one that already fits, or whose
 * size is unknown, comes back untouched.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { fittedSize } from './fit';
import type { ImageResize } from './types';

export const imageResize: ImageResize = {
  async fitWithin(photo, box) {
    const size = fittedSize(photo.width, photo.height, box);
    if (!size) return photo;
    const result = await manipulateAsync(photo.uri, [{ resize: size }], {
      compress: 0.9,
      format: SaveFormat.JPEG,
    });
    // The extension follows the new format: me.png becomes me.jpg, and a name without one gains
    // .jpg.
    const name = photo.name ? photo.name.replace(/\.[^.]*$/, '') + '.jpg' : null;
    return {
      uri: result.uri,
      type: 'image/jpeg',
      name,
      width: result.width,
      height: result.height,
    };
  },
};
