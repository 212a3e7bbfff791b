import { Zoom } from './zoom';

// The rule: a picture zooms between its own size and four times it.
const LARGEST = 4;

describe('the picture zoom', () => {
  it.each([
    // pinch factor from the picture's own size, scale shown
    [0.5, 1],
    [1, 1],
    [2, 2],
    [LARGEST, LARGEST],
    [LARGEST + 0.01, LARGEST],
    [10, LARGEST],
  ])('a pinch by %p shows the picture at %p', (factor, shown) => {
    expect(new Zoom().pinch(factor)).toBe(shown);
  });

  it.each([
    // pinch factor from a settled zoom of 2, scale shown
    [1.5, 3],
    [2, LARGEST],
    [3, LARGEST],
    [0.25, 1],
  ])('from a zoom of 2, a pinch by %p shows %p', (factor, shown) => {
    const zoom = new Zoom();
    zoom.pinch(2);
    zoom.endPinch();
    expect(zoom.pinch(factor)).toBe(shown);
  });

  it('goes back to the whole picture, unmoved, when a pinch ends at its own size', () => {
    const zoom = new Zoom();
    zoom.pinch(2);
    zoom.endPinch();
    zoom.drag(30, -20);
    zoom.endDrag();
    zoom.pinch(0.4);
    zoom.endPinch();
    const shown = [zoom.scale, zoom.x, zoom.y].map((value) => JSON.stringify(value));
    expect(shown).toEqual(['1', '0', '0']);
    expect(zoom.drag(0, 0)).toBe(1);
  });
});
