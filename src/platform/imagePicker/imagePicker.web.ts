/*
 * Picks photos in the browser through a hidden file input that is added to the page for one choice
 * and removed when that choice ends. Each chosen file gets an object address, is loaded once to
 * learn its size, and is returned together with the file itself. Camera and crop calls answer null
 * at once, matching the two flags that say they are not offered.
 */
import type { ImagePicker, PickedImage } from './types';

/**
 * Never rejects: a picture that fails to load gives 0 by 0, so callers need no failure path. The
 * handlers are set before the address that starts the load.
 */
function sizeOf(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    // An unreadable picture still goes to the server, which judges it.
    picture.onerror = () => resolve({ width: 0, height: 0 });
    picture.src = address;
  });
}

/**
 * Resolves with the pictures chosen, or an empty list when the chooser is cancelled or holds none.
 */
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    // Without this, closing the chooser would leave the promise pending and the input in the page.
    input.addEventListener('cancel', () => finish([]));
    input.addEventListener('change', () => {
      // Files of other types are dropped: a choice of me.png and a.pdf gives me.png alone.
      finish(Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/')));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The object address stays usable until it is revoked or the page goes away. An empty file name
 * becomes null.
 */
async function pickedOf(file: File): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  const { width, height } = await sizeOf(uri);
  return { uri, type: file.type, name: file.name || null, width, height, file };
}

// The browser's own file chooser, through a hidden file input. The browser offers no cropping:
// the photo is sent as chosen, and shown cut to fit.
export const imagePicker: ImagePicker = {
  canTakePhoto: false,
  takePhoto: async () => null,
  canCrop: false,
  cropImage: async () => null,
  pickImage() {
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file || !file.type.startsWith('image/')) {
          finish(null);
          return;
        }
        const uri = URL.createObjectURL(file);
        // The input is removed only once the size is known. Nothing waits on this chain, which is
        // fine as sizeOf does not reject.
        void sizeOf(uri).then(({ width, height }) =>
          finish({ uri, type: file.type, name: file.name || null, width, height, file }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
  // Several files through one multiple file input; the browser has no camera choice here.
  async pickImages({ max }) {
    if (max < 1) return [];
    const files = await chooseFiles(true);
    // The input cannot cap the count, so the cut comes after the type filter: with a max of 2,
    // three pictures give the first two, in order.
    return Promise.all(files.slice(0, max).map(pickedOf));
  },
};
