import { changeMosaic, initialMosaic, type MosaicState } from './mosaicSchedule';

function after(changes: number): MosaicState {
  let state = initialMosaic();
  for (let change = 0; change < changes; change += 1) state = changeMosaic(state, 12);
  return state;
}

describe('the landing mosaic', () => {
  it.each<[number, number[]]>([
    [0, [0, 1, 2]],
    [1, [3, 1, 2]],
    [3, [3, 4, 5]],
    [9, [9, 10, 11]],
    // The tenth change brings the first picture back, into the left slot.
    [10, [0, 10, 11]],
  ])('after %i changes shows pictures %j, left to right', (changes, slots) => {
    expect(after(changes).slots).toEqual(slots);
  });
});
