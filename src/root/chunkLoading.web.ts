// A lazy import in the web build names every file its chunk needs: the modules it shares with
// other screens sit in chunks of their own (metro/sharedChunks.js), and the chunk's own file
// comes last. The loader the bundler's runtime calls takes one file; here a list is loaded,
// each file once.
//
// The chunk's own file runs only after every shared file it needs has run. The runtime tries a
// lazy module at once before loading anything (a chunk may be in the page already), so a second
// import of a screen whose own file ran before its shared code would start the screen with
// that code missing, and the screen would stay broken. Its own file is still fetched from the
// start, beside the shared ones.
type Load = (path: unknown) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const hinted = new Set<string>();

/** Starts fetching a script the page runs later, so running it waits only for its turn. */
function fetchAhead(file: unknown): void {
  if (typeof file !== 'string' || hinted.has(file) || typeof document === 'undefined') return;
  hinted.add(file);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  // The runtime names files from the site root, as the page resolves this address too.
  link.href = file;
  document.head.appendChild(link);
}

function loadingInOrder(loadOne: Load): Load {
  return (path) => {
    if (!Array.isArray(path)) return loadOne(path);
    const files = path as unknown[];
    const own = files[files.length - 1];
    if (files.length > 1) fetchAhead(own);
    return Promise.all(files.slice(0, -1).map((file) => loadOne(file))).then(() =>
      files.length > 0 ? loadOne(own) : undefined,
    );
  };
}

const installed = scope[key];
if (typeof installed === 'function') {
  scope[key] = loadingInOrder(installed as Load);
} else {
  // The runtime sets its loader when its module loads, which may come after this one.
  let current: unknown;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => current,
    set: (loader: unknown) => {
      current = typeof loader === 'function' ? loadingInOrder(loader as Load) : loader;
    },
  });
}
