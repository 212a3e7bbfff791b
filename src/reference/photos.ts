import { IMAGE_UPLOAD_PREFIX } from './addresses';

/** The size, in pixels, to which listing photos are cropped. */
export const DIMENSIONS = { width: 800, height: 1200 } as const;

/** The size, in pixels, of a square photo such as a member's own. */
export const IMAGE_PICKER_DIMENSIONS = { width: 800, height: 800 } as const;

/**
 * The address of a picture on our image host resized to fit the box without cropping;
 * addresses of other hosts or accounts come back unchanged.
 */
export function formatUriForResize<T extends string | null | undefined>(
  uri: T,
  width = 480,
  height = 640,
): T | string {
  if (!uri || !uri.startsWith(IMAGE_UPLOAD_PREFIX)) return uri;
  const rest = uri.slice(IMAGE_UPLOAD_PREFIX.length);
  return `${IMAGE_UPLOAD_PREFIX}w_${width},h_${height},c_fit,f_auto,q_auto/${rest}`;
}
