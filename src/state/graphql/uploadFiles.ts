/** A local file to upload, as the image and document pickers describe it. */
export type FileDescriptor = { uri: string; type: string; name: string };

export function isFileDescriptor(value: unknown): value is FileDescriptor {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.type === 'string' && typeof v.name === 'string';
}

export function isUploadableFile(value: unknown): boolean {
  return isFileDescriptor(value) || (typeof Blob !== 'undefined' && value instanceof Blob);
}

/** Appends a file part: a Blob as itself, a descriptor as the platform's file record. */
export function appendFile(formData: FormData, fieldName: string, file: unknown): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    const name = typeof File !== 'undefined' && file instanceof File ? file.name : 'upload';
    formData.append(fieldName, file, name);
    return;
  }
  // React Native's FormData reads the file from `uri` itself.
  formData.append(fieldName, file as Blob);
}

/** A picked photo as the upload sends it: the browser's file itself, else a descriptor. */
export type PickedFile = { uri: string; type: string; name: string | null; file?: Blob };

/**
 * The file part of a picked photo, named `fallbackName` when the picker gives no name: the
 * upload link treats a part without a name as no file at all.
 */
export function uploadFileOf(picked: PickedFile, fallbackName: string): FileDescriptor | File {
  const name = picked.name?.trim() || fallbackName;
  if (picked.file) return new File([picked.file], name, { type: picked.type });
  return { uri: picked.uri, type: picked.type, name };
}
