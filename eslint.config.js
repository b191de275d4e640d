// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const fs = require('fs');
const path = require('path');
/**
 * Wraps plugins written against ESLint's older rule API so that their rules also run under the
 * current one.
 */
const { fixupPluginRules } = require('@eslint/compat');
const reactNative = require('eslint-plugin-react-native');
const a11y = require('eslint-plugin-react-native-a11y');

const { importRules, syntaxRules } = require('./eslint/houseRules');
const dynamicImports = require('./eslint/dynamicImports');

/**
 * The folder names under src/screens are the areas, so a new folder gets its import limits without
 * an edit here. Plain files beside them are left out, and starting from __dirname makes the result
 * independent of the working directory.
 */
const areas = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const sourceFiles = ['src/**/*.{ts,tsx}'];
/**
 * Used as ignores beside files, these globs only take tests out of that one block; the shared Expo
 * rules still reach them.
 */
const notTests = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

// Blocks are merged in order, and a later one replaces an earlier one's options for the same rule
// on files both match. The block holding nothing but ignores drops those folders from linting
// altogether; with another key such as rules it would only narrow itself. The house plugin is
// registered in a block without files, so the prefix is known wherever importRules turns on
// house/no-restricted-dynamic-imports.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.e2e-dist/*',
      'bench/*',
      'coverage/*',
      'dev-backend/media/*',
      '.mutation/*',
    ],
  },
  {
    plugins: { house: { rules: { 'no-restricted-dynamic-imports': dynamicImports } } },
    rules: { 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    // Assets as Metro takes them, with the web fonts (woff2) added.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: sourceFiles,
    ignores: notTests,
    plugins: {
      'react-native': fixupPluginRules(reactNative),
      'react-native-a11y': fixupPluginRules(a11y),
    },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
    },
  },
  {
    // Server JSON enters as `unknown`; tests and tooling may cast freely.
    files: sourceFiles,
    ignores: notTests,
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  {
    // Colours come from the theme's named table.
    files: sourceFiles,
    ignores: ['src/theme/**', ...notTests],
    rules: { 'react-native/no-color-literals': 'error' },
  },
  // Import direction: app > screens > components > store > services > theme; areas meet through rule
  // modules and the navigation helper.
  ...importRules(areas),
  ...syntaxRules(),
  {
    files: ['eslint.config.js', 'eslint/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'jest.*.js', 'jest/**/*.js', 'test/**/*'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { 'react/display-name': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
