// Metro's cache lives inside the checkout: the default (the system's temp folder) is shared by every
// checkout on the machine, so one checkout's `--clear` or half-written cache could reach another's build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
