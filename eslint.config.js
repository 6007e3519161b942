// Lint rules, including the module boundaries of the source tree:
// core/, components/ (the map kit in components/map among them) and platform/ never
// reach into features/, by alias or relative path, import, require or a test's mock; a feature reaches
// another feature only through its index (a test's jest.mock too), and its own modules
// directly, never through its own index; the UI kit is reached through its parts
// ('@/components/theme'), never as a whole; nothing imports the route table. Import
// cycles are looked for by `npm run cycles` (scripts/check-cycles.ts), at any depth.
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { noColourLiterals } = require('./scripts/lint/noColourLiterals');
const { routePathsPlugin } = require('./scripts/lint/noRoutePaths');

const noRouteImports = { group: ['@/app', '@/app/*', '**/src/app/*'], message: 'Route files are not imported.' };
const noFeatureImports = { group: ['@/features', '@/features/*', '**/features/*'], message: 'Shared layers never import features.' };
const noReactNavigation = {
  group: ['@react-navigation/*'],
  message: 'expo-router carries its own navigation: import from expo-router (expo-router/react-navigation).',
};
// The bundler keeps every export of a barrel it is given: icons by family, date functions one by one.
const noLibraryBarrels = {
  paths: [
    { name: '@expo/vector-icons', message: "Import the icon family: '@expo/vector-icons/MaterialCommunityIcons'." },
    { name: 'date-fns', message: "Import the function: 'date-fns/format'." },
  ],
};
// A feature's paths module is light (no screen, no library) and is reached directly, so
// that the task and notice routing tables and the drawer take routes without whole features.
const featureIndexOnly = {
  group: ['@/features/*/*', '!@/features/*/*Paths'],
  message: 'Import another feature only through its index, or its paths module (@/features/<feature>/<feature>Paths).',
};
// A route file reaches its own screen module, not a barrel, so that its chunk holds that screen alone.
const noBarrelInRoutes = { regex: '^@/(features|components)(/[^/]+)?$', message: 'A route file imports its own screen module, not a barrel.' };
// The UI kit has no whole index: a module takes the part it uses, so a screen (the sign-in
// first of all) loads no more of the kit than that. The map kit's geometry and land checks are
// pure (no view, no React Native): they have entries of their own, so reducers and benchmarks
// load them without the map's views. The dropdown has one too, so the sign-in takes it without
// the date pickers and their date library. A part's paths module is light as well: the sign-in
// gate takes the home route without the navigation kit's views.
const kitPartsOnly = [
  { regex: '^@/components$', message: "The UI kit is imported by its part, e.g. '@/components/theme'." },
  {
    group: ['@/components/*/*', '!@/components/map/geometry', '!@/components/map/checks', '!@/components/inputs/dropdown', '!@/components/*/*Paths'],
    message: "Import the UI kit's part ('@/components/theme'), not a module inside it.",
  },
];

// Inside a feature, modules import each other directly: its index is what other features use.
const FEATURES = readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const noOwnIndex = (feature) => ({
  regex: `^(@/features/${feature}|(\\.\\.?/)*\\.\\.?(/index)?|(\\.\\.?/)+index)$`,
  message: 'Inside a feature, import the module itself: the index is what other features use.',
});

// jest.mock and its kin name a module as an import does: another feature's
// insides are as closed to a test's mock as to an import.
const JEST_MODULE_CALLS = 'mock|doMock|unmock|dontMock|requireActual|requireMock|createMockFromModule|setMock';
const noMockOfFeatureInsides = {
  selector: `CallExpression[callee.object.name='jest'][callee.property.name=/^(${JEST_MODULE_CALLS})$/][arguments.0.value=/^@\\/features\\/[\\w-]+\\//]`,
  message: 'Mock another feature only through its index, or mock the native module under it.',
};

// A dynamic import, a require and a test's module stand-in reach a module as an
// import does: the shared layers reach no feature by any of them.
const FEATURE_MODULE = '/^@\\/features(\\/|$)|(^|\\/)features\\//';
const noFeatureReaches = [
  { selector: `ImportExpression[source.value=${FEATURE_MODULE}]`, message: noFeatureImports.message },
  { selector: `CallExpression[callee.name='require'][arguments.0.value=${FEATURE_MODULE}]`, message: noFeatureImports.message },
  {
    selector: `CallExpression[callee.object.name='jest'][callee.property.name=/^(${JEST_MODULE_CALLS})$/][arguments.0.value=${FEATURE_MODULE}]`,
    message: noFeatureImports.message,
  },
];

// Route paths are spelled in the paths modules at a feature's root (and the kit's), the route
// table and tests alone; the tests check the addresses the user sees.
const MAY_SPELL_ROUTES = [
  'src/app/**',
  'src/features/*/*Paths.ts',
  'src/components/*/*Paths.ts',
  'src/features/*/testing/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__tests__/**',
];

// Colours are written in the theme's palette alone; tests and their route tables compare with them.
const MAY_WRITE_COLOURS = ['src/components/theme/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'];
const SHARED_LAYERS = ['src/core/**', 'src/components/**', 'src/platform/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    // The import rules parse no package's code (expo's config skips React Native's
    // alone): reading them doubled the time of a lint run.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'no-restricted-imports': ['error', { ...noLibraryBarrels, patterns: [noRouteImports, featureIndexOnly, ...kitPartsOnly, noReactNavigation] }],
      'max-lines': ['warn', { max: 400 }],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...noLibraryBarrels, patterns: [noRouteImports, featureIndexOnly, ...kitPartsOnly, noReactNavigation, noOwnIndex(feature)] },
      ],
    },
  })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The shared test layer (test/) stands in for native modules, the map's adapter among them.
    files: ['src/**'],
    rules: { 'no-restricted-syntax': ['error', noMockOfFeatureInsides] },
  },
  {
    files: ['src/**'],
    ignores: MAY_WRITE_COLOURS,
    rules: { 'no-restricted-syntax': ['error', noMockOfFeatureInsides, ...noColourLiterals] },
  },
  {
    files: ['src/**'],
    ignores: MAY_SPELL_ROUTES,
    plugins: { kavelo: routePathsPlugin },
    rules: { 'kavelo/no-route-paths': 'error' },
  },
  {
    // A route file reaches its own screen module, so that the route's chunk holds that screen and what it uses.
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { ...noLibraryBarrels, patterns: [noRouteImports, noReactNavigation, noBarrelInRoutes] }] },
  },
  {
    // The entry carries the first screen's route modules, required once the stored records are read.
    files: ['index.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', 'e2e/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The registry of feature slices takes each slice from its own module, so the
    // root layout does not load whole features with it.
    files: ['src/features/featureSlices.ts'],
    rules: { 'no-restricted-imports': ['error', { ...noLibraryBarrels, patterns: [noRouteImports, noReactNavigation] }] },
  },
  {
    files: SHARED_LAYERS,
    rules: {
      'no-restricted-imports': ['error', { ...noLibraryBarrels, patterns: [noRouteImports, noFeatureImports, ...kitPartsOnly, noReactNavigation] }],
      'no-restricted-syntax': ['error', noMockOfFeatureInsides, ...noFeatureReaches],
    },
  },
  {
    files: SHARED_LAYERS,
    ignores: MAY_WRITE_COLOURS,
    rules: { 'no-restricted-syntax': ['error', noMockOfFeatureInsides, ...noFeatureReaches, ...noColourLiterals] },
  },
]);
