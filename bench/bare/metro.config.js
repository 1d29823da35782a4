// The fixture has no node_modules of its own: it builds from the app's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const raiz = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [raiz];
config.resolver.nodeModulesPaths = [path.join(raiz, 'node_modules')];
if (process.env.VLX_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: path.resolve(raiz, process.env.VLX_METRO_CACHE) })];
}

module.exports = config;
