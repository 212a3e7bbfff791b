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

/** The member refused the camera or the photo library to the app. */
export class PickerPermissionRefused extends Error {
  constructor(readonly source: 'camera' | 'library') {
    super(`No permission for the ${source}`);
    this.name = 'PickerPermissionRefused';
  }
}

/** Choosing a photo from the device's library or its camera. */
export interface ImagePicker {
  /** Whether the device has a camera the app can open (never in the browser). */
  readonly canTakePhoto: boolean;
  /** A photo taken now, cropped to the aspect where asked; null when none was taken. */
  takePhoto(options?: PickImageOptions): Promise<PickedImage | null>;
  /** Whether a photo can be cropped after it was chosen (never in the browser). */
  readonly canCrop: boolean;
  /**
   * The photo at this address cropped by the member to the box's proportions and made the box's
   * size; null when the member left the cropper, or where the platform cannot crop.
   */
  cropImage(
    photo: { uri: string; width: number; height: number },
    box: { width: number; height: number },
  ): Promise<PickedImage | null>;
  /** The chosen photo, or null when the member chose none. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
  /** Several photos at once, at most `max`, in the order chosen; empty when none was chosen. */
  pickImages(options: { max: number }): Promise<PickedImage[]>;
}
