const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { metroCacheRoot } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

/**
 * Phone bundles: modules that React Navigation's parts import for a few calls get a smaller
 * module with the same calls (each tested against what it stands for).
 */
const fromPackage = (name) =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/]`);
const leanReplacements = [
  {
    request: 'color',
    from: fromPackage('@react-navigation'),
    file: path.join(__dirname, 'src/core/stack/navigationColor.ts'),
  },
  {
    request: '@react-navigation/elements',
    from: fromPackage('@react-navigation/native-stack'),
    file: path.join(__dirname, 'scripts/metro/nativeStackElements.js'),
  },
  {
    request: 'react-native-screens',
    from: fromPackage('@react-navigation/native-stack'),
    file: path.join(__dirname, 'scripts/metro/nativeStackScreens.js'),
  },
];
const elementsLib = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module',
);
const elementsFile = /^@react-navigation\/elements\/lib\/module\/(.+\.js)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    const replacement = leanReplacements.find(
      ({ request, from }) => request === moduleName && from.test(context.originModulePath),
    );
    if (replacement) return { type: 'sourceFile', filePath: replacement.file };
    // The package's exports name only its index; these are the files that index re-exports.
    const file = elementsFile.exec(moduleName);
    if (file) return { type: 'sourceFile', filePath: path.join(elementsLib, file[1]) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
