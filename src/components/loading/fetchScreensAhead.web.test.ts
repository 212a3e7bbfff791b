/*
 * Drives the web prefetch by hand: tasks meant for after the first screen and idle callbacks land
 * in two arrays, and a test runs them when it chooses. Fake screens note their names when asked
 * for code, so the order of names is the order of fetches. A test must first run the `afterFirst`
 * tasks, then call `runIdle` once per expected fetch.
 */
import type { LazyScreen } from './lazyScreen';

const afterFirst: (() => void)[] = [];
jest.mock('../../services/firstScreen', () => ({
  afterFirstScreen: (task: () => void) => afterFirst.push(task),
}));

import { fetchScreensAhead } from './fetchScreensAhead.web';

const idle: (() => void)[] = [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function screenNamed(name: string, fetched: string[]): LazyScreen {
  return Object.assign(() => null, {
    fetchAhead: () => {
      fetched.push(name);
      return Promise.resolve();
    },
  });
}

beforeAll(() => {
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void) => idle.push(run),
    // The id is the length `push` returned, so id 1 sits in slot 0; a no-op takes the slot.
    cancelIdleCallback: (id: number) => idle.splice(id - 1, 1, () => undefined),
  });
});

beforeEach(() => {
  afterFirst.length = 0;
  idle.length = 0;
});

async function runIdle() {
  idle.shift()?.();
  await settle();
}

describe('fetching screens ahead', () => {
  it('waits for the first screen, then fetches one screen per idle period in order', async () => {
    const fetched: string[] = [];
    fetchScreensAhead([screenNamed('requests', fetched), screenNamed('profile', fetched)]);
    expect(idle).toHaveLength(0);

    afterFirst.forEach((task) => task());
    expect(fetched).toEqual([]);
    await runIdle();
    expect(fetched).toEqual(['requests']);
    await runIdle();
    expect(fetched).toEqual(['requests', 'profile']);
    expect(idle).toHaveLength(0);
  });

  it('fetches nothing more once stopped', async () => {
    const fetched: string[] = [];
    const stop = fetchScreensAhead([
      screenNamed('requests', fetched),
      screenNamed('profile', fetched),
    ]);
    afterFirst.forEach((task) => task());
    await runIdle();
    stop();
    await runIdle();
    expect(fetched).toEqual(['requests']);

    const none: string[] = [];
    // Stopped before any idle callback exists, so the stop flag alone must keep the queue empty.
    fetchScreensAhead([screenNamed('upload', none)])();
    afterFirst.forEach((task) => task());
    await runIdle();
    expect(none).toEqual([]);
  });
});
