const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's folders that hold one area each (see the README's layout).
const AREAS = ['accounts', 'basicinfo', 'buyersguide', 'exhibitors', 'highlights', 'home', 'shell'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'];

const onDemandChunk = {
  regex: '(^|/)onDemandScreens$',
  message: "Reach the on-demand chunk through laterScreen/laterPart ('src/laterScreen').",
};
const appWiring = {
  regex: '^(\\.\\./)+(setupLocator|routes)$',
  message:
    'Areas and shared parts never import the locator set-up or the route table: register in the area’s services.ts, open pages with navigateTo.',
};
const anyArea = {
  regex: `^(\\.\\./)+(${AREAS.join('|')}|routes|routeNames|setupLocator|onDemandScreens|laterScreen|VelociaApp)(/|$)`,
  message: 'src/core knows no area: take what it needs as an argument or through the locator.',
};

const restrictImports = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'bench/blank/dist/*',
      'e2e/artifacts/*',
      'node_modules/*',
      // Not a script: picked up by the preset's `*.web.*` pattern.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/laterScreen.tsx'],
    rules: {
      'no-restricted-imports': restrictImports(onDemandChunk),
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/(^|\\/)onDemandScreens$/]',
          message: onDemandChunk.message,
        },
      ],
    },
  },
  {
    files: [...AREAS, 'ui'].flatMap((dir) => [`src/${dir}/**/*.ts`, `src/${dir}/**/*.tsx`]),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports(onDemandChunk, appWiring) },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports(onDemandChunk, anyArea) },
  },
]);
