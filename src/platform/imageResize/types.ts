import type { PickedImage } from '../imagePicker/types';

/** The box a photo is fitted into, in pixels. */
export type ResizeBox = { width: number; height: number };

/** Making a picked photo no larger than a box before it is uploaded. */
export interface ImageResize {
  /** The photo fitted inside the box, its proportions kept; a smaller photo is left as it is. */
  fitWithin(photo: PickedImage, box: ResizeBox): Promise<PickedImage>;
}
