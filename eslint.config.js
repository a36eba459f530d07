import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// Imports run one way: the shared layers never reach into screens, and
// screens meet each other only through route names.
const noScreens = {
  group: ['**/screens/**', '../screens/*', '../../screens/*'],
  message: 'Shared code must not import screens.',
};
// The recurring look sits above the stack and the device facilities.
const noUi = {
  group: ['**/ui/**', '../ui/*', '../../ui/*'],
  message: 'The stack and the device facilities do not draw the look: take it as a prop, or move the helper down.',
};
// Only the entry (and the test harness) hands the route table to the navigator.
const noRouteTable = {
  group: ['**/routes', '**/routes.ts'],
  message: 'Navigate by route name through useNavigator(); the table belongs to the entry.',
};
// The test harness (it hands the table to the navigator) is for tests only.
const noTesting = {
  group: ['**/testing/**', '../testing/*', '../../testing/*'],
  message: 'Test helpers are for tests.',
};
const noOtherScreens = {
  regex: '^\\.{1,2}/(?:\\.\\./)*(?:[a-z]+/)?[A-Z]\\w*(?:Page|Screen)\\d*$',
  message: 'Screens meet through route names, not imports.',
};

// The screen areas: an area meets another through route names, and what two
// areas share lives in ui/. The shell shows its four tab screens.
const areas = ['shell', 'onboarding', 'home', 'aisle', 'circles', 'communities', 'cart', 'account'];
const tabScreens = ['./home/BottomHomePage.tsx', './circles/ActiveCirclePage.tsx', './communities/CommunitiesPage.tsx', './account/AccountPage.tsx'];
const areaZones = areas.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`, ...(area === 'shell' ? tabScreens : [])],
  message: 'Areas meet through route names; move what two areas share to ui/.',
}));

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'screenshots', 'public', 'coverage'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
  },
  // The TypeScript preset turns no-undef off for every file it is given; plain scripts have no compiler to catch it.
  { files: ['**/*.{js,mjs}'], rules: { 'no-undef': 'error' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.{ts,mjs}', 'tests/**/*.ts', '*.{ts,js}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.mjs', '.js', '.d.mts'] })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: areaZones }],
    },
  },
  // Screens draw pictures through ui/Picture (its variants, sizes and silhouettes) and pages in ui/Screen.
  {
    files: ['src/screens/**/*.tsx'],
    ignores: ['src/screens/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "JSXOpeningElement[name.name='img']", message: 'Draw pictures with ui/Picture.' },
        { selector: "JSXOpeningElement[name.name='main']", message: 'Frame the page with ui/Screen.' },
      ],
    },
  },
  {
    files: ['src/ui/**', 'src/session.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noScreens, noRouteTable, noTesting] }] },
  },
  // The floors beneath the look: the stack, the device facilities and the catalogue.
  {
    files: ['src/navigation/**', 'src/device/**', 'src/catalogue/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noScreens, noUi, noRouteTable, noTesting] }] },
  },
  {
    files: ['src/screens/**'],
    ignores: ['src/screens/shell/MenuPage.tsx', 'src/screens/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noOtherScreens, noRouteTable, noTesting] }] },
  },
);
