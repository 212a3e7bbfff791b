import { PixelRatio } from 'react-native';

/** A filter row's height, snapped to whole device pixels. */
export function itemHeight(pixelRatio: number): number {
  return Math.round(35 * pixelRatio) / pixelRatio;
}

export const ITEM_HEIGHT = itemHeight(PixelRatio.get());
/** The line under a row: three device pixels. */
export const BORDER_WIDTH = 3 / PixelRatio.get();
/** One row with its line. */
export const RENDER_ITEM_HEIGHT = ITEM_HEIGHT + BORDER_WIDTH;
