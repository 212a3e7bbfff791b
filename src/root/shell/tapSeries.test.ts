/*
 * Plays scripted finger events into `tapSeries` under the diagnostics rules and counts the
 * recognitions. `taps` builds the scripts with made-up times, so no clock or timer is involved,
 * and each case gets a fresh series.
 */
import { DIAGNOSTICS_TAPS, tapSeries } from './tapSeries';

type Step = ['down' | 'up', number, number] | ['cancel'];

/** `count` taps of `fingers` fingers, each `length` ms long, `gap` ms apart, from `from`. */
function taps(count: number, fingers: number, length = 50, gap = 100, from = 0): Step[] {
  const steps: Step[] = [];
  for (let tap = 0; tap < count; tap += 1) {
    // With the defaults, tap 1 starts at 150 and ends at 200, 100 ms after tap 0 ended at 50.
    const start = from + tap * (length + gap);
    for (let finger = 0; finger < fingers; finger += 1) steps.push(['down', finger, start]);
    for (let finger = 0; finger < fingers; finger += 1) steps.push(['up', finger, start + length]);
  }
  return steps;
}

function recognitions(steps: Step[]): number {
  let seen = 0;
  const series = tapSeries(DIAGNOSTICS_TAPS, () => (seen += 1));
  for (const step of steps) {
    if (step[0] === 'cancel') series.cancel();
    else series[step[0]](step[1], step[2]);
  }
  return seen;
}

describe('the diagnostics tap series', () => {
  // Both limits are inclusive: 500 ms passes, 501 starts the count over. In the pause case the
  // third tap ends at 350 and the next starts at 10,000, so the first three are dropped.
  it.each<[string, Step[], number]>([
    ['ten two-finger taps', taps(10, 2), 1],
    ['ten three-finger taps', taps(10, 3), 1],
    ['nine two-finger taps', taps(9, 2), 0],
    ['ten one-finger taps', taps(10, 1), 0],
    ['twenty two-finger taps: two series', taps(20, 2), 2],
    ['a tap held 501 ms', taps(10, 2, 501), 0],
    ['a tap held 500 ms', taps(10, 2, 500), 1],
    ['taps 501 ms apart', taps(10, 2, 50, 501), 0],
    ['taps 500 ms apart', taps(10, 2, 50, 500), 1],
    // A long pause starts the count over: the ten after it count.
    ['three taps, a pause, then ten', [...taps(3, 2), ...taps(10, 2, 50, 100, 10_000)], 1],
    ['a cancel amid the series', [...taps(5, 2), ['cancel'], ...taps(5, 2, 50, 100, 800)], 0],
    ['a finger lifted that never came down', [['up', 7, 0], ...taps(10, 2, 50, 100, 10)], 1],
  ])('%s', (_name, steps, expected) => {
    expect(recognitions(steps)).toBe(expected);
  });
});
