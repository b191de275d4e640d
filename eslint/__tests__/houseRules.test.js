/** @jest-environment node */
// Lints small sources as if they sat at these paths, through the project's own lint config.
const path = require('path');
const { Linter } = require('eslint');

const root = path.join(__dirname, '..', '..');
/**
 * Loading the config reads the folders under src/screens, so the area blocks under test are those
 * of the real areas: a case for src/screens/cart/ relies on that folder existing.
 */
const config = require('../../eslint.config.js');
const linter = new Linter({ cwd: root, configType: 'flat' });

/**
 * The full config also reports through other rules, which these cases leave aside. A new house
 * rule must be added here, or its reports are filtered out before the comparison.
 */
const HOUSE_RULES = ['no-restricted-imports', 'no-restricted-syntax', 'house/no-restricted-dynamic-imports'];

/**
 * Returns one rule id per report, so two hits of the same rule give the id twice. The file need
 * not exist: its path only selects the blocks that apply. A source that fails to parse is reported
 * without a rule id and so yields an empty list, which means the snippets must be valid code.
 */
function houseProblems(file, code) {
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((m) => HOUSE_RULES.includes(m.ruleId))
    .map((m) => m.ruleId);
}

/**
 * Exports what it imports, so the import is a used one, and the module name is the only thing that
 * varies between cases.
 */
const importing = (from) => `import { x } from '${from}';\nexport const y = x;\n`;

describe('which module may import which', () => {
  // Columns are title, importing file, module name and expected rule ids. For an area, the case of
  // the last path segment decides: from preorder, '@/screens/catalogue/ProductDetails' ends in a
  // capitalised name and is caught, while '@/screens/cart/checkout' from orders is let through as
  // a rule module. A bare '@/screens/preorder' is caught as a barrel, and account/Login and
  // account/LoginSheet are exempt by name. SettingsStack.tsx passes because *Stack.tsx files are
  // ignored by the area blocks. For the lower floors the folder alone decides, whatever the case
  // of the module name.
  test.each([
    ['an area imports its own screen', 'src/screens/cart/Cart.tsx', './CheckOut', []],
    ["an area imports another area's rule module", 'src/screens/orders/X.tsx', '@/screens/cart/checkout', []],
    [
      "an area imports another area's screen",
      'src/screens/preorder/X.tsx',
      '@/screens/catalogue/ProductDetails',
      ['no-restricted-imports'],
    ],
    [
      "an area imports another area's part",
      'src/screens/orders/X.tsx',
      '@/screens/cart/components/CartView',
      ['no-restricted-imports'],
    ],
    [
      "an area imports another area's barrel",
      'src/screens/catalogue/X.tsx',
      '@/screens/preorder',
      ['no-restricted-imports'],
    ],
    [
      'an area imports the sign-in screen',
      'src/screens/orders/SignInGate.tsx',
      '@/screens/account/Login',
      [],
    ],
    ['an area imports the sign-in sheet', 'src/screens/preorder/X.tsx', '@/screens/account/LoginSheet', []],
    [
      'an area imports another account screen',
      'src/screens/preorder/X.tsx',
      '@/screens/account/EditProfile',
      ['no-restricted-imports'],
    ],
    [
      "an area's part climbs to its own rule module",
      'src/screens/catalogue/components/X.tsx',
      '../pricing',
      [],
    ],
    [
      'an area climbs into another area',
      'src/screens/catalogue/components/X.tsx',
      '../../cart/checkout',
      ['no-restricted-imports'],
    ],
    [
      "a tab stack registers another area's screens",
      'src/screens/account/SettingsStack.tsx',
      '@/screens/orders/Orders',
      [],
    ],
    [
      "a shared part imports an area's rule module",
      'src/components/X.tsx',
      '@/screens/catalogue/pricing',
      ['no-restricted-imports'],
    ],
    [
      "a shared part imports an area's hook",
      'src/components/X.tsx',
      '@/screens/catalogue/useCategoryLevel',
      ['no-restricted-imports'],
    ],
    [
      'a shared part climbs into an area',
      'src/components/X.tsx',
      '../screens/cart/checkout',
      ['no-restricted-imports'],
    ],
    [
      'a nested shared part climbs into an area',
      'src/components/icons/X.tsx',
      '../../screens/cart/checkout',
      ['no-restricted-imports'],
    ],
    ['a shared part climbs to another shared part', 'src/components/icons/X.tsx', '../Card', []],
    ['a shared part imports the store', 'src/components/X.tsx', '@/store/hooks', []],
    [
      "a shared part imports an area's part",
      'src/components/X.tsx',
      '@/screens/catalogue/components/Stars',
      ['no-restricted-imports'],
    ],
    [
      'a shared part imports an app module',
      'src/components/X.tsx',
      '@/app/Navigation',
      ['no-restricted-imports'],
    ],
    [
      'a shared part imports the route types',
      'src/components/X.tsx',
      '@/app/navigationTypes',
      ['no-restricted-imports'],
    ],
    [
      'a shared part imports the navigation helper',
      'src/components/X.tsx',
      '@/app/navigationHelpers',
      ['no-restricted-imports'],
    ],
    [
      'a shared part climbs into the app',
      'src/components/X.tsx',
      '../app/Navigation',
      ['no-restricted-imports'],
    ],
    ['the store imports a service', 'src/store/x.ts', '@/services/api', []],
    [
      'the store imports a shared part',
      'src/store/x.ts',
      '@/components/useOnePress',
      ['no-restricted-imports'],
    ],
    [
      "the store imports an area's rule module",
      'src/store/x.ts',
      '@/screens/orders/orderRules',
      ['no-restricted-imports'],
    ],
    [
      'the store imports the route types',
      'src/store/x.ts',
      '@/app/navigationTypes',
      ['no-restricted-imports'],
    ],
    [
      'the store climbs into an area through src/',
      'src/store/x.ts',
      '../../src/screens/cart/checkout',
      ['no-restricted-imports'],
    ],
    ['a service imports the store', 'src/services/x.ts', '@/store/hooks', ['no-restricted-imports']],
    ['a service imports a shared part', 'src/services/x.ts', '@/components/Card', ['no-restricted-imports']],
    [
      'a record file climbs into a shared part',
      'src/services/records/x.ts',
      '../../components/Card',
      ['no-restricted-imports'],
    ],
    ['a record file climbs to another record file', 'src/services/records/x.ts', './read', []],
    ['a service imports the theme', 'src/services/x.ts', '@/theme', []],
    ['the theme imports a service', 'src/theme/x.ts', '@/services/api', ['no-restricted-imports']],
    ['the theme climbs into the store', 'src/theme/x.ts', '../store/hooks', ['no-restricted-imports']],
    [
      'a test reaches the test helpers by a relative path',
      'src/screens/cart/__tests__/x.test.tsx',
      '../../../../test/backend',
      ['no-restricted-imports'],
    ],
    [
      'a stand-in test reaches them by a relative path',
      'dev-backend/x.test.ts',
      '../test/session',
      ['no-restricted-imports'],
    ],
    ['a test reaches them through the alias', 'src/screens/cart/__tests__/x.test.tsx', '@test/backend', []],
  ])('%s', (_name, file, from, expected) => {
    // Compares the whole list, so a case fails on an extra report as well as on a missing one.
    expect(houseProblems(file, importing(from))).toEqual(expected);
  });
});

describe('every way of importing is checked', () => {
  // Two rules share the same patterns and split the syntax between them: import, import type and
  // export ... from answer to no-restricted-imports, while import(), import types and require()
  // answer to the house rule. Each caught case therefore expects exactly one id, and it shows
  // which rule saw it. The src/app case passes because no import block covers that folder.
  test.each([
    [
      'a type import',
      'src/store/x.ts',
      "import type { Product } from '@/screens/catalogue/types';\n",
      ['no-restricted-imports'],
    ],
    [
      'an export from',
      'src/services/x.ts',
      "export { orderTotals } from '@/screens/orders/orderRules';\n",
      ['no-restricted-imports'],
    ],
    [
      'an export of all from a climb',
      'src/components/X.tsx',
      "export * from '../screens/cart/checkout';\n",
      ['no-restricted-imports'],
    ],
    [
      'an import type inside a type',
      'src/store/x.ts',
      "export type P = import('@/screens/catalogue/types').Product;\n",
      ['house/no-restricted-dynamic-imports'],
    ],
    [
      'a dynamic import from a lower floor',
      'src/services/x.ts',
      "export const load = () => import('@/screens/orders/Orders');\n",
      ['house/no-restricted-dynamic-imports'],
    ],
    [
      'a require from a lower floor',
      'src/components/X.tsx',
      "export const load = () => require('../screens/orders/Orders');\n",
      ['house/no-restricted-dynamic-imports'],
    ],
    [
      "an area's dynamic import of another area's screen",
      'src/screens/cart/X.tsx',
      "export const load = () => import('@/screens/orders/Orders');\n",
      ['house/no-restricted-dynamic-imports'],
    ],
    [
      "an area's dynamic import of another area's rule module",
      'src/screens/cart/X.tsx',
      "export const load = () => import('@/screens/orders/orderRules');\n",
      [],
    ],
    [
      "the app's dynamic import of a screen",
      'src/app/laterScreens.ts',
      "export const load = () => import('@/screens/orders/Orders');\n",
      [],
    ],
  ])('%s', (_name, file, code, expected) => {
    // These cases pass whole sources, since importing() can only write a static import.
    expect(houseProblems(file, code)).toEqual(expected);
  });
});

describe('patterns kept out of the code', () => {
  // Takes property text rather than a single value, so one case can hold several properties, and
  // nests it two objects deep as in a style sheet.
  const shadowed = (value) => `export const s = { card: { ${value} } };\n`;
  // The selectors match single properties, so shadowColor and shadowOpacity together give two
  // reports. boxShadow is caught unless its value is a member expression: shadows.card passes, a
  // string does not. The thunk selector wants a function directly among the arguments of dispatch,
  // so dispatch(t()) passes. The thunk in src/store passes for another reason: that layer's block
  // carries only the shadow selectors.
  test.each([
    [
      'a retyped box shadow in a screen',
      'src/screens/cart/X.tsx',
      shadowed("boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)'"),
      ['no-restricted-syntax'],
    ],
    [
      'the shadow parts in a shared part',
      'src/components/X.tsx',
      shadowed('shadowColor: colors.black, shadowOpacity: 0.2'),
      ['no-restricted-syntax', 'no-restricted-syntax'],
    ],
    ["the theme's shadow", 'src/screens/cart/X.tsx', shadowed('boxShadow: shadows.card'), []],
    [
      'the theme itself',
      'src/theme/surfaces.ts',
      shadowed("boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)'"),
      [],
    ],
    ['a test', 'src/screens/cart/__tests__/x.test.tsx', shadowed("boxShadow: 'x'"), []],
    [
      'an inline thunk in a screen',
      'src/screens/preorder/X.tsx',
      'export const f = (dispatch) => dispatch((_d, getState) => getState());\n',
      ['no-restricted-syntax'],
    ],
    [
      'a named thunk in a screen',
      'src/screens/preorder/X.tsx',
      'export const f = (dispatch, t) => dispatch(t());\n',
      [],
    ],
    [
      'a thunk written in a slice',
      'src/store/x.ts',
      'export const f = () => (dispatch) => dispatch((d) => d);\n',
      [],
    ],
  ])('%s', (_name, file, code, expected) => {
    // Both patterns report under the same id, so the list shows how many hits there were but not
    // which selector made them.
    expect(houseProblems(file, code)).toEqual(expected);
  });
});
