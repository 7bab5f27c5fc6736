const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The text fonts come as WOFF2 for browsers (src/shell/fonts.ts).
config.resolver.assetExts.push('woff2');

// expo-router's native tabs bring expo-symbols, whose Material Symbols font (1 MB) would
// ship in every phone build; the app draws no symbol, so the font resolves to nothing.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols')) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Builds made for tests use a cache of their own, so that builds pointed at
// different local ports (whose settings are inlined) never share transforms.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
