// A CommonJS module that metro.config.js loads.
/* eslint-disable @typescript-eslint/no-require-imports */
// The web export puts the modules that two or more split chunks share into one `__common` chunk,
// and Expo loads that chunk with a <script> of the page, before the first frame. Every widget and
// service that two screens share would then be loaded up front, however many screens are split
// off. Here the common chunk is loaded on demand instead: it is left out of the page's scripts,
// and every `import()` of a split chunk fetches it along with the chunk (scripts/metro/asyncRequire.js
// takes a list of addresses). The start bundle never needs it: Expo takes what the start bundle
// holds out of the common chunk.
const serializeChunks = require(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [require.resolve('expo/metro-config')] }),
);

const COMMON_CHUNK = '/__common.js';

const isCommonChunk = (chunk) => chunk != null && chunk.name === COMMON_CHUNK && chunk.isVendor && !chunk.isAsync;
const isWeb = (chunk) => chunk.getPlatform() === 'web';

function installLazyCommonChunk() {
  const { Chunk } = serializeChunks;
  if (Chunk == null || Chunk.prototype.__lazyCommonChunk) return;
  Chunk.prototype.__lazyCommonChunk = true;

  // A chunk that reaches split chunks also reaches the common one, so its file name (a hash of what
  // it reaches) changes whenever the common chunk does, and no cached copy asks for a stale one.
  const asyncTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    const targets = asyncTargets.call(this, chunkByPath);
    if (targets.size > 0 && isWeb(this)) {
      for (const chunk of new Set(chunkByPath.values())) if (isCommonChunk(chunk)) targets.add(chunk);
    }
    return targets;
  };

  const asyncPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = asyncPaths.call(this, chunksByPath, filenamesByChunk);
    if (paths == null || !isWeb(this)) return paths;
    const common = [...filenamesByChunk.keys()].find(isCommonChunk);
    if (common == null) return paths;
    const commonFile = filenamesByChunk.get(common);
    for (const [modulePath, url] of Object.entries(paths)) {
      const file = filenamesByChunk.get(chunksByPath.get(modulePath));
      const base = typeof url === 'string' && file && url.endsWith(file) ? url.slice(0, url.length - file.length) : '/';
      paths[modulePath] = [base + commonFile, url];
    }
    return paths;
  };

  // Marked as loaded on demand, the page's HTML leaves the common chunk out of its scripts.
  const toAssets = Chunk.prototype.serializeToAssetsAsync;
  Chunk.prototype.serializeToAssetsAsync = async function (...args) {
    const assets = await toAssets.apply(this, args);
    if (isCommonChunk(this) && isWeb(this)) {
      for (const asset of assets) if (asset.type === 'js') asset.metadata = { ...asset.metadata, isAsync: true };
    }
    return assets;
  };
}

module.exports = { installLazyCommonChunk };
