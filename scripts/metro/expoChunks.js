// A CommonJS module that the export's chunk patches load (lazyCommonChunk.js, splitStartBundle.js).
/* eslint-disable @typescript-eslint/no-require-imports */
// Expo's web serializer's chunk, which those patches wrap, and what they ask of a chunk.
const { Chunk } = require(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [require.resolve('expo/metro-config')] }),
);

const isWeb = (chunk) => chunk.getPlatform() === 'web';
/** True while `expo export` writes the files (not while a development server answers). */
const isExporting = (chunk) => Boolean(chunk.options.serializerOptions?.exporting);

module.exports = { Chunk, isExporting, isWeb };
