/*
 * Records what the hook returns on each render of a bare component, at a given text scale, to show
 * when the rows below the first screen are held back.
 */
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useRowsHeldForLater } from './laterRows';

function passesOf(fontScale: number): boolean[] {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
  const passes: boolean[] = [];
  function Rows() {
    passes.push(useRowsHeldForLater());
    return null;
  }
  render(<Rows />);
  return passes;
}

afterEach(() => jest.restoreAllMocks());

describe('the rows held for a pass', () => {
  it('are held on the first pass only, and drawn on the next', () => {
    expect(passesOf(1)).toEqual([true, false]);
  });

  it('are never held with enlarged text, whose tiles may be taller than the space kept', () => {
    // The deferred value may still cause a second pass, so each is checked rather than their
    // number.
    expect(passesOf(1.3).every((held) => !held)).toBe(true);
  });
});
