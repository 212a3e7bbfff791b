import type { ImagePicker, PickedImage } from './types';

function sizeOf(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    // An unreadable picture still goes to the server, which judges it.
    picture.onerror = () => resolve({ width: 0, height: 0 });
    picture.src = address;
  });
}

// The browser's own file chooser, through a hidden file input. The browser offers no cropping:
// the photo is sent as chosen, and shown cut to fit.
export const imagePicker: ImagePicker = {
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
        void sizeOf(uri).then(({ width, height }) =>
          finish({ uri, type: file.type, name: file.name || null, width, height, file }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
