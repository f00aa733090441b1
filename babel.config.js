const hermesAsciiStrings = require('./scripts/hermesAsciiStrings');

/**
 * Jest runs modules as CommonJS without the VM-modules flag, so there a dynamic `import()` (the
 * app's code loaded on demand) becomes a deferred `require`. Bundles keep their `import()`s.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => `${testing}:${platform}`);
  const hermes = platform === 'android' || platform === 'ios';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(testing ? [dynamicImportAsRequire] : []),
      ...(hermes ? [hermesAsciiStrings] : []),
    ],
  };
};
