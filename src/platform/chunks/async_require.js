// Metro's `import()` helper for this app (metro.config.js): Expo's, waiting first for the shared
// chunk that the web export leaves out of the page (see shared_chunk.ts). CommonJS: the bundle calls
// what this module exports.
const expoAsyncRequire = require('expo/internal/async-require-module');

const { sharedChunkLoader, withSharedChunkFirst } = require('./shared_chunk');

const metaName = 'korvat-shared-chunk';
const path =
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${metaName}"]`)?.getAttribute('content') ?? null);

module.exports = withSharedChunkFirst(
  expoAsyncRequire,
  sharedChunkLoader(path, (chunk) => globalThis.__loadBundleAsync(chunk)),
);
