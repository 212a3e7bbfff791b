import type { ImagePicker, PickedImage, PickImageOptions } from './types';

/** Every pick the app asked for, oldest first, with its options. */
export const picks: PickImageOptions[] = [];

/** What the next picks answer, in order; once empty, a pick answers null (nothing chosen). */
export const answers: (PickedImage | null)[] = [];

/** What the next multiple picks answer, in order; once empty, a pick answers nothing chosen. */
export const multipleAnswers: PickedImage[][] = [];

/** The most photos each multiple pick allowed, oldest first. */
export const multiplePicks: number[] = [];

/** Every camera shot the app asked for, oldest first, with its options. */
export const cameraShots: PickImageOptions[] = [];

/** What the next camera shots answer, in order: a photo, null (none taken) or a failure. */
export const cameraAnswers: (PickedImage | null | Error)[] = [];

/** Every crop asked for, oldest first: the photo's address and the box. */
export const crops: { uri: string; box: { width: number; height: number } }[] = [];

/** What the next crops answer, in order; once empty, a crop gives the photo at the box's size. */
export const cropAnswers: (PickedImage | null | Error)[] = [];

export function resetImagePicker(): void {
  cameraShots.length = 0;
  cameraAnswers.length = 0;
  crops.length = 0;
  cropAnswers.length = 0;
  picks.length = 0;
  answers.length = 0;
  multipleAnswers.length = 0;
  multiplePicks.length = 0;
}

/** A photo as a phone's picker describes it. */
export function pickedPhoto(fields: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'file:///photos/portrait.jpg',
    type: 'image/jpeg',
    name: 'portrait.jpg',
    width: 800,
    height: 800,
    ...fields,
  };
}

export const imagePicker: ImagePicker = {
  canTakePhoto: true,
  canCrop: true,
  async takePhoto(options = {}) {
    cameraShots.push({ ...options });
    const answer = cameraAnswers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async cropImage(photo, box) {
    crops.push({ uri: photo.uri, box });
    const answer =
      cropAnswers.length > 0
        ? (cropAnswers.shift() ?? null)
        : pickedPhoto({ uri: `${photo.uri}#cropped`, ...box });
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async pickImage(options = {}) {
    picks.push({ ...options });
    return answers.length > 0 ? (answers.shift() ?? null) : null;
  },
  async pickImages({ max }) {
    multiplePicks.push(max);
    return (multipleAnswers.shift() ?? []).slice(0, Math.max(0, max));
  },
};
