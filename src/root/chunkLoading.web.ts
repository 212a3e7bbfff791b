// A lazy import in the web build names every file its chunk needs: the modules it shares with
// other screens sit in chunks of their own (metro/sharedChunks.js). The loader the bundler's
// runtime calls takes one file; here a list is loaded side by side, each file once.
type Load = (path: unknown) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const eachOf =
  (loadOne: Load): Load =>
  (path) =>
    Array.isArray(path)
      ? Promise.all(path.map((file) => loadOne(file))).then(() => undefined)
      : loadOne(path);

const installed = scope[key];
if (typeof installed === 'function') {
  scope[key] = eachOf(installed as Load);
} else {
  // The runtime sets its loader when its module loads, which may come after this one.
  let current: unknown;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => current,
    set: (loader: unknown) => {
      current = typeof loader === 'function' ? eachOf(loader as Load) : loader;
    },
  });
}
