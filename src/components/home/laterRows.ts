import { useDeferredValue } from 'react';
import { useWindowDimensions } from 'react-native';

import { spaces } from '../../ui/theme';
import { feedTileHeight } from '../listing/NewListing';

/** The picture height of a tile in Home's grid and list, whose rows are one height. */
export const HOME_TILE_PICTURE_HEIGHT = 200;
/** A tile's height there, at the standard text size. */
export const HOME_TILE_HEIGHT = feedTileHeight(HOME_TILE_PICTURE_HEIGHT);
/** The space under each of those rows. */
export const HOME_ROW_GAP = spaces[3];

/**
 * True on Home's first pass, which draws only the rows a phone's window shows: the rows below
 * come a pass later (a deferred value), each drawn meanwhile as an empty box of its height, so the
 * first tiles show without waiting for them. Enlarged text may make a tile taller than that box:
 * then every row is drawn at once.
 */
export function useRowsHeldForLater(): boolean {
  const { fontScale } = useWindowDimensions();
  return !useDeferredValue(true, false) && fontScale <= 1;
}
