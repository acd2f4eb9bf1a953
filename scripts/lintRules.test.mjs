// @ts-check
// The import rules are trusted only because planted violations are seen to fail here.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';

const PROBE = '__probe__';
/**
 * Several tests plant in the same folder, so a set keeps each path once for the final clean-up.
 */
const probes = new Set();
const eslint = new ESLint();

/**
 * The rules eslint reports for files planted in a probe folder under `map`.
 * @param {string} map
 * @param {Record<string, string>} files
 */
async function lint(map, files) {
  // The folder lies inside the real source tree, so rules that go by path judge the planted files
  // as they would real ones. It is one level deeper than `map`: in src/Model/__probe__,
  // '../../View' means src/View.
  const probe = join(map, PROBE);
  probes.add(probe);
  // Files of an earlier test in the same folder go first. Otherwise the A.ts and B.ts of the cycle
  // test would still be there for a later import to resolve to.
  rmSync(probe, { recursive: true, force: true });
  mkdirSync(probe, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(probe, name), text);
  const results = await eslint.lintFiles(Object.keys(files).map((n) => join(probe, n)));
  // A file that cannot be parsed gives a message whose rule id is null, so a test that expects an
  // empty list fails on a syntax error in its planted text too.
  return results.flatMap((r) => r.messages.map((m) => m.ruleId));
}

// The folders stand in src, so they must go when the tests end, or they would be linted and
// compiled along with the app's own code.
afterAll(() => probes.forEach((probe) => rmSync(probe, { recursive: true, force: true })));

describe('the import rules', () => {
  it('find a cycle between two TypeScript files', async () => {
    const rules = await lint('src/Model', {
      'A.ts': "import { b } from './B';\nexport const a = () => b;\n",
      'B.ts': "import { a } from './A';\nexport const b = () => a;\n",
    });
    expect(rules).toContain('import-x/no-cycle');
  }, 30_000);

  it('find a cycle through eight files', async () => {
    // The files form a ring: K0 imports K1, K1 imports K2, and K7 imports K0 because (7 + 1) % 8
    // is 0. Without the modulo the chain would stay open and there would be no cycle to find. A
    // rule set to search only a few imports deep would miss this one while passing the two-file
    // test.
    const files = Object.fromEntries(
      Array.from({ length: 8 }, (_, i) => [
        `K${i}.ts`,
        `import { k${(i + 1) % 8} } from './K${(i + 1) % 8}';\nexport const k${i} = () => k${(i + 1) % 8};\n`,
      ]),
    );
    const rules = await lint('src/Model', files);
    expect(rules).toContain('import-x/no-cycle');
  }, 30_000);

  it('refuse a model that imports a screen', async () => {
    // A type error does not matter here; what counts is the direction of the import, from
    // src/Model up to src/View.
    const rules = await lint('src/Model', {
      'C.ts': "import { RootView } from '../../View/RootView';\nexport const c = RootView;\n",
    });
    expect(rules).toContain('import-x/no-restricted-paths');
  }, 30_000);

  // a probe folder inside a screen is a subfolder of that screen
  it.each([
    ["another screen's view", "import { EventView } from '../../Event/View';\nexport const s = EventView;\n"],
    [
      "another screen's view with an extension",
      "import { EventView } from '../../Event/View.js';\nexport const s = EventView;\n",
    ],
    [
      "another screen's view model",
      "import { ViewModel } from '../../Event/ViewModel';\nexport const s = ViewModel;\n",
    ],
    [
      "another screen's components",
      "import { ToegangWeergave } from '../../Event/Component/ToegangWeergave';\nexport const s = ToegangWeergave;\n",
    ],
    ["another screen's models", "import type { Event } from '../../Event/Models';\nexport type S = Event;\n"],
    ['the root view', "import { RootView } from '../../RootView';\nexport const s = RootView;\n"],
  ])(
    'refuse a screen that imports %s',
    async (_naam, text) => {
      // From src/View/Score/__probe__ the path '../../Event/View' leads to src/View/Event/View, a
      // sibling of Score. The models case is a type import, so imports that vanish at compile time
      // are refused as well.
      expect(await lint('src/View/Score', { 'S.ts': text })).toContain('import-x/no-restricted-paths');
    },
    30_000,
  );

  it('let a screen import its own files, the shared view model base and the layers below', async () => {
    // This is the counterpart of the refusals above: '../ViewModel' is Score's own file and
    // '../../../Components' is src/Components. The array at the end uses each import, so none is
    // left unused.
    const rules = await lint('src/View/Score', {
      'T.ts': [
        "import { ViewModel } from '../ViewModel';",
        "import { AbstractViewModel } from '../../AbstractViewModel';",
        "import { verzendfout } from '../../Verzendfout';",
        "import { LikeButton } from '../../../Components/Invoer/LikeButton';",
        "import { RoosterKeuzeView } from '../../../Feature/RoosterKeuze/View';",
        'export const t = [ViewModel, AbstractViewModel, verzendfout, LikeButton, RoosterKeuzeView];',
        '',
      ].join('\n'),
    });
    // An empty list asks for no message from any rule, not just from the import rules.
    expect(rules).toEqual([]);
  }, 30_000);

  it("refuse a screen's service that imports its own view", async () => {
    // Here '../View' is Score's own view, so the refusal cannot come from crossing over to another
    // screen.
    const rules = await lint('src/View/Score', {
      'Service.ts': "import { ScoreView } from '../View';\nexport const s = ScoreView;\n",
    });
    expect(rules).toContain('import-x/no-restricted-paths');
  }, 30_000);

  it.each([
    ['react', "import { useState } from 'react';\nexport const r = useState;\n"],
    ['a type of react', "import type { ReactNode } from 'react';\nexport type R = ReactNode;\n"],
    ['react-dom', "import { createPortal } from 'react-dom';\nexport const r = createPortal;\n"],
    ['@mui', "import Box from '@mui/material/Box';\nexport const r = Box;\n"],
  ])(
    'refuse %s below the components',
    async (_naam, text) => {
      // A different rule answers here than for the path cases, since these imports name packages
      // and not files of the app.
      expect(await lint('src/Service', { 'R.ts': text })).toContain('no-restricted-imports');
    },
    30_000,
  );

  it('refuse a .tsx file below the components, and an import of one', async () => {
    const rules = await lint('src/Config', {
      'D.tsx': 'export const d = 1;\n',
      'E.ts': "import { d } from './D';\nexport const e = d;\n",
    });
    // D.tsx breaks the rule on the file type and E.ts the rule on importing it. The results of
    // both files are flattened into one list, so the order is left open and both rule ids must be
    // in it.
    expect(rules).toEqual(expect.arrayContaining(['no-restricted-syntax', 'import-x/no-restricted-paths']));
  }, 30_000);

  it.each([
    [
      'an embedded feature',
      "import { RoosterKeuzeView } from '../../Feature/RoosterKeuze/View';\nexport const c = RoosterKeuzeView;\n",
    ],
    [
      'the http service',
      "import type { HttpService } from '../../Service/HttpService';\nexport type C = HttpService;\n",
    ],
    [
      'a service that calls the backend',
      "import { TrainerService } from '../../Service/TrainerService';\nexport const c = TrainerService;\n",
    ],
  ])(
    'refuse a component that imports %s',
    async (_naam, text) => {
      // The http service is refused even as a type import, so a component may not name it in its
      // props either.
      expect(await lint('src/Components', { 'C.ts': text })).toContain('import-x/no-restricted-paths');
    },
    30_000,
  );

  it('let a component use the services that do not call the backend', async () => {
    const rules = await lint('src/Components', {
      'L.ts': [
        "import { TranslationService } from '../../Service/TranslationService';",
        "import { UrlService } from '../../Service/UrlService';",
        'export const l = [TranslationService, UrlService];',
        '',
      ].join('\n'),
    });
    expect(rules).toEqual([]);
  }, 30_000);

  it('refuse a view that reads the service locator, but not its test', async () => {
    const tekst =
      "import { serviceLocator } from '../../../Core/ServiceLocator';\nexport const v = () => serviceLocator;\n";
    // Both calls plant the same text in the same folder, and the second first clears away what the
    // first left. The file name is the one difference, so it alone decides between refused and
    // allowed.
    expect(await lint('src/View/Score', { 'V.tsx': tekst })).toContain('import-x/no-restricted-paths');
    expect(await lint('src/View/Score', { 'V.test.tsx': tekst })).toEqual([]);
  }, 30_000);
});
