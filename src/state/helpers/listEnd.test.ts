/*
 * Runs `nextPageDue` over plain list states, each the same settled list with at most two fields
 * changed, so a case's answer hangs on that change. Together they fix the order of the checks: a
 * known end or an unready feed refuses first, a told end then grants, changed rows refuse, and
 * only then is the distance measured.
 */
import { nextPageDue, type ListEndState } from './listEnd';

// A phone-sized list of 800 whose two rows fill 2,000, scrolled to its top, ready to page.
const list = (change: Partial<ListEndState> = {}): ListEndState => ({
  ready: true,
  ended: false,
  view: 800,
  content: 2000,
  offset: 0,
  threshold: 0.5,
  told: false,
  rows: 2,
  measuredRows: 2,
  ...change,
});

describe('whether the next page is due', () => {
  // With a window of 800 and a threshold of 0.5 the limit is 400: at offset 800, 2000 - 800 - 800
  // = 400 passes, while the default offset of 0 leaves 1200.
  it.each([
    ['content shorter than its window, more pages to come', list({ content: 500 }), true],
    ['content filling its window, its end far below', list(), false],
    ['the end 400 below the window: half a window, the boundary', list({ offset: 800 }), true],
    ['the end 401 below the window', list({ offset: 799 }), false],
    ['the list told its end for the rows it draws', list({ told: true }), true],
    [
      'the end known, though the content is shorter than the window',
      list({ content: 500, ended: true }),
      false,
    ],
    ['the end known, though the list told its end', list({ told: true, ended: true }), false],
    ['a page on its way', list({ content: 500, ready: false }), false],
    ['a told end held while the feed is busy', list({ told: true, ready: false }), false],
    [
      'rows drawn since the height was told: the new height decides',
      list({ content: 500, rows: 4 }),
      false,
    ],
    [
      'after a filter, as many rows as before: the held height holds',
      list({ content: 500, rows: 2 }),
      true,
    ],
    ['nothing measured yet', list({ view: 0, content: 0 }), false],
  ])('%s', (_case, state, due) => {
    expect(nextPageDue(state)).toBe(due);
  });
});
