/**
 * @jest-environment jsdom
 */
import { FEED_TILE, firstScreenOf, LANDING, type Role } from './firstScreenOf';

// jsdom lays nothing out: each element's box is given by its test id (none is an empty box).
let boxes: Record<string, { top: number; left: number; width: number; height: number }> = {};
// The mock looks up `boxes` when an element is measured, not when it is installed, so a test may
// assign its boxes afterwards. Emptying them first keeps one test's layout out of the next.
beforeEach(() => {
  boxes = {};
  // A plain function, not an arrow, because `this` has to be the element being measured.
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // An id without a box, or with `undefined` as its box, measures zero by zero, which
    // `firstScreenOf` takes as not drawn.
    const box = boxes[this.dataset.testid ?? ''] ?? { top: 0, left: 0, width: 0, height: 0 };
    return { ...box, bottom: box.top + box.height, right: box.left + box.width } as DOMRect;
  });
  // Configurable, so that the next test's setup can define it again.
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
});

const landing = '<div data-testid="landing-screen"></div>';
const home = (tiles: string) => `
  <div data-testid="home-feed">
    <div data-testid="home-feed-header">
      <div data-testid="home-search-box"></div><div data-testid="home-chips"></div>
    </div>
    ${tiles}
  </div>
  <div data-testid="tab-bar"></div>`;
const tile = (id: string) =>
  `<div data-testid="tile-${id}"><div data-testid="tile-picture"></div></div>`;
const HEADER = {
  'home-feed-header': { top: 0, left: 0, width: 390, height: 700 },
  'home-search-box': { top: 10, left: 16, width: 358, height: 40 },
  'home-chips': { top: 60, left: 16, width: 358, height: 32 },
  'tab-bar': { top: 778, left: 0, width: 390, height: 66 },
};
/**
 * Tiles a and b share the top 721 and form the first row; c, at 1009, starts a second one.
 */
const ROW = {
  'tile-a': { top: 721, left: 16, width: 171, height: 272 },
  'tile-b': { top: 721, left: 203, width: 171, height: 272 },
  'tile-c': { top: 1009, left: 16, width: 171, height: 272 },
};

const check = (role: Role) => firstScreenOf(role, LANDING, FEED_TILE);

describe("the page's check for a first screen", () => {
  // The last column is the test id of the element found, or undefined where the screen does not
  // count as drawn. `'home-chips': undefined` comes after the spread of `HEADER` so that it
  // overrides the box there. The last row puts tile b before a in the page: the answer is still a,
  // since the row is ordered by left edge, 16 before 203.
  it.each<[string, Role, string, object, string | undefined]>([
    ['Landing not laid out yet', 'visitor', landing, {}, undefined],
    [
      'Landing laid out',
      'visitor',
      landing,
      { 'landing-screen': { top: 0, left: 0, width: 390, height: 844 } },
      'landing-screen',
    ],
    [
      'the spinner still up',
      'visitor',
      `${landing}<div data-testid="root-spinner"></div>`,
      { 'landing-screen': { top: 0, left: 0, width: 390, height: 844 } },
      undefined,
    ],
    [
      'a header without its chips',
      'member',
      home(tile('a')),
      { ...HEADER, 'home-chips': undefined, ...ROW },
      undefined,
    ],
    [
      'tiles all below the window',
      'member',
      home(tile('a')),
      { ...HEADER, 'tile-a': { top: 900, left: 16, width: 171, height: 272 } },
      undefined,
    ],
    [
      'the header and a first row',
      'member',
      home(tile('b') + tile('a') + tile('c')),
      { ...HEADER, ...ROW },
      'tile-a',
    ],
  ])('%s', (_, role, page, given, shown) => {
    document.body.innerHTML = page;
    boxes = given as typeof boxes;
    expect((check(role)?.element as HTMLElement | undefined)?.dataset.testid).toBe(shown);
  });

  it("measures the member's first row above the tab bar", () => {
    document.body.innerHTML = home(tile('a') + tile('b'));
    boxes = { ...HEADER, ...ROW };
    // The row runs from 721 to 993 (721 + 272) but is cut off at the tab bar's top, 778, which
    // leaves 57.
    expect(check('member')?.rowAboveTabBar).toBe(778 - 721);
  });
});
