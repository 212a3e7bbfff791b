/** @jest-environment jsdom */

type Load = (path: unknown) => Promise<void>;

/**
 * A promise's executor runs synchronously, so `resolve` is set before the return; the `!` tells
 * the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('loading a lazy chunk with the files it shares', () => {
  const started: string[] = [];
  const pending = new Map<string, () => void>();
  let load: Load;

  // The order matters: the stub goes in before the import, because the module looks for a loader
  // as it is evaluated and wraps the one it finds. Read back afterwards, the global is that
  // wrapper. The stub settles nothing itself; a test finishes a file by calling its entry in
  // `pending`.
  beforeAll(async () => {
    (globalThis as Record<string, unknown>).__loadBundleAsync = (file: string) => {
      started.push(file);
      const { promise, resolve } = deferred();
      pending.set(file, resolve);
      return promise;
    };
    await import('./chunkLoading.web');
    load = (globalThis as unknown as { __loadBundleAsync: Load }).__loadBundleAsync;
  });

  beforeEach(() => {
    started.length = 0;
    pending.clear();
  });

  it('runs the chunk’s own file only once every shared file has run, fetching it from the start', async () => {
    let done = false;
    const loading = load(['/js/shared-a.js', '/js/shared-b.js', '/js/Screen.js']).then(() => {
      done = true;
    });
    expect(started).toEqual(['/js/shared-a.js', '/js/shared-b.js']);
    const hint = document.head.querySelector('link[rel="preload"]');
    expect(hint?.getAttribute('href')).toBe('/js/Screen.js');
    expect(hint?.getAttribute('as')).toBe('script');

    // The shared files finish in the reverse of their listed order, so a loader that waited for
    // just one of them would be caught here.
    pending.get('/js/shared-b.js')?.();
    await Promise.resolve();
    expect(started).not.toContain('/js/Screen.js');
    pending.get('/js/shared-a.js')?.();
    // A timer turn lets the whole promise chain behind the last shared file run before the check.
    await new Promise((next) => setTimeout(next));
    expect(started).toEqual(['/js/shared-a.js', '/js/shared-b.js', '/js/Screen.js']);
    expect(done).toBe(false);

    pending.get('/js/Screen.js')?.();
    await loading;
    expect(done).toBe(true);
  });

  it('loads a chunk that shares nothing as the runtime would', async () => {
    const loading = load('/js/Alone.js');
    expect(started).toEqual(['/js/Alone.js']);
    pending.get('/js/Alone.js')?.();
    await loading;
  });
});
