// @ts-check
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const TABLES = ['nl-NL', 'nl-BE', 'en-US'];

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out, so a text that appears only in a test needs no translation.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every text literal the code hands to vertaal() or vertaalbaar(). */
function translatedTexts() {
  /** @type {Map<string, string>} */
  const found = new Map();
  // The three groups take single quotes, double quotes and backticks. A template with a `$` or a
  // backslash does not match, nor does a variable as argument, so such texts are not checked here.
  const call = /\bvertaal(?:baar)?\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`([^`$\\]*)`)/g;
  for (const file of [...sourceFiles('src'), ...sourceFiles('e2e/pages')]) {
    for (const m of readFileSync(file, 'utf8').matchAll(call)) {
      const raw = m[1] ?? m[2] ?? m[3];
      // The key is the text as the program sees it: 'foto\'s' in the source becomes foto's. A text
      // used in several files keeps the last file, which serves only to point to it in the
      // message.
      found.set(raw.replace(/\\(.)/g, '$1'), file);
    }
  }
  return found;
}

describe('translation tables', () => {
  const tables = Object.fromEntries(
    TABLES.map((t) => [t, JSON.parse(readFileSync(`public/assets/locale/${t}.json`, 'utf8'))]),
  );

  it('hold every text the code translates', () => {
    const texts = translatedTexts();
    // Without this check a pattern that matches nothing would leave nothing missing, and the test
    // would pass.
    expect(texts.size).toBeGreaterThan(0);
    const missing = [...texts].flatMap(([text, file]) =>
      TABLES.filter((t) => typeof tables[t][text] !== 'string').map((t) => `${t}: "${text}" (${file})`),
    );
    expect(missing).toEqual([]);
  });

  it('have the same keys in every language', () => {
    // Sorting makes the order of the keys in the files irrelevant.
    const keys = TABLES.map((t) => Object.keys(tables[t]).sort());
    expect(keys[1]).toEqual(keys[0]);
    expect(keys[2]).toEqual(keys[0]);
  });
});
