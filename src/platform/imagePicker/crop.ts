/** The largest part of a photo with the box's proportions, about the photo's centre. */
export function centredCrop(
  width: number,
  height: number,
  box: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } | null {
  if (width <= 0 || height <= 0 || box.width <= 0 || box.height <= 0) return null;
  const ratio = box.width / box.height;
  // Too wide for the box: keep the full height; too tall: keep the full width.
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(cropWidth / ratio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
