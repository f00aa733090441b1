/**
 * Builds the lint configuration that turns the app's layout rules into errors, on top of the Expo
 * preset. Import rules keep areas, shared UI and core apart by matching import paths, while syntax
 * rules tie certain forms to one file each. When two blocks set the same rule for a file, the
 * later one replaces the earlier with its options, so each block must carry the full list for its
 * files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's folders that hold one area each (see the README's layout).
const AREAS = ['accounts', 'basicinfo', 'buyersguide', 'exhibitors', 'highlights', 'home', 'shell'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'];

/**
 * Matches the end of a path: `../onDemandScreens` is caught, `./onDemandScreensList` is not.
 */
const onDemandChunk = {
  regex: '(^|/)onDemandScreens$',
  message: "Reach the on-demand chunk through laterScreen/laterPart ('src/laterScreen').",
};
const appWiring = {
  regex: '^(\\.\\./)+(setupLocator|routes)$',
  message:
    'Areas and shared parts never import the locator set-up or the route table: register in the area’s services.ts, open pages with navigateTo.',
};
/**
 * The closing group demands a slash or the end, so `../home/tile` is caught and `../homepage` is
 * not. A folder added to AREAS is covered here too.
 */
const anyArea = {
  regex: `^(\\.\\./)+(${AREAS.join('|')}|routes|routeNames|setupLocator|onDemandScreens|laterScreen|VelociaApp)(/|$)`,
  message: 'src/core knows no area: take what it needs as an argument or through the locator.',
};

const restrictImports = (...patterns) => ['error', { patterns }];

// Syntax the layout rules forbid, and the one file each that may use it.
const SYNTAX = [
  {
    allowedIn: 'src/laterScreen.tsx',
    selector: 'ImportExpression[source.value=/(^|\\/)onDemandScreens$/]',
    message: onDemandChunk.message,
  },
  {
    allowedIn: 'src/ui/colors.ts',
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
    message: 'Colours come from src/ui/colors.ts, by role.',
  },
  {
    allowedIn: 'src/ui/colors.ts',
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
    message: 'Colours come from src/ui/colors.ts, by role.',
  },
  {
    allowedIn: 'src/ui/typography.ts',
    selector: "Property[key.name='fontSize'][value.type='Literal']",
    message: 'Text sizes come from the presets of src/ui/typography.ts.',
  },
];

/** One block per file that may use one of the forbidden forms, and one for the rest of src. */
function restrictedSyntax() {
  // Leaves out the entries `except` may use. With undefined nothing is left out; for
  // `src/ui/colors.ts` both colour entries go and the other two stay.
  const rule = (except) => [
    'error',
    ...SYNTAX.filter((entry) => entry.allowedIn !== except).map(({ selector, message }) => ({
      selector,
      message,
    })),
  ];
  // A set, as `src/ui/colors.ts` is listed twice and needs a single block.
  const special = [...new Set(SYNTAX.map((entry) => entry.allowedIn))];
  // The first block ignores tests and special files, which get lists of their own below.
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: [...special, ...TESTS],
      rules: { 'no-restricted-syntax': rule(undefined) },
    },
    {
      files: TESTS.map((pattern) => `src/${pattern}`),
      rules: {
        'no-restricted-syntax': [
          'error',
          { selector: SYNTAX[0].selector, message: SYNTAX[0].message },
        ],
      },
    },
    ...special.map((file) => ({ files: [file], rules: { 'no-restricted-syntax': rule(file) } })),
  ];
}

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
  ...restrictedSyntax(),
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
