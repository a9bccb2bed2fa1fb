// A CommonJS module that metro.config.js loads.
/* eslint-disable @typescript-eslint/no-require-imports */
// The web start bundle is about a megabyte of JavaScript, and nearly every function in it runs before
// home is drawn. Left to itself the browser compiles a function on the main thread the first time it
// is called, so the start pays for compiling its code on top of running it. Here the export writes
// the start bundle as a few files of module definitions (the last one runs the entry), each opened
// by V8's compile hint `//# allFunctionsCalledOnLoad`: the browser compiles each file whole on a
// background thread while it is fetched, the files side by side, and the main thread only runs the
// code. Chunks the page preloads with the start bundle (the HTTP library's) carry the hint too.
// Browsers without the hint read a comment. Development servers and native builds are left as they are.
const { createHash } = require('node:crypto');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { Chunk, isExporting, isWeb } = require('./expoChunks');

const EAGER_HINT = '//# allFunctionsCalledOnLoad';

// --- source maps ------------------------------------------------------------------------------

/**
 * The map of lines [from, to) of a bundle, for a file that holds them after `offset` lines of its
 * own; it lists only the sources and names those lines use.
 */
function sliceSourceMap(map, decoded, from, to, offset) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = [...Array(offset).fill([]), ...decoded.slice(from, to)].map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, renumber(source, sourceIndex), line, sourceColumn];
      return name === undefined ? mapped : [...mapped, renumber(name, nameIndex)];
    }),
  );
  const sources = [...sourceIndex.keys()];
  const sliced = { version: 3, sources: sources.map((index) => map.sources[index]) };
  if (map.sourcesContent) sliced.sourcesContent = sources.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) sliced.x_facebook_sources = sources.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) sliced.x_google_ignoreList = map.x_google_ignoreList.filter((index) => sourceIndex.has(index)).map((index) => sourceIndex.get(index));
  sliced.names = [...nameIndex.keys()].map((index) => map.names[index]);
  sliced.mappings = encode(lines);
  return sliced;
}

// --- the bundle ------------------------------------------------------------------------------------

// A file may start at a line that begins a definition, and only after one that ends a statement (so
// never inside a string or template that happens to hold such a line).
const startsFile = (lines, i) => lines[i].startsWith('__d(') && lines[i - 1].endsWith(');');
const isTrailer = (line) => line.startsWith('//# ');

/**
 * Splits a bundle's code into about `count` runs of whole lines of similar size, each starting at a
 * module definition (`__d(`); the lines that run modules (`__r(`) stay in the last. What precedes
 * the first definition stays in the first, and the trailing `//#` comments are left out.
 */
function splitLines(code, count) {
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || isTrailer(lines[end - 1]))) end -= 1;
  const firstRun = lines.findIndex((line) => line.startsWith('__r('));
  const runsFrom = firstRun < 0 || firstRun >= end ? end : firstRun;
  const total = lines.slice(0, end).reduce((sum, line) => sum + line.length + 1, 0);
  const ranges = [];
  let from = 0;
  let size = 0;
  for (let i = 0; i < runsFrom; i += 1) {
    if (i > from && startsFile(lines, i) && ranges.length < count - 1 && size >= (total / count) * (ranges.length + 1)) {
      ranges.push([from, i]);
      from = i;
    }
    size += lines[i].length + 1;
  }
  ranges.push([from, end]);
  return { lines, ranges };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The file name beside `filename` for `code`: the same base name with the code's own digest. */
function partName(filename, code) {
  const found = filename.match(/^(.*)-[0-9a-f]{32}\.js$/);
  return `${found ? found[1] : filename.replace(/\.js$/, '')}-${md5(code)}.js`;
}

/**
 * The start bundle's assets as `count` script files (each requiring the one before it, so the page
 * names them in order), with their source maps when the bundle has one.
 */
function splitStartAssets(assets, count) {
  const js = assets.find((asset) => asset.type === 'js');
  if (!js || count < 2) return assets;
  const mapAsset = assets.find((asset) => asset.type === 'map');
  const { lines, ranges } = splitLines(js.source, count);
  if (ranges.length < 2) return assets;
  const mapComment = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const decoded = map ? decode(map.mappings) : undefined;
  const parts = [];
  let previous;
  for (const [from, to] of ranges) {
    const code = [EAGER_HINT, ...lines.slice(from, to)].join('\n');
    const filename = partName(js.filename, code);
    const base = filename.split('/').pop();
    const source = mapComment && map ? `${code}\n${mapComment.replace(/[^/=]+\.js\.map$/, `${base}.map`)}` : code;
    parts.push({
      ...js,
      filename,
      source,
      metadata: { ...js.metadata, requires: previous ? [...js.metadata.requires, previous] : js.metadata.requires },
    });
    if (map) {
      parts.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(sliceSourceMap(map, decoded, from, to, 1)) });
    }
    previous = filename;
  }
  return [...parts, ...assets.filter((asset) => asset !== js && asset !== mapAsset)];
}

/** A chunk's assets with the compile hint opening its code (its map moved down a line). */
function withEagerHint(assets) {
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: `${EAGER_HINT}\n${asset.source}` };
    if (asset.type === 'map') {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/**
 * Installs the patch once: the web export's start bundle becomes `files` script files, and the
 * chunks holding a module `eager(modulePath)` names carry the compile hint.
 */
function installSplitStartBundle({ files = 4, eager = () => false } = {}) {
  if (Chunk == null || Chunk.prototype.__splitStartBundle) return;
  Chunk.prototype.__splitStartBundle = true;
  const toAssets = Chunk.prototype.serializeToAssetsAsync;
  Chunk.prototype.serializeToAssetsAsync = async function (...args) {
    const assets = await toAssets.apply(this, args);
    if (!isWeb(this) || !isExporting(this)) return assets;
    if (this.isEntry) return splitStartAssets(assets, files);
    if (this.isAsync && [...this.entries].some((entry) => eager(entry.path))) return withEagerHint(assets);
    return assets;
  };
}

module.exports = { EAGER_HINT, installSplitStartBundle, splitStartAssets };
