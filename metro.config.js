const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { cutValibot } = require('./scripts/valibotCut');

const config = getDefaultConfig(__dirname);

// The text fonts come as WOFF2 for browsers (src/shell/fonts.ts).
config.resolver.assetExts.push('woff2');

// valibot is one module with one export list, which Metro cannot shake (about 100 KB): release
// bundles resolve it to the functions src/utils/valibot.ts names; the dev server takes the package.
const valibotCut = process.env.NODE_ENV === 'production' ? cutValibot() : null;

// expo-router's native tabs bring expo-symbols, whose Material Symbols font (1 MB) would
// ship in every phone build; the app draws no symbol, so the font resolves to nothing.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols')) return { type: 'empty' };
  if (valibotCut && moduleName === 'valibot') return { type: 'sourceFile', filePath: valibotCut };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Builds made for tests use a cache of their own, so that builds pointed at
// different local ports (whose settings are inlined) never share transforms.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
