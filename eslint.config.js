const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');
const globals = require('globals');

/** The folders and files .gitignore lists, as lint ignore patterns. */
function gitIgnored() {
  const file = path.join(__dirname, '.gitignore');
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .flatMap((line) => {
      const negated = line.startsWith('!');
      let pattern = negated ? line.slice(1) : line;
      const anchored = pattern.startsWith('/') || pattern.slice(0, -1).includes('/');
      pattern = pattern.replace(/^\//, '').replace(/\/$/, '');
      if (!anchored) pattern = `**/${pattern}`;
      return [pattern, `${pattern}/**`].map((glob) => (negated ? `!${glob}` : glob));
    });
}

module.exports = defineConfig([
  expoConfig,
  {
    // Build outputs wherever they are written (a web export keeps its scripts under _expo/), and
    // whatever git leaves out.
    ignores: ['**/_expo/**', 'scripts/bench/blank/*', ...gitIgnored()],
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
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // A failing `toBeNull()` prints the whole element tree, about half a second a poll:
          // a waitFor spends its time printing and starves the answers it waits for.
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/] > MemberExpression > CallExpression[callee.name='expect'] > CallExpression.arguments[callee.property.name=/^query(All)?By/]",
          message: 'Inside waitFor, check that an element is gone with `.not.toBeOnTheScreen()`.',
        },
      ],
    },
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
    // The layers of the app, stated once. Tests may reach across them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/@velcor/quarn',
              from: './src',
              except: ['./@velcor/quarn'],
              message: 'The design system imports nothing of the app.',
            },
            {
              target: ['./src/stores', './src/api', './src/services'],
              from: ['./src/components', './src/screens', './src/navigation'],
              message: 'Stores, API and services import nothing of the widgets, screens or navigation.',
            },
            {
              target: './src/services',
              from: './src/stores',
              message: 'Services import nothing of the stores.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/@velcor/quarn/**'],
    rules: { 'import/no-restricted-paths': 'off' },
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
