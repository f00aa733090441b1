const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { metroCacheRoot } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

module.exports = config;
