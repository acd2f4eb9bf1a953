// @ts-check
// The import rules are trusted only because planted violations are seen to fail here.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';

const probe = join('src', 'Model', '__probe__');
const eslint = new ESLint();

/** @param {Record<string, string>} files */
async function lint(files) {
  rmSync(probe, { recursive: true, force: true });
  mkdirSync(probe, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(probe, name), text);
  const results = await eslint.lintFiles(Object.keys(files).map((n) => join(probe, n)));
  return results.flatMap((r) => r.messages.map((m) => m.ruleId));
}

afterAll(() => rmSync(probe, { recursive: true, force: true }));

describe('the import rules', () => {
  it('find a cycle between two TypeScript files', async () => {
    const rules = await lint({
      'A.ts': "import { b } from './B';\nexport const a = () => b;\n",
      'B.ts': "import { a } from './A';\nexport const b = () => a;\n",
    });
    expect(rules).toContain('import-x/no-cycle');
  }, 30_000);

  it('refuse a model that imports a screen', async () => {
    const rules = await lint({
      'C.ts': "import { RootView } from '../../View/RootView';\nexport const c = RootView;\n",
    });
    expect(rules).toContain('import-x/no-restricted-paths');
  }, 30_000);
});
