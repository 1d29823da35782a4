// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Builds with different EXPO_PUBLIC_* values must not share transformed modules: Metro's
// cache key does not include them, so each export can ask for a cache folder of its own.
if (process.env.VLX_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.VLX_METRO_CACHE) })];
}

module.exports = config;
