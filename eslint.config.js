import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';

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
const noOtherScreens = {
  regex: '^\\.{1,2}/(?:\\.\\./)*(?:[a-z]+/)?[A-Z]\\w*(?:Page|Screen)\\d*$',
  message: 'Screens meet through route names, not imports.',
};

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
      'react-hooks/refs': 'error',
    },
  },
  {
    files: ['src/ui/**', 'src/session.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noScreens, noRouteTable] }] },
  },
  // The floors beneath the look: the stack, the device facilities and the catalogue.
  {
    files: ['src/navigation/**', 'src/device/**', 'src/catalogue/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noScreens, noUi, noRouteTable] }] },
  },
  {
    files: ['src/screens/**'],
    ignores: ['src/screens/shell/MenuPage.tsx', 'src/screens/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noOtherScreens, noRouteTable] }] },
  },
);
