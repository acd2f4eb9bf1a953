import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Layers import one way only: a module may reach the layers below it, never above.
const tiers = [
  ['src/Platform'],
  ['src/Core'],
  ['src/Model', 'src/Exception', 'src/Extension', 'src/Enums', 'src/Route'],
  ['src/Service', 'src/Manager', 'src/HttpInterceptor', 'src/Config'],
  ['src/Components', 'src/Dialog', 'src/Mixin', 'src/Localization', 'src/TextInputFormatters', 'src/Theme'],
  // embedded features: a part of a screen with its own view model and backend calls
  ['src/Feature'],
  ['src/View'],
  ['src/App'],
];
const onderComponenten = tiers.slice(0, 4).flat();
const root = dirname(fileURLToPath(import.meta.url));

// Read when the config loads, so that a new screen is walled in without an edit here.
const schermen = readdirSync(join(root, 'src/View'), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
// what the screens share from src/View itself
const gedeeld = ['./AbstractViewModel.ts', './Verzendfout.ts'];
// a test may take another screen's test data
const gedeeldInTests = [
  './Verzendfout.testdata.ts',
  ...readdirSync(join(root, 'src/View'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /^[^/]+\/.*\.testdata\.tsx?$/.test(f.split(sep).join('/')))
    .map((f) => `./${f.split(sep).join('/')}`),
];

/** The service tier's files that reach the backend: HttpService, what imports it, and its interceptors. */
function backendBestanden() {
  const mappen = ['src/Service', 'src/Manager', 'src/Config'];
  const bestanden = mappen.flatMap((m) =>
    readdirSync(join(root, m))
      .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
      .map((f) => `${m}/${f}`),
  );
  const imports = new Map(
    bestanden.map((f) => [
      f,
      [...readFileSync(join(root, f), 'utf8').matchAll(/from '(\.[^']+)'/g)].map(
        (m) => `${posix.join(posix.dirname(f), m[1])}.ts`,
      ),
    ]),
  );
  const bereikt = new Set(['src/Service/HttpService.ts']);
  let aantal;
  do {
    aantal = bereikt.size;
    for (const [f, doelen] of imports) if (doelen.some((d) => bereikt.has(d))) bereikt.add(f);
  } while (bereikt.size > aantal);
  return [...bereikt, 'src/HttpInterceptor'];
}
const backend = backendBestanden();

/**
 * @param {{ test?: boolean, backendInComponent?: boolean }} opties `test`: what a test may take to assemble
 *   its screen; `backendInComponent`: a component's test that runs it with a feature's backend call
 */
const zonesFor = ({ test = false, backendInComponent = false } = {}) => [
  ...tiers.flatMap((tier, i) =>
    tier.flatMap((target) =>
      tiers
        .slice(i + 1)
        .flat()
        .map((from) =>
          // the base view model is shared by screens, features and the screen-like components
          from === 'src/View'
            ? { target, from, except: ['./AbstractViewModel.ts'] }
            : // a test assembles its screen as the root does, with the forms that open in a sheet
              from === 'src/App' && test
              ? { target, from, except: ['./Sheets.tsx'] }
              : from === 'src/Feature' && backendInComponent
                ? { target, from, except: ['./DeelnemerZoeken/Service.ts'] }
                : { target, from },
        ),
    ),
  ),
  ...schermen.map((naam) => ({
    target: `src/View/${naam}`,
    from: 'src/View',
    except: [`./${naam}`, ...gedeeld, ...(test ? gedeeldInTests : [])],
    message: 'A screen opens another screen by route name, never by importing it.',
  })),
  {
    target: 'src/View/**/Service.ts',
    from: 'src/View/**/*.tsx',
    message: "A screen's service knows nothing of its views.",
  },
  { target: onderComponenten, from: 'src/**/*.tsx', message: 'Below the components there is no React.' },
  ...(backendInComponent
    ? []
    : [
        {
          target: 'src/Components',
          from: backend,
          message: 'A leaf component never calls the backend; an embedded feature in src/Feature does.',
        },
      ]),
  ...(test
    ? []
    : [
        {
          target: 'src/View/**/*.tsx',
          from: 'src/Core/ServiceLocator.ts',
          message: 'A view gets its services through its view model.',
        },
      ]),
];
/** @param {Parameters<typeof zonesFor>[0]} opties */
const paden = (opties) => ['error', { basePath: root, zones: zonesFor(opties) }];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.e2e*', '.bench', '.demo', '.cert', 'test-results', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.serviceworker } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // `./View.js` names `./View.tsx`, as TypeScript reads it
      'import-x/resolver': {
        node: { extensions: ['.ts', '.tsx', '.js'], extensionAlias: { '.js': ['.ts', '.tsx', '.js'] } },
      },
      // without this the cycle check parses no TypeScript file and finds nothing
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'import-x/no-restricted-paths': paden({}),
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.testdata.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': paden({ test: true }) },
  },
  {
    // the field's test runs it with the real member search
    files: ['src/Components/Invoer/AutocompleteDeelnemer.test.tsx'],
    rules: { 'import-x/no-restricted-paths': paden({ test: true, backendInComponent: true }) },
  },
  {
    files: onderComponenten.map((map) => `${map}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-dom'].map((name) => ({
            name,
            message: 'Below the components there is no React.',
          })),
          patterns: [
            {
              group: ['react/*', 'react-dom/*', '@mui/*'],
              message: 'Below the components there is no React.',
            },
          ],
        },
      ],
    },
  },
  {
    files: onderComponenten.map((map) => `${map}/**/*.tsx`),
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'Below the components a file is plain .ts.' },
      ],
    },
  },
  {
    files: ['demo/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{ts,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
