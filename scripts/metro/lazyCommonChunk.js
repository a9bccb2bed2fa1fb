// A CommonJS module that metro.config.js loads.
/* eslint-disable @typescript-eslint/no-require-imports */
// The web export puts the modules that two or more split chunks share into one `__common` chunk,
// and Expo loads that chunk with a <script> of the page, before the first frame. Every widget and
// service that two screens share would then be loaded up front, however many screens are split
// off. Here the common chunk is loaded on demand instead: it is left out of the page's scripts,
// and the `import()` of a split chunk whose modules require one of the common chunk's fetches it
// along with the chunk (scripts/metro/asyncRequire.js takes a list of addresses). A chunk that needs
// nothing of it (the HTTP library's) is fetched alone, and the chunks of the start-up services and
// the connectivity library hold what they share with screens themselves, so the start's own `import()`s never
// bring the screens' shared code onto the first screen's road. The start bundle never needs it:
// Expo takes what the start bundle holds out of the common chunk.
//
// Chunks the start bundle asks for at once (`preloadedWithEntry`: the HTTP library's, which the
// first screen's requests wait on) are named in the page's head as preloads, so their download
// runs beside the start bundle's instead of after it; they still run only when imported. So are the
// faces the start bundle registers before its first frame (`preloadedFonts`).
const { Chunk, isExporting, isWeb } = require('./expoChunks');

const COMMON_CHUNK = '/__common.js';

const isCommonChunk = (chunk) => chunk != null && chunk.name === COMMON_CHUNK && chunk.isVendor && !chunk.isAsync;

const syncRequirements = function* (module, graph) {
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath == null || dependency.data?.data?.asyncType) continue;
    const target = graph.dependencies.get(dependency.absolutePath);
    if (target) yield target;
  }
};

// A chunk of start code (`startCode`: the start-up services and the connectivity library, loaded
// right after the first frame)
// takes back from the common chunk what it requires, so the start never fetches the screens'
// shared code. Done once per export, before any chunk is named or hashed.
const arranged = new WeakSet();
function keepStartCodeApart(chunkByPath, startCode) {
  if (arranged.has(chunkByPath)) return;
  arranged.add(chunkByPath);
  const chunks = new Set(chunkByPath.values());
  const common = commonOf(chunks);
  if (common == null) return;
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || !isWeb(chunk) || ![...chunk.entries].some((entry) => startCode(entry.path))) continue;
    const pending = [...chunk.deps];
    while (pending.length > 0) {
      for (const target of syncRequirements(pending.pop(), chunk.graph)) {
        if (!common.deps.has(target)) continue;
        common.deps.delete(target);
        chunk.deps.add(target);
        chunkByPath.set(target.path, chunk);
        pending.push(target);
      }
    }
  }
}

// The chunks a chunk needs beside itself and the start bundle: those holding the modules its own
// modules require, and what those need in turn. Chunks are final once they are named.
const requiredOf = new WeakMap();
function requiredChunks(chunk, chunkByPath) {
  if (chunk.isEntry) return new Set();
  let required = requiredOf.get(chunk);
  if (required != null) return required;
  required = new Set();
  requiredOf.set(chunk, required);
  for (const module of chunk.deps) {
    for (const target of syncRequirements(module, chunk.graph)) {
      const holder = chunkByPath.get(target.path);
      if (holder != null && holder !== chunk && !holder.isEntry) required.add(holder);
    }
  }
  for (const holder of [...required]) for (const further of requiredChunks(holder, chunkByPath)) if (further !== chunk) required.add(further);
  return required;
}

const commonOf = (chunks) => [...new Set(chunks)].find(isCommonChunk);

/** The address a font module of the web export gives (`module.exports = "/assets/…ttf"`). */
function fontAddress(module) {
  const code = module.output?.[0]?.data?.code;
  const found = typeof code === 'string' ? code.match(/"(\/assets\/[^"]+\.(?:ttf|otf))"/) : null;
  return found ? found[1] : undefined;
}

/**
 * Installs the patches once. `preloadedWithEntry(modulePath)` names the split modules the page
 * preloads; `startCode(modulePath)` the split modules whose chunks hold all they require;
 * `preloadedFonts(modulePath)` the start bundle's font files the page preloads.
 */
function installLazyCommonChunk({ preloadedWithEntry = () => false, startCode = () => false, preloadedFonts = () => false } = {}) {
  if (Chunk == null || Chunk.prototype.__lazyCommonChunk) return;
  Chunk.prototype.__lazyCommonChunk = true;

  // A chunk lists what its targets need among its targets, so its file name (a hash of what it
  // reaches) changes whenever one of those does, and no cached copy asks for a stale one.
  const asyncTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    if (isWeb(this)) keepStartCodeApart(chunkByPath, startCode);
    const targets = asyncTargets.call(this, chunkByPath);
    if (targets.size === 0 || !isWeb(this)) return targets;
    for (const target of [...targets]) for (const required of requiredChunks(target, chunkByPath)) targets.add(required);
    return targets;
  };

  const asyncPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = asyncPaths.call(this, chunksByPath, filenamesByChunk);
    if (paths == null || !isWeb(this)) return paths;
    const preloads = new Set();
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath == null || !dependency.data?.data?.asyncType) continue;
        const target = chunksByPath.get(dependency.absolutePath);
        const url = paths[dependency.absolutePath];
        const file = filenamesByChunk.get(target);
        const base = typeof url === 'string' && file && url.endsWith(file) ? url.slice(0, url.length - file.length) : '/';
        const holders = target == null ? [] : [...requiredChunks(target, chunksByPath)];
        if (typeof url === 'string') {
          if (holders.length > 0) paths[dependency.absolutePath] = [...holders.map((holder) => base + filenamesByChunk.get(holder)), url];
          if (this.isEntry && preloadedWithEntry(dependency.absolutePath)) preloads.add(url);
        } else if (target != null && isCommonChunk(target)) {
          // The imported module itself went into the common chunk (two screens also require it): fetch that.
          paths[dependency.absolutePath] = [...holders, target].map((holder) => base + filenamesByChunk.get(holder));
        }
      }
    }
    if (this.isEntry) this.__preloads = [...preloads];
    return paths;
  };

  const toAssets = Chunk.prototype.serializeToAssetsAsync;
  Chunk.prototype.serializeToAssetsAsync = async function (...args) {
    const assets = await toAssets.apply(this, args);
    if (!isWeb(this)) return assets;
    // Marked as loaded on demand, the page's HTML leaves the common chunk out of its scripts.
    if (isCommonChunk(this)) {
      for (const asset of assets) if (asset.type === 'js') asset.metadata = { ...asset.metadata, isAsync: true };
    }
    // The page's head takes an external link as it is given (and the export writes no file for it).
    if (this.isEntry && isExporting(this)) {
      for (const url of this.__preloads ?? []) {
        assets.push({ type: 'css-external', filename: url, originFilename: url, metadata: {}, source: `<link rel="preload" href="${url}" as="script">` });
      }
      for (const module of this.deps) {
        const url = preloadedFonts(module.path) ? fontAddress(module) : undefined;
        if (url == null) continue;
        // Fonts are fetched in anonymous mode even from the page's own origin: the preload must match.
        const tag = `<link rel="preload" href="${url}" as="font" type="font/${url.endsWith('.otf') ? 'otf' : 'ttf'}" crossorigin>`;
        assets.push({ type: 'css-external', filename: url, originFilename: url, metadata: {}, source: tag });
      }
    }
    return assets;
  };
}

module.exports = { installLazyCommonChunk };
