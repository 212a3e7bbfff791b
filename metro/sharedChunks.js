// The web export hoists every module that two lazy chunks share into one common chunk that the
// entry loads before anything is drawn, so code shared by two screens far from the first one
// (the listing tiles, the tab view, the payment views) weighs on every first load. Copying each
// shared module into every lazy chunk that uses it instead keeps the first load small, but
// doubles the build and makes each later screen fetch its copies again.
//
// Here the modules lazy chunks share are grouped by the set of chunks that use them: each group
// becomes a chunk of its own, fetched beside each of those chunks when one is first loaded
// (the lazy import's path names every file it needs; src/root/chunkLoading.web.ts loads them
// side by side). A module is then fetched once, and a screen fetches only the code it runs.
// A group too small to be worth a request of its own stays copied into its chunks (a module
// defined by a second chunk is skipped by the module registry, so copies are harmless).
//
// Expo's chunking keeps these steps in private functions, so its module is loaded here with
// two calls replaced before the bundler requires it. A release that changes them stops the
// build with this file's name, rather than building quietly with the common chunk.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const HOIST = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const GROUP =
  `require(${JSON.stringify(module.filename)}).shortenHashedNames(Chunk); ` +
  `const commonChunk = require(${JSON.stringify(module.filename)}).groupSharedModules(chunks, graph, options, Chunk);`;

const ASYNC_PATH =
  "computedAsyncModulePaths[dependency.absolutePath] = (baseUrl ?? '/') + moduleIdName;";
const ASYNC_PATHS =
  `computedAsyncModulePaths[dependency.absolutePath] = require(${JSON.stringify(module.filename)})` +
  ".pathsOfChunk(chunkContainingModule, (baseUrl ?? '/') + moduleIdName, (chunk) => (baseUrl ?? '/') + filenamesByChunk.get(chunk));";

// A group smaller than this (minified source) stays copied into the chunks that use it that
// are fetched before a first screen is drawn: a request of its own there would weigh on that
// screen. Among the later screens, a group becomes a chunk of its own from a quarter of that
// size: copied into each of its screens, the small modules every form and dialog reads (the
// snackbar, the error texts, the press guard) weighed a tenth of the build.
const MIN_GROUP_BYTES = 2 * 1000;
const MIN_LATER_GROUP_BYTES = 500;

function sizeOf(module) {
  return module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/**
 * Moves the modules that two or more lazy chunks hold into chunks of their own, one per set of
 * chunks that use them. Entry modules of a lazy chunk stay in it (the chunk is what importing
 * them loads); another lazy chunk that imports such a module outright fetches that chunk beside
 * it instead of holding a copy. Returns no common chunk.
 */
function groupSharedModules(chunks, graph, options, Chunk) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const chunkOfEntry = new Map(
    lazy.flatMap((chunk) => [...chunk.entries].map((module) => [module, chunk])),
  );
  const atLaunch = new Set(
    lazy.filter((chunk) => [...chunk.entries].some((module) => firstScreens.has(module.path))),
  );
  const owners = new Map();
  const imported = [];
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      const home = chunkOfEntry.get(module);
      if (home) {
        if (home !== chunk) imported.push({ chunk, module, home });
        continue;
      }
      let list = owners.get(module);
      if (!list) owners.set(module, (list = []));
      list.push(chunk);
    }
  }
  const groups = new Map();
  for (const [module, list] of owners) {
    if (list.length < 2) continue;
    const key = list
      .map((chunk) => chunk.name)
      .sort()
      .join('\n');
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { chunks: list, modules: new Set(), bytes: 0 }));
    group.modules.add(module);
    group.bytes += sizeOf(module);
  }
  // A small group a first screen's chunk uses stays copied into that chunk; the later screens
  // among its users share it as a group of their own.
  const regrouped = [...groups].filter(
    ([, group]) =>
      group.bytes < MIN_GROUP_BYTES && group.chunks.some((chunk) => atLaunch.has(chunk)),
  );
  for (const [key, group] of regrouped) {
    groups.delete(key);
    const later = group.chunks.filter((chunk) => !atLaunch.has(chunk));
    if (later.length < 2) continue;
    const laterKey = later
      .map((chunk) => chunk.name)
      .sort()
      .join('\n');
    let laterGroup = groups.get(laterKey);
    if (!laterGroup) {
      groups.set(laterKey, (laterGroup = { chunks: later, modules: new Set(), bytes: 0 }));
    }
    for (const module of group.modules) laterGroup.modules.add(module);
    laterGroup.bytes += group.bytes;
  }
  const root = options.serverRoot ?? options.projectRoot;
  for (const [key, group] of groups) {
    const least = group.chunks.some((chunk) => atLaunch.has(chunk))
      ? MIN_GROUP_BYTES
      : MIN_LATER_GROUP_BYTES;
    if (group.bytes < least) continue;
    const id = createHash('sha1').update(key).digest('hex').slice(0, 8);
    const shared = new Chunk(
      path.join(root, `shared-${id}.js`),
      group.modules,
      graph,
      options,
      true,
    );
    chunks.add(shared);
    for (const chunk of group.chunks) {
      for (const module of group.modules) chunk.deps.delete(module);
      (chunk.sharedChunks ??= new Set()).add(shared);
    }
  }
  for (const { chunk, module, home } of imported) {
    chunk.deps.delete(module);
    (chunk.sharedChunks ??= new Set()).add(home);
  }
  for (const chunk of lazy) {
    if (!chunk.sharedChunks) continue;
    // A chunk's name (its content hash) covers the files fetched beside it.
    const own = chunk.getAsyncChunkTargets.bind(chunk);
    chunk.getAsyncChunkTargets = (chunkByPath) => {
      const targets = own(chunkByPath);
      for (const shared of chunk.sharedChunks) targets.add(shared);
      return targets;
    };
  }
  return undefined;
}

// A chunk's file is named by the hash of its content, and every lazy import's file list names
// each file it needs, so the lists the first load holds are mostly hashes. Twelve hex digits
// (48 bits) tell a build's few hundred files apart as surely as the hash's 32 do.
const HASHED_NAME = /-([0-9a-f]{12})[0-9a-f]{20}\.js$/;

function shortenHashedNames(Chunk) {
  const named = Chunk.prototype.getFilename;
  if (named.shortened) return;
  function getFilename(src) {
    return named.call(this, src).replace(HASHED_NAME, '-$1.js');
  }
  getFilename.shortened = true;
  Chunk.prototype.getFilename = getFilename;
}

/** What a lazy import of `chunk` loads: its shared chunks' files, then its own. */
function pathsOfChunk(chunk, own, pathOf) {
  if (!chunk.sharedChunks) return own;
  return [...[...chunk.sharedChunks].map(pathOf), own];
}

function replaceOnce(source, from, to, file) {
  if (source.split(from).length !== 2) {
    throw new Error(`metro/sharedChunks.js: the chunking step it replaces is not in ${file}`);
  }
  return source.replace(from, to);
}

// The modules whose lazy chunks are fetched before a first screen, as absolute paths.
let firstScreens = new Set();

/** `firstScreenModules`: the modules whose lazy chunks a launch fetches before its first screen. */
function groupSharedModulesInTheirOwnChunks(firstScreenModules = []) {
  const missing = firstScreenModules.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(`metro/sharedChunks.js: no such first-screen module: ${missing.join(', ')}`);
  }
  firstScreens = new Set(firstScreenModules);
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const metroConfig = require.resolve('@expo/metro-config', { paths: [expoDir] });
  const file = path.join(path.dirname(metroConfig), 'serializer', 'serializeChunks.js');
  let source = readFileSync(file, 'utf8');
  source = replaceOnce(source, HOIST, GROUP, file);
  source = replaceOnce(source, ASYNC_PATH, ASYNC_PATHS, file);
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source, file);
  // The serializers call the chunking through the module's exports at each export, so
  // replacing the export takes effect whether or not the module is loaded already.
  const original = require(file);
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

/** For the tests: sets the first screens' modules without loading the bundler's chunking. */
function setFirstScreens(modules) {
  firstScreens = new Set(modules);
}

module.exports = {
  groupSharedModulesInTheirOwnChunks,
  groupSharedModules,
  pathsOfChunk,
  setFirstScreens,
  shortenHashedNames,
};
