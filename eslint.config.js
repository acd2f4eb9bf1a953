import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// Layers import one way only: a module may reach the layers below it, never above.
const layers = [
  {
    from: 'src/Platform',
    forbid: [
      'src/App',
      'src/Model',
      'src/Exception',
      'src/Extension',
      'src/Enums',
      'src/Service',
      'src/Manager',
      'src/HttpInterceptor',
      'src/Components',
      'src/Dialog',
      'src/Mixin',
      'src/View',
      'src/TextInputFormatters',
    ],
  },
  {
    from: ['src/Model', 'src/Exception', 'src/Extension', 'src/Enums'],
    forbid: [
      'src/Service',
      'src/Manager',
      'src/HttpInterceptor',
      'src/Components',
      'src/Dialog',
      'src/Mixin',
      'src/View',
    ],
  },
  {
    from: ['src/Service', 'src/Manager', 'src/HttpInterceptor'],
    forbid: ['src/Components', 'src/Dialog', 'src/Mixin', 'src/View'],
  },
  { from: ['src/Components', 'src/Dialog', 'src/Mixin'], forbid: ['src/View/!(AbstractViewModel.ts)'] },
];
// Arguments classes and screen models are plain data that the core may pass around.
const viewData = ['src/View/*/ViewArguments.ts', 'src/View/*/Models.ts'];
const zones = layers.flatMap(({ from, forbid }) =>
  [from]
    .flat()
    .flatMap((target) =>
      forbid.map((f) =>
        f === 'src/View' ? { target, from: 'src/View/**/*', except: viewData } : { target, from: f },
      ),
    ),
);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.e2e', '.bench', '.demo', '.cert', 'test-results', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.serviceworker } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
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
