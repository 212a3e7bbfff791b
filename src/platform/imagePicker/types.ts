/** A photo the member chose. */
export type PickedImage = {
  /** Where the photo can be drawn from: a file on the phone, an object address in the browser. */
  uri: string;
  /** The photo's media type, such as "image/jpeg". */
  type: string;
  /** The file's own name, when the platform gives one. */
  name: string | null;
  width: number;
  height: number;
  /** The browser's own file, sent as it is; absent on the phone, where `uri` is sent. */
  file?: Blob;
};

export type PickImageOptions = {
  /** Let the member crop the photo to this width-to-height ratio, where the platform can. */
  cropAspect?: readonly [number, number];
};

/** Choosing a photo from the device's library. */
export interface ImagePicker {
  /** The chosen photo, or null when the member chose none. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
  /** Several photos at once, at most `max`, in the order chosen; empty when none was chosen. */
  pickImages(options: { max: number }): Promise<PickedImage[]>;
}
