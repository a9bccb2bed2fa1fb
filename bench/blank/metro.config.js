// The blank app is built from the checkout's own packages, with its own cache.
/* eslint-disable @typescript-eslint/no-require-imports */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const checkout = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(checkout, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(checkout, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(checkout, 'node_modules', '.cache', 'metro-bench-blank') })];

module.exports = config;
