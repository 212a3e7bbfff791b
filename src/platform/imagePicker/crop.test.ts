/*
 * Checks that `centredCrop` cuts the largest centred part with the target's proportions out of a
 * photo, and gives null when a side is zero.
 */
import { centredCrop } from './crop';

/**
 * Only the 2:3 proportion counts: the first case yields a part larger than 800 x 1200.
 */
const PORTRAIT = { width: 800, height: 1200 };

describe('the portrait part of a photo', () => {
  // For 1000 x 2000 the full width allows a height of 1500; the 500 left over is split, so the cut
  // starts at 250.
  it.each([
    [
      'a landscape photo keeps its height',
      3000,
      2000,
      { originX: 833, originY: 0, width: 1333, height: 2000 },
    ],
    [
      'a square photo keeps its height',
      1200,
      1200,
      { originX: 200, originY: 0, width: 800, height: 1200 },
    ],
    [
      'a tall photo keeps its width',
      1000,
      2000,
      { originX: 0, originY: 250, width: 1000, height: 1500 },
    ],
    [
      'a photo already 2:3 is kept whole',
      800,
      1200,
      { originX: 0, originY: 0, width: 800, height: 1200 },
    ],
  ])('%s', (_name, width, height, crop) => {
    expect(centredCrop(width, height, PORTRAIT)).toEqual(crop);
  });

  it.each([
    [0, 1200],
    [800, 0],
  ])('a photo of unknown size %p x %p is not cut', (width, height) => {
    expect(centredCrop(width, height, PORTRAIT)).toBeNull();
  });
});
