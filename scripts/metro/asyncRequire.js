// A CommonJS module that Metro bundles as is.
/* eslint-disable @typescript-eslint/no-require-imports */
// Metro's loader for `import()` in the app. The one Expo ships tries the module synchronously first
// on the web; in a production bundle an unknown module is then reported as a fatal error instead of
// being thrown, so the screen's chunk is never fetched. This one fetches the chunk first (when the
// module lives in one) and then takes the module, as Metro's own loader does.
const expoAsyncRequire = require('expo/internal/async-require-module');
// Installs the chunk fetcher (`__loadBundleAsync`); the app's entry does not load the `expo` package that would.
require('expo/src/async-require');

// A web export lists one address for a split module, or two when its chunk requires what split
// chunks share: that shared chunk (scripts/metro/lazyCommonChunk.js), then the module's own; both
// are fetched together and each only once.
function loadChunkOf(moduleID, paths) {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' && __METRO_GLOBAL_PREFIX__ ? __METRO_GLOBAL_PREFIX__ : '';
  const loadBundle = globalThis[`${prefix}__loadBundleAsync`];
  const chunk = paths != null ? paths[String(moduleID)] : undefined;
  if (loadBundle == null || chunk == null) return undefined;
  return Array.isArray(chunk) ? Promise.all(chunk.map((path) => loadBundle(path))) : loadBundle(chunk);
}

// Above zero while `__fetchChunksOnly` runs its callback: an `import()` then fetches the chunk and
// runs nothing of it (the app's prefetch of screens; the module runs when it is first opened).
let fetchOnly = 0;

function asyncRequire(moduleID, paths, moduleName) {
  const loading = loadChunkOf(moduleID, paths);
  if (fetchOnly > 0) return loading != null ? loading.then(() => undefined) : Promise.resolve(undefined);
  const take = () => require.importAll(moduleID, moduleName);
  return loading != null ? loading.then(take) : Promise.resolve().then(take);
}

globalThis.__fetchChunksOnly = function fetchChunksOnly(run) {
  fetchOnly += 1;
  try {
    return run();
  } finally {
    fetchOnly -= 1;
  }
};

// The worker helpers stay Expo's; its prefetching (`__prefetchImport`, which the export's graph
// optimisation refuses) fetches the chunks as `import()` does and runs nothing.
Object.assign(asyncRequire, expoAsyncRequire);
asyncRequire.prefetch = function prefetch(moduleID, paths) {
  const loading = loadChunkOf(moduleID, paths);
  if (loading != null) loading.catch(() => undefined);
};
module.exports = asyncRequire;
