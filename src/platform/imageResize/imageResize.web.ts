import type { ImageResize } from './types';

// In the browser the photo goes up as chosen: the server refuses one beyond its own limits
// and the chat draws every picture fitted to its bubble.
export const imageResize: ImageResize = {
  async fitWithin(photo) {
    return photo;
  },
};
