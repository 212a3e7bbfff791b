/**
 * Checks when work held back for the first screen is released. The tested module keeps its phase
 * and its queue at module level, so each test loads its own copy through `launch`, and fake timers
 * let `frames` step the display by hand. A test queues tasks, reports the routing and perhaps a
 * load on its way, steps some frames and looks at what has run.
 */
type FirstScreen = typeof import('./firstScreen');

// A fresh launch each time: nothing routed, nothing waiting.
function launch(): FirstScreen {
  // Without the reset `require` would return the cached module, already `drawn` after an earlier
  // test, and tasks would run at once.
  jest.resetModules();
  return require('./firstScreen');
}

// Lets the frames and the promise callbacks between them run, a frame at a time.
async function frames(count: number) {
  for (let frame = 0; frame < count; frame += 1) {
    // The module asks for its next frame only when its promise callbacks run, so each step fires a
    // frame and then yields to them.
    jest.advanceTimersByTime(16);
    await Promise.resolve();
    await Promise.resolve();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the first screen', () => {
  it('waits while the start-up route is still showing', async () => {
    const { afterFirstScreen } = launch();
    const task = jest.fn();
    afterFirstScreen(task);
    await frames(20);
    expect(task).not.toHaveBeenCalled();
  });

  it('runs the waiting tasks in order once the routed-to screen has been drawn, and later ones at once', async () => {
    const { afterFirstScreen, firstScreenRouted } = launch();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('analytics'));
    afterFirstScreen(() => ran.push('attribution'));
    firstScreenRouted();
    // With no code loading, the module waits for two frames, so three are enough.
    await frames(3);
    expect(ran).toEqual(['analytics', 'attribution']);
    afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual(['analytics', 'attribution', 'late']);
  });

  it('waits for the first screen’s code to arrive before counting it drawn', async () => {
    const { afterFirstScreen, firstScreenRouted, screenLoading } = launch();
    const task = jest.fn();
    afterFirstScreen(task);
    let arrive!: () => void;
    firstScreenRouted();
    // The routed-to screen asks for its code as it renders.
    screenLoading(new Promise<void>((resolve) => (arrive = resolve)));
    await frames(20);
    expect(task).not.toHaveBeenCalled();
    arrive();
    // The first step lets the settled load wake the module; the other two are the frames it still
    // waits for, one inside its loop and one after it.
    await frames(3);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('goes on with the next task when one fails', async () => {
    const { afterFirstScreen, firstScreenRouted } = launch();
    // Each task's error is caught on its own and reported as a warning, silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const next = jest.fn();
    afterFirstScreen(() => {
      throw new Error('SDK crashed');
    });
    afterFirstScreen(next);
    firstScreenRouted();
    await frames(3);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
