/*
 * Checks when a callback given to `afterDialogsSettle` runs, as dialogs are counted open and
 * closed through `noteOpenDialogs`. Each timed case is a script of waits and steps played on fake
 * timers, and the moment measured is compared with the expected one.
 */
import { LAYER_FADE_MS, afterDialogsSettle, noteOpenDialogs } from './settled';

jest.useFakeTimers();

afterEach(() => {
  // The open count belongs to the module and outlasts a test, so it goes back to zero before the
  // next one.
  noteOpenDialogs(0);
  jest.runOnlyPendingTimers();
});

/** Takes the steps, each after the given milliseconds, and says when `run` ran. */
function ranAfter(steps: [ms: number, open: number | 'ask'][]): number | null {
  const start = Date.now();
  let ranAt: number | null = null;
  const run = () => (ranAt = Date.now() - start);
  for (const [ms, step] of steps) {
    // The wait comes before its step: `[0, 1], [10, 'ask'], [50, 0]` opens at 0, asks at 10 and
    // closes at 60.
    jest.advanceTimersByTime(ms);
    if (step === 'ask') afterDialogsSettle(run);
    else noteOpenDialogs(step);
  }
  // A callback that has not run 600 ms after the last step leaves the answer null.
  jest.advanceTimersByTime(2 * LAYER_FADE_MS);
  return ranAt;
}

describe('a dialog that opens by itself', () => {
  it.each<[string, [number, number | 'ask'][], number]>([
    [
      'with no dialog closed lately: at once',
      [
        [0, 0],
        [LAYER_FADE_MS, 'ask'],
      ],
      LAYER_FADE_MS,
    ],
    [
      'while one is open: once it has closed and the layer has faded',
      [
        [0, 1],
        [10, 'ask'],
        [50, 0],
      ],
      60 + LAYER_FADE_MS,
    ],
    [
      'right after one closed: once the layer has faded',
      [
        [0, 1],
        [10, 0],
        [100, 'ask'],
      ],
      10 + LAYER_FADE_MS,
    ],
    [
      'after the fade: at once',
      [
        [0, 1],
        [10, 0],
        [LAYER_FADE_MS, 'ask'],
      ],
      10 + LAYER_FADE_MS,
    ],
    [
      'when another opens during the fade: once that one has closed and faded',
      [
        [0, 1],
        [10, 0],
        [0, 'ask'],
        [100, 2],
        [0, 1],
        [50, 0],
      ],
      160 + LAYER_FADE_MS,
    ],
  ])('%s', (_case, steps, at) => {
    // Two frames and a task after the time.
    const ran = ranAfter(steps);
    // The case that closes at 60 passes from 360 up to, but not including, 460.
    expect(ran).toBeGreaterThanOrEqual(at);
    expect(ran).toBeLessThan(at + 100);
  });

  it('does not open when its wait was cancelled', () => {
    const run = jest.fn();
    noteOpenDialogs(1);
    const cancel = afterDialogsSettle(run);
    cancel();
    noteOpenDialogs(0);
    jest.advanceTimersByTime(2 * LAYER_FADE_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
