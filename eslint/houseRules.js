// The house rules that lint checks: which module may import which, and the patterns the code keeps out
// (retyped shadows, thunks written inline in screens, test helpers reached by relative paths).
// Each function returns flat-config blocks whose file sets do not overlap for the same rule, since a later
// block with the same rule replaces an earlier one for the files both match.

const notTests = ['**/__tests__/**', '**/*.test.{ts,tsx,js}'];
const testFiles = ['**/__tests__/**', '**/*.test.{ts,tsx,js}', 'test/**', 'e2e/**'];

/** The sign-in screens every sign-in gate renders, importable from any area. */
const SIGN_IN_SCREENS = ['Login', 'LoginSheet'];

const capitalised = '(?:[^/]+/)*[A-Z][^/]*';

/** An area's files import another area's rule modules only: no capitalised module, no barrel. */
function otherAreaPattern(area) {
  const signIn = area === 'account' ? '' : `(?!account/(?:${SIGN_IN_SCREENS.join('|')})$)`;
  return {
    regex: `^@/screens/(?!${area}(?:/|$))${signIn}[^/]+(?:/${capitalised})?$`,
    caseSensitive: true,
    message: "Another area's screens open through openInTab; shared parts live in src/components.",
  };
}

const climbingOut = (areas, area) => ({
  regex: `^\\.\\./(?:\\.\\./)*(?:${areas.filter((a) => a !== area).join('|')})(?:/|$)`,
  message: "Reach another area through '@/screens/<area>/<rule module>'.",
});

const testHelpersByAlias = {
  regex: '^(?:\\.\\./)+test(?:/|$)',
  message: "Import test helpers through '@test/...'.",
};

/** The floors below the screens, top down, each with the folders above it that it may not import. */
const LOWER_FLOORS = [
  {
    dir: 'components',
    above: ['screens', 'app'],
    message: 'A shared part is told what to do through props; it imports nothing from the areas or the app.',
  },
  {
    dir: 'store',
    above: ['screens', 'app', 'components'],
    message: 'The store stands below the screens and shared parts: move what it needs down to services/.',
  },
  {
    dir: 'services',
    above: ['screens', 'app', 'components', 'store'],
    message: 'Services stand below the store, the shared parts and the screens: move what they need down.',
  },
  {
    dir: 'theme',
    above: ['screens', 'app', 'components', 'store', 'services'],
    message: 'The theme holds constants only.',
  },
];

/** The alias and every relative climb (from any depth, through `src/` too) into the folders above a floor. */
function floorPatterns({ above, message }) {
  const target = `(?:${above.map((name) => `${name}(?:/|$)`).join('|')})`;
  return [
    { regex: `^@/${target}`, message },
    { regex: `^(?:\\./)?(?:\\.\\./)+(?:src/)?${target}`, message },
  ];
}

/** `no-restricted-imports` (import, export ... from, import type) and the same patterns for import(). */
const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'house/no-restricted-dynamic-imports': ['error', { patterns }],
});

/** One block per file set. */
function importRules(areas) {
  return [
    ...areas.map((area) => ({
      files: [`src/screens/${area}/**`],
      ignores: [...notTests, '**/*Stack.tsx'],
      rules: restrict([otherAreaPattern(area), climbingOut(areas, area)]),
    })),
    ...LOWER_FLOORS.map((floor) => ({
      files: [`src/${floor.dir}/**`],
      ignores: notTests,
      rules: restrict(floorPatterns(floor)),
    })),
    {
      files: testFiles,
      rules: { 'no-restricted-imports': ['error', { patterns: [testHelpersByAlias] }] },
    },
  ];
}

const retypedShadow = [
  {
    selector:
      'Property[key.name=/^(shadowColor|shadowOffset|shadowOpacity|shadowRadius|textShadowColor|textShadowOffset|textShadowRadius)$/]',
    message: 'Shadows come from the theme: boxShadow: shadows.<name>.',
  },
  {
    selector: "Property[key.name='boxShadow']:not([value.type='MemberExpression'])",
    message: 'Shadows come from the theme: boxShadow: shadows.<name>.',
  },
];

const inlineThunk = [
  {
    selector:
      "CallExpression[callee.name='dispatch'] > :matches(ArrowFunctionExpression, FunctionExpression)",
    message: 'A thunk is named and lives beside its slice or in a rule module, not inline in a screen.',
  },
];

/** `no-restricted-syntax`: screens and the app keep both patterns out, the other layers the shadows. */
function syntaxRules() {
  return [
    {
      files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
      ignores: notTests,
      rules: { 'no-restricted-syntax': ['error', ...retypedShadow, ...inlineThunk] },
    },
    {
      files: ['src/components/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}', 'src/store/**/*.{ts,tsx}'],
      ignores: notTests,
      rules: { 'no-restricted-syntax': ['error', ...retypedShadow] },
    },
  ];
}

module.exports = { importRules, syntaxRules, SIGN_IN_SCREENS };
