import { fittedSize } from './fit';
import type { ImageResize, ResizeBox } from './types';

/** Every resize the app asked for, with the box. */
export const resizes: ResizeBox[] = [];

export function resetImageResize(): void {
  resizes.length = 0;
}

// Answers as the phone does, with a "resized" address so tests can tell the files apart.
export const imageResize: ImageResize = {
  async fitWithin(photo, box) {
    resizes.push(box);
    const size = fittedSize(photo.width, photo.height, box);
    if (!size) return photo;
    return { ...photo, uri: `${photo.uri}#resized`, ...size };
  },
};
