/** A document the member chose. */
export type PickedDocument = {
  /** Where the file can be read from: a file on the phone, an object address in the browser. */
  uri: string;
  /** The file's media type as the platform reports it. */
  type: string;
  /** The file's own name, when the platform gives one. */
  name: string | null;
  /** Its size in bytes, when the platform tells it. */
  size: number | null;
  /** The browser's own file, sent as it is; absent on the phone, where `uri` is sent. */
  file?: Blob;
};

/** Choosing a PDF from the device's files. */
export interface DocumentPicker {
  /** The chosen PDF, or null when the member chose none. */
  pickPdf(): Promise<PickedDocument | null>;
}
