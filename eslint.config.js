const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-blank/*', 'dist-budget/*', 'dist-e2e*/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*', 'scripts/bench/out/*', 'scripts/bench/blank/*'],
  },
  {
    // Node scripts, the sample API and the browser tests.
    files: ['scripts/**/*.js', 'sample-api/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    // Metro inlines only literal names in the app; Node reads any.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.js', '**/*.test.ts', '**/*.test.tsx', 'jest/**/*.js'],
    ignores: ['e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Playwright fixtures hand their value over with `use`, which is no React hook.
    files: ['e2e/**/*.js'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': 'allow-with-description' }],
    },
  },
  {
    // Screens and app widgets draw text and buttons with the design system.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx', 'src/navigation/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button'],
              message: 'Use QuarnText and Button from @velcor/quarn.',
            },
          ],
        },
      ],
    },
  },
]);
