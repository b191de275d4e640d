// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const fs = require('fs');
const path = require('path');
const { fixupPluginRules } = require('@eslint/compat');
const reactNative = require('eslint-plugin-react-native');
const a11y = require('eslint-plugin-react-native-a11y');

// Screen files are capitalised (Home.tsx); an area's rule modules are not (pricing.ts, cartLine.ts).
const SCREEN_FILE = '[A-Z][^/]*$';
const areas = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const sourceFiles = ['src/**/*.{ts,tsx}'];
const notTests = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

/** Below the screens only an area's rule modules may be imported. */
const belowScreens = {
  regex: `^@/screens/[^/]+/${SCREEN_FILE}`,
  caseSensitive: true,
  message: 'Import a rule module of the area, or move the shared part to src/components.',
};

/**
 * The route screens of each area: the modules whose exports a navigator registers with `component={...}`.
 * The sign-in form is left out: every sign-in gate renders it.
 */
function routeScreens() {
  const dirs = ['src/app', ...areas.map((a) => `src/screens/${a}`)];
  const screens = new Set();
  for (const dir of dirs) {
    for (const file of fs.readdirSync(path.join(__dirname, dir)).filter((f) => f.endsWith('.tsx'))) {
      const text = fs.readFileSync(path.join(__dirname, dir, file), 'utf8');
      const registered = new Set([...text.matchAll(/component=\{(\w+)\}/g)].map((m) => m[1]));
      for (const m of text.matchAll(/import \{([^}]+)\} from '([^']+)'/g)) {
        const names = m[1].split(',').map((n) => n.trim().split(' as ').pop());
        if (!names.some((n) => registered.has(n))) continue;
        const from = m[2].startsWith('./') ? `@/${dir.slice(4)}/${m[2].slice(2)}` : m[2];
        if (from.startsWith('@/screens/')) screens.add(from);
      }
    }
  }
  // The screens the stacks register through the list the web build loads later.
  const later = fs.readFileSync(path.join(__dirname, 'src/app/stackScreens.ts'), 'utf8');
  for (const m of later.matchAll(/export \{[^}]+\} from '(@\/screens\/[^']+)'/g)) screens.add(m[1]);
  ['@/screens/account/Login', '@/screens/account/LoginSheet'].forEach((p) => screens.delete(p));
  return [...screens];
}
const screensOf = (area) => routeScreens().filter((p) => p.startsWith(`@/screens/${area}/`));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.e2e-dist/*', 'bench/*', 'coverage/*', 'dev-backend/media/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
    },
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
    files: sourceFiles,
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  {
    // Colours come from the theme's named table.
    files: sourceFiles,
    ignores: ['src/theme/**', ...notTests],
    rules: { 'react-native/no-color-literals': 'error' },
  },
  // Import direction: app -> screens -> components / store / services -> theme.
  {
    files: ['src/components/**', 'src/services/**', 'src/store/**'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [belowScreens, { regex: '^@/app/(?!navigationHelpers$|navigationTypes$)' }] },
      ],
    },
  },
  {
    files: ['src/theme/**'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(app|screens|components|services|store)/',
              message: 'The theme holds constants only.',
            },
          ],
        },
      ],
    },
  },
  // A screen reaches another area's screens only through the navigation helper; the tab stacks, which
  // register them, are the exception.
  ...areas.map((area) => ({
    files: [`src/screens/${area}/**`],
    ignores: [...notTests, '**/*Stack.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: areas
            .filter((other) => other !== area)
            .flatMap(screensOf)
            .map((name) => ({
              name,
              message: "Another area's screens open through openInTab; import its rule modules only.",
            })),
        },
      ],
    },
  })),
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'jest.*.js', 'jest/**/*.js', 'test/**/*'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { 'react/display-name': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
