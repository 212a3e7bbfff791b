/** A local file to upload, as the image and document pickers describe it. */
export type FileDescriptor = { uri: string; type: string; name: string };

export function isFileDescriptor(value: unknown): value is FileDescriptor {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.type === 'string' && typeof v.name === 'string';
}

export function isUploadableFile(value: unknown): boolean {
  return (
    isFileDescriptor(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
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
