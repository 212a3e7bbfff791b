/*
 * Drives the paging hook without a real list and counts how often it asks for a page. Small
 * builders turn heights and offsets into the events a list would send, and a runner plays them in
 * order, mixed with changes to the feed. Order matters: a height is credited to the rows held when
 * it is told, so a content step before or after a rows change means different things.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePagedListEnd } from './usePagedListEnd';

type Feed = { ready: boolean; ended: boolean; rows: number };
type Handlers = ReturnType<typeof usePagedListEnd>;
type Step = Partial<Feed> | ((list: Handlers) => void);

const layout = (height: number) => (list: Handlers) =>
  list.onLayout({ nativeEvent: { layout: { height } } } as LayoutChangeEvent);
const content = (height: number) => (list: Handlers) => list.onContentSizeChange(390, height);
const scroll = (view: number, height: number, offset: number) => (list: Handlers) =>
  list.onScroll({
    nativeEvent: {
      layoutMeasurement: { height: view },
      contentSize: { height },
      contentOffset: { y: offset },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);
const endTold = (list: Handlers) => list.onEndReached();

/** Renders a list over a feed, runs the steps (feed changes or list events), counts the asks. */
async function asksAfter(steps: Step[], askMore: () => Promise<unknown> | void = () => undefined) {
  const ask = jest.fn(askMore);
  // The feed starts held, so early steps only leave measurements or a told end behind for when it
  // becomes ready.
  let feed: Feed = { ready: false, ended: false, rows: 0 };
  const { result, rerender } = renderHook(
    (props: Feed) => usePagedListEnd({ ...props, askMore: ask, threshold: 0.5 }),
    { initialProps: feed },
  );
  for (const step of steps) {
    // Each step gets its own awaited act, so effects have run and a resolved ask has been handled
    // before the next step.
    await act(async () => {
      if (typeof step === 'function') step(result.current);
      else {
        // A step names only what changes: { ready: true } keeps the rows and the end from before.
        feed = { ...feed, ...step };
        rerender(feed);
      }
    });
  }
  return ask.mock.calls.length;
}

describe('the end rule of a paged list', () => {
  // The number is the total over all steps. With a threshold of 0.5 and a window of 800, the limit
  // is 400 below: offset 799 leaves 2000 - 800 - 799 = 401 and asks nothing, offset 800 leaves 400
  // and asks.
  it.each<[string, Step[], number]>([
    [
      'a first page shorter than the window, more to come: asks',
      [layout(800), content(100), { ready: true, rows: 2 }, content(500)],
      1,
    ],
    [
      'a first page filling the window: asks only once scrolled near the end',
      [layout(800), content(100), { ready: true, rows: 5 }, content(2000), scroll(800, 2000, 799)],
      0,
    ],
    [
      'scrolled to within half a window of the end: asks',
      [layout(800), { ready: true, rows: 5 }, content(2000), scroll(800, 2000, 800)],
      1,
    ],
    [
      'the end known: asks no more, however short the list',
      [layout(800), content(500), { ready: true, ended: true, rows: 2 }, content(600), endTold],
      0,
    ],
    [
      'an end told while held, the whole feed already held when the hold goes: asks nothing',
      [layout(800), content(100), endTold, { ready: true, ended: true, rows: 2 }],
      0,
    ],
    [
      'an end told while held, more to come when the hold goes: asks',
      [endTold, { ready: true }],
      1,
    ],
    [
      'a filter answered with as many rows, the height unchanged and never told again: asks',
      [
        layout(800),
        { ready: true, rows: 2 },
        content(500),
        { ready: false },
        { ready: true, ended: true },
        // The filter: its first page on its way, then come with two rows again.
        { ready: false, ended: false },
        { ready: true },
      ],
      2,
    ],
    [
      'a later page drawn, its height not told yet: waits for it, then asks no more when it fills',
      [
        layout(800),
        { ready: true, rows: 2 },
        content(500),
        { ready: false },
        { ready: true, rows: 6 },
        content(2400),
      ],
      1,
    ],
  ])('%s', async (_case, steps, asks) => {
    expect(await asksAfter(steps)).toBe(asks);
  });

  it('asks again for an end whose page was dropped for a first page come meanwhile', async () => {
    let answer = false;
    const asks = await asksAfter(
      [
        { ready: true, rows: 2 },
        endTold,
        { ready: false },
        // The first page came; the dropped page's answer tells it.
        { ready: true },
      ],
      () => {
        // Read before the flip, so the first ask resolves to false and puts the told end back,
        // while later ones resolve to true and settle it.
        const served = answer;
        answer = true;
        return Promise.resolve(served);
      },
    );
    expect(asks).toBe(2);
  });
});
