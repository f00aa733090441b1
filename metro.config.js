// Learn more: the Expo Metro config (https://docs.expo.dev/guides/customizing-metro/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web the HTML renderer's packages get only the React Native values they use, so that their
// chunk shares nothing with the screens' chunk (see src/ui/html/reactNativeForHtml.ts).
const HTML_PACKAGES = /node_modules[\\/](react-native-render-html|@jsamr[\\/]react-native-li)[\\/]/;
// The web build turns a whole-package `require('react-native')` into this index.
const WHOLE_PACKAGE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const SUBSET = path.resolve(__dirname, 'src/ui/html/reactNativeForHtml.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_PACKAGE.has(moduleName) &&
    HTML_PACKAGES.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SUBSET };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
