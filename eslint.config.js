import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// Layers import one way only: a module may reach the layers below it, never above.
const tiers = [
  ['src/Platform'],
  ['src/Core'],
  ['src/Model', 'src/Exception', 'src/Extension', 'src/Enums', 'src/Route'],
  ['src/Service', 'src/Manager', 'src/HttpInterceptor', 'src/Config'],
  ['src/Components', 'src/Dialog', 'src/Mixin', 'src/Localization', 'src/TextInputFormatters', 'src/Theme'],
  ['src/View'],
  ['src/App'],
];
/** @param {string[]} testExcept what a test may take from the root to assemble its screen */
const zonesFor = (testExcept) =>
  tiers.flatMap((tier, i) =>
    tier.flatMap((target) =>
      tiers
        .slice(i + 1)
        .flat()
        .map((from) =>
          // the base view model is shared by screens and by the screen-like components
          from === 'src/View'
            ? { target, from, except: ['./AbstractViewModel.ts'] }
            : from === 'src/App' && testExcept.length
              ? { target, from, except: testExcept }
              : { target, from },
        ),
    ),
  );
const zones = zonesFor([]);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.e2e*', '.bench', '.demo', '.cert', 'test-results', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.serviceworker } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      // without this the cycle check parses no TypeScript file and finds nothing
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { maxDepth: 6 }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // a test assembles its screen as the root does, with the forms that open in a sheet
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.testdata.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: zonesFor(['./Sheets.tsx']) }] },
  },
  {
    files: ['src/View/*/**/*.{ts,tsx}'],
    rules: {
      // A screen opens another screen by route name, never by importing it.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!\\.\\.)[^/]+/(View|ViewModel|Service)$',
              message: 'open other screens by route name',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['demo/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{ts,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
