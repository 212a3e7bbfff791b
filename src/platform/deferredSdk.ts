/**
 * A vendor SDK whose code loads only when its service is started, after the first screen:
 * calls made before then wait, in order, and reach the SDK once it has loaded and been
 * set up. A service started without a key, or whose code cannot be loaded, stays off and
 * drops what waited.
 */
export type DeferredSdk<Sdk> = {
  /** Loads the SDK and sets it up, then replays the calls that waited; once per launch. */
  start(load: () => Promise<Sdk>, setUp: (sdk: Sdk) => void): void;
  /** Leaves the service off for this launch. */
  stayOff(): void;
  /** Runs a call on the SDK now if it is up, later if it is still to start. */
  call(send: (sdk: Sdk) => void): void;
};

export function deferredSdk<Sdk>(name: string): DeferredSdk<Sdk> {
  let state: 'waiting' | 'loading' | 'on' | 'off' = 'waiting';
  let sdk: Sdk | null = null;
  let waiting: ((sdk: Sdk) => void)[] = [];

  const run = (loaded: Sdk, send: (sdk: Sdk) => void) => {
    try {
      send(loaded);
    } catch (error) {
      // One bad call must not lose the ones after it.
      console.warn(`${name}: a call failed`, error);
    }
  };

  const stayOff = () => {
    state = 'off';
    waiting = [];
  };

  return {
    start(load, setUp) {
      if (state !== 'waiting') return;
      state = 'loading';
      load()
        .then((loaded) => {
          setUp(loaded);
          sdk = loaded;
          state = 'on';
          const pending = waiting;
          waiting = [];
          for (const send of pending) run(loaded, send);
        })
        .catch((error: unknown) => {
          console.warn(`${name} could not start`, error);
          stayOff();
        });
    },
    stayOff() {
      if (state === 'waiting') stayOff();
    },
    call(send) {
      if (state === 'off') return;
      if (sdk) run(sdk, send);
      else waiting.push(send);
    },
  };
}
