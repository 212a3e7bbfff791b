// The web export hoists every module that two lazy chunks share into one common chunk that the
// entry loads before anything is drawn, so code shared by two screens far from the first one
// (the listing tiles, the tab view, the payment views) weighs on every first load. Here each
// lazy chunk keeps its own copy of what it shares instead: a module defined by a second chunk
// is skipped by the module registry, so the copies are harmless, and a first screen fetches
// only the entry and its own chunk.
//
// Expo's chunking keeps that step in a private function, so its module is loaded here with
// the one call replaced before the bundler requires it. A release that changes the call stops
// the build with this file's name, rather than building quietly with the common chunk.
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const HOIST = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const KEEP = 'const commonChunk = undefined;';

function keepSharedModulesInTheirChunks() {
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const metroConfig = require.resolve('@expo/metro-config', { paths: [expoDir] });
  const file = path.join(path.dirname(metroConfig), 'serializer', 'serializeChunks.js');
  const source = readFileSync(file, 'utf8');
  if (source.split(HOIST).length !== 2) {
    throw new Error(`metro/sharedChunks.js: the chunking step it replaces is not in ${file}`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(HOIST, KEEP), file);
  // The serializers call the chunking through the module's exports at each export, so
  // replacing the export takes effect whether or not the module is loaded already.
  const original = require(file);
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { keepSharedModulesInTheirChunks };
