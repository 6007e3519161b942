// Lint rules, including the module boundaries of the source tree:
// core/, components/ and platform/ never reach into features/; a feature reaches
// another feature only through its index; nothing imports the route table.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noRouteImports = { group: ['@/app', '@/app/*', '**/src/app/*'], message: 'Route files are not imported.' };
const noFeatureImports = { group: ['@/features', '@/features/*', '**/features/*'], message: 'Shared layers never import features.' };
const noReactNavigation = {
  group: ['@react-navigation/*'],
  message: 'expo-router carries its own navigation: import from expo-router (expo-router/react-navigation).',
};
const featureIndexOnly = { group: ['@/features/*/*'], message: 'Import another feature only through its index.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { patterns: [noRouteImports, featureIndexOnly, noReactNavigation] }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // A route file reaches its own screen module, so that the route's chunk holds that screen and what it uses.
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noRouteImports, noReactNavigation] }] },
  },
  {
    // The entry carries the first screen's route modules.
    files: ['index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['test/**', 'e2e/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The registry of feature slices takes each slice from its own module, so the
    // root layout does not load whole features with it.
    files: ['src/features/featureSlices.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noRouteImports, noReactNavigation] }] },
  },
  {
    files: ['src/core/**', 'src/components/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noRouteImports, noFeatureImports, noReactNavigation] }],
    },
  },
]);
