const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { metroCacheRoot } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

/**
 * Phone bundles: packages that React Navigation's parts (and the app's page stack) import for a
 * few names get a smaller module with those names (each tested against what it stands for).
 */
const inPackage = (name) => (file) =>
  file.split(path.sep).join('/').includes(`/node_modules/${name}/`);
const inApp = (file) => file.startsWith(path.join(__dirname, 'src') + path.sep);
const leanReplacements = [
  {
    request: 'color',
    from: [inPackage('@react-navigation/elements'), inPackage('@react-navigation/native-stack')],
    file: 'src/core/stack/navigationColor.ts',
  },
  {
    request: '@react-navigation/elements',
    from: [inPackage('@react-navigation/native-stack')],
    file: 'scripts/metro/nativeStackElements.js',
  },
  {
    request: '@react-navigation/native',
    from: [
      inApp,
      inPackage('@react-navigation/native-stack'),
      inPackage('@react-navigation/elements'),
    ],
    file: 'scripts/metro/phoneNavigation.js',
  },
  {
    request: '@react-navigation/core',
    from: [
      inPackage('@react-navigation/native'),
      inPackage('@react-navigation/native-stack'),
      inPackage('@react-navigation/elements'),
      (file) => file === path.join(__dirname, 'scripts/metro/phoneNavigation.js'),
    ],
    file: 'scripts/metro/phoneNavigationCore.js',
  },
  {
    request: '@react-navigation/routers',
    from: [inPackage('@react-navigation/core')],
    file: 'scripts/metro/phoneNavigationRouters.js',
  },
  {
    request: 'react-native-screens',
    from: [inPackage('@react-navigation/native-stack')],
    file: 'scripts/metro/nativeStackScreens.js',
  },
];
// Their exports name only the index; these are the files the index re-exports.
const libFile = /^(@react-navigation\/(?:core|elements|native|routers))\/(lib\/module\/.+\.js)$/;
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    const origin = context.originModulePath;
    const replacement = leanReplacements.find(
      ({ request, from }) => request === moduleName && from.some((test) => test(origin)),
    );
    if (replacement) {
      return { type: 'sourceFile', filePath: path.join(__dirname, replacement.file) };
    }
    const file = libFile.exec(moduleName);
    if (file) return { type: 'sourceFile', filePath: path.join(packageDir(file[1]), file[2]) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
