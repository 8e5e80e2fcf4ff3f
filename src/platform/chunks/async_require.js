// Metro's `import()` helper for this app (metro.config.js): Expo's, waiting first for the shared
// chunk that the web export leaves out of the page and for the app's other first loads, the texts
// of the lazily loaded screens among them (see shared_chunk.ts). CommonJS: the bundle calls
// what this module exports.
const expoAsyncRequire = require('expo/internal/async-require-module');

const { whenFirstPainted } = require('../first_paint/first_paint');
const { firstLoads, prefetchWhenIdle, sharedChunkLoader, withSharedChunkFirst } = require('./shared_chunk');

const metaName = 'korvat-shared-chunk';
const path =
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${metaName}"]`)?.getAttribute('content') ?? null);

const loadBundle = (chunk) => globalThis.__loadBundleAsync(chunk);
const loadShared = sharedChunkLoader(path, loadBundle);
const loadFirst = () => firstLoads.whenLoaded(loadShared);
// The shop's repositories draw nothing: their chunk waits for the shared one only, so that no
// request of the first screen fails for want of the later texts.
const drawsNothing = (chunk) => chunk !== null && /\/remote_repositories-[^/]*\.js$/.test(chunk);
// Idle, or at the latest a second after the first frame: the home's first answers come first.
const whenIdle = (work) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: 1000 })
    : setTimeout(work, 0);
prefetchWhenIdle(loadFirst, whenFirstPainted(), whenIdle);

// A lazy module's own chunk comes side by side with the first loads, through the same loader.
module.exports = withSharedChunkFirst(
  expoAsyncRequire,
  (chunk) => (drawsNothing(chunk) ? loadShared() : loadFirst()),
  loadBundle,
);
