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

const belowScreens = {
  regex: `^@/screens/[^/]+(?:/${capitalised})?$`,
  caseSensitive: true,
  message: 'Import a rule module of the area, or move the shared part to src/components.',
};

const testHelpersByAlias = {
  regex: '^(?:\\.\\./)+test(?:/|$)',
  message: "Import test helpers through '@test/...'.",
};

/** `no-restricted-imports`, one block per file set. */
function importRules(areas) {
  return [
    ...areas.map((area) => ({
      files: [`src/screens/${area}/**`],
      ignores: [...notTests, '**/*Stack.tsx'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [otherAreaPattern(area), climbingOut(areas, area)] }],
      },
    })),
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
