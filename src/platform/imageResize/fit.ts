import type { ResizeBox } from './types';

/** The size of a photo fitted inside the box with its proportions kept; never enlarged. */
export function fittedSize(
  width: number,
  height: number,
  box: ResizeBox,
): { width: number; height: number } | null {
  if (width <= 0 || height <= 0) return null;
  const scale = Math.min(box.width / width, box.height / height);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
