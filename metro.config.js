const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { metroCacheRoot } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

/**
 * Packages that React Navigation's parts import for a few calls, each given a small module of
 * ours with the same calls (tested against the package it stands in for).
 */
const leanReplacements = {
  color: path.join(__dirname, 'src/core/stack/navigationColor.ts'),
};
const fromReactNavigation = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = leanReplacements[moduleName];
  if (replacement && fromReactNavigation.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: replacement };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
