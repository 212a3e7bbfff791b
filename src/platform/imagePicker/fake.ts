import type { ImagePicker, PickedImage, PickImageOptions } from './types';

/** Every pick the app asked for, oldest first, with its options. */
export const picks: PickImageOptions[] = [];

/** What the next picks answer, in order; once empty, a pick answers null (nothing chosen). */
export const answers: (PickedImage | null)[] = [];

/** What the next multiple picks answer, in order; once empty, a pick answers nothing chosen. */
export const multipleAnswers: PickedImage[][] = [];

/** The most photos each multiple pick allowed, oldest first. */
export const multiplePicks: number[] = [];

export function resetImagePicker(): void {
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
  async pickImage(options = {}) {
    picks.push({ ...options });
    return answers.length > 0 ? (answers.shift() ?? null) : null;
  },
  async pickImages({ max }) {
    multiplePicks.push(max);
    return (multipleAnswers.shift() ?? []).slice(0, Math.max(0, max));
  },
};
