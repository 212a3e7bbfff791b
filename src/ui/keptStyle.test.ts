import { keptStyle, styleKey } from './keptStyle';

describe('kept styles', () => {
  it.each([
    [{ w: 10, row: true }, ['w', 'row'], 'box:w=10;row=true;'],
    [{ w: '50%', h: undefined }, ['w', 'h'], 'box:w=50%;'],
    // The order of the names, not of the props, makes the key.
    [{ b: 1, a: 2 }, ['a', 'b'], 'box:a=2;b=1;'],
    // A value that cannot be written into a key (an animated value, a style) makes none.
    [{ opacity: { value: 0.5 } }, ['opacity'], undefined],
    [{ onPress: () => undefined }, ['onPress'], undefined],
  ])('%p under %p gives %p', (props, names, key) => {
    expect(styleKey('box', props, names)).toBe(key);
  });

  it('makes a style once per key, and anew each time without a key', () => {
    const make = jest.fn(() => ({ width: 3 }));
    const first = keptStyle('kept-test-width=3', make);
    expect(keptStyle('kept-test-width=3', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(keptStyle(undefined, make)).not.toBe(keptStyle(undefined, make));
    expect(keptStyle(undefined, make)).toEqual({ width: 3 });
  });

  it('keeps no more than its bound, and still gives the style asked for past it', () => {
    for (let i = 0; i < 2100; i += 1) keptStyle(`kept-test-${i}`, () => ({ width: i }));
    const late = () => ({ width: 9999 });
    const a = keptStyle('kept-test-late', late);
    expect(a).toEqual({ width: 9999 });
    expect(keptStyle('kept-test-late', late)).not.toBe(a);
  });
});
