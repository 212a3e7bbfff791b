import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import {
  FirstDrawHoldProvider,
  HOLD_CAP_MS,
  useFirstDrawHold,
  useHoldFirstDraw,
} from './firstDrawHold';

type Controls = { setHomeWaiting: (on: boolean) => void; setPartWaiting: (on: boolean) => void };

function Part({ waiting }: { waiting: boolean }) {
  useHoldFirstDraw(waiting);
  return null;
}

let held: boolean[] = [];
let controls: Controls;

function Home({ children }: { children?: ReactNode }) {
  const [homeWaiting, setHomeWaiting] = useState(true);
  const [partWaiting, setPartWaiting] = useState(true);
  // Runs within `render`, which flushes effects, so `controls` is set before a test first uses it.
  useEffect(() => {
    controls = { setHomeWaiting, setPartWaiting };
  }, []);
  const hold = useFirstDrawHold(homeWaiting);
  held.push(hold.held);
  return (
    <FirstDrawHoldProvider holds={hold.holds}>
      <Part waiting={partWaiting} />
      {children}
    </FirstDrawHoldProvider>
  );
}

const last = () => held[held.length - 1];
/**
 * A frame callback is due after about 16 ms on the fake clock, so 20 ms lets one run and `act`
 * flushes the state it sets.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  jest.useFakeTimers();
  held = [];
});
afterEach(() => jest.useRealTimers());

describe("Home's first draw hold", () => {
  it.each<[string, (c: Controls) => void, boolean]>([
    ['Home and its part both waiting', () => undefined, true],
    ['Home answered, its part still waiting', (c) => c.setHomeWaiting(false), true],
    ['its part answered, Home still waiting', (c) => c.setPartWaiting(false), true],
    [
      'both answered',
      (c) => {
        c.setHomeWaiting(false);
        c.setPartWaiting(false);
      },
      false,
    ],
  ])('%s', (_name, change, expected) => {
    render(<Home />);
    act(() => change(controls));
    expect(last()).toBe(expected);
  });

  // The frame must pass before the part waits again: until it has run the draw is not yet taken,
  // and the part would hold it once more.
  it('is taken once: a part waiting again after the first draw holds nothing', async () => {
    render(<Home />);
    act(() => {
      controls.setHomeWaiting(false);
      controls.setPartWaiting(false);
    });
    await frame();
    act(() => controls.setPartWaiting(true));
    expect(last()).toBe(false);
  });

  it('holds for a part mounted by the very change that let go', async () => {
    function Late() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        lateShown = setShown;
      }, []);
      return shown ? <Part waiting /> : null;
    }
    // Declared after `Late` but assigned only by its effect, which runs once `render` is called
    // below.
    let lateShown: (on: boolean) => void = () => undefined;
    render(
      <Home>
        <Late />
      </Home>,
    );
    // One batch, so the old part's release and the new part's hold land together: the set of
    // holding parts goes from one id to another and never leaves the draw free for the frame that
    // follows.
    act(() => {
      controls.setPartWaiting(false);
      controls.setHomeWaiting(false);
      lateShown(true);
    });
    await frame();
    expect(last()).toBe(true);
  });

  // The cap's timer starts when Home mounts: still held at 1999 ms, let go at 2000, though neither
  // switch was touched.
  it(`lets go after ${HOLD_CAP_MS} ms whatever still waits`, () => {
    render(<Home />);
    act(() => jest.advanceTimersByTime(HOLD_CAP_MS - 1));
    expect(last()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(last()).toBe(false);
  });
});
