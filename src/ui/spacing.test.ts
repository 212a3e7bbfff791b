/*
 * Pins down the spacing scale and the style built from the shorthand properties. The first test
 * looks up single steps, and the second sends a full set of shorthands through at once to see each
 * one land under its own style name.
 */
import { getSpace, getSpaceStyle, type SpaceValue } from './spacing';

describe('spacing shorthands', () => {
  it.each<[SpaceValue, SpaceValue]>([
    [0, 0],
    [2, 8],
    [3, 16],
    [8, 512],
    [-2, -8],
    [-0, 0],
    [-8, -512],
    ['auto', 'auto'],
    ['10%', '10%'],
    [undefined, undefined],
    // Beyond the scale, and between steps, there is no length at all.
    [9, undefined],
    [1.5, undefined],
    [-9, undefined],
  ])('step %p gives %p', (step, length) => {
    // `toBe` tells 0 from -0, so the `-0` row fails if a negative zero comes back.
    expect(getSpace(step)).toBe(length);
  });

  it('translates every spacing property and passes offsets through unchanged', () => {
    const style = getSpaceStyle({
      ...{ m: 1, mv: 2, mh: 3, mt: -2, mr: 'auto', mb: 4, ml: 0 },
      ...{ p: 1, pv: 2, ph: 3, pt: 4, pr: 5, pb: 6, pl: 7 },
      ...{ top: 3, right: '10%', bottom: 0, left: -5 },
    });
    // Were offsets read as steps, `top: 3` would come out as 16, as `mh: 3` does.
    expect(style).toEqual({
      margin: 4,
      marginVertical: 8,
      marginHorizontal: 16,
      marginTop: -8,
      marginRight: 'auto',
      marginBottom: 32,
      marginLeft: 0,
      padding: 4,
      paddingVertical: 8,
      paddingHorizontal: 16,
      paddingTop: 32,
      paddingRight: 64,
      paddingBottom: 128,
      paddingLeft: 256,
      // Offsets are points or percentages, never steps.
      top: 3,
      right: '10%',
      bottom: 0,
      left: -5,
    });
  });
});
