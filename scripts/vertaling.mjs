// @ts-check
// Adds a Dutch source text with its translations to the three translation tables:
//   node scripts/vertaling.mjs add 'Dutch text' 'English text' ['Flemish text when it differs']
import { readFileSync, writeFileSync, mkdirSync, rmdirSync, renameSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

const dir = new URL('../public/assets/locale/', import.meta.url);
const files = { nl: 'nl-NL.json', be: 'nl-BE.json', en: 'en-US.json' };
const lock = new URL('.lock', dir);

/** @param {string} file */
const read = (file) =>
  /** @type {Record<string, string>} */ (JSON.parse(readFileSync(new URL(file, dir), 'utf8')));

/** @param {string} file @param {Record<string, string>} table */
function write(file, table) {
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b, 'nl')));
  const tmp = new URL(file + '.tmp', dir);
  writeFileSync(tmp, JSON.stringify(sorted, null, 2) + '\n');
  renameSync(tmp, new URL(file, dir));
}

const [cmd, nl, en, be] = process.argv.slice(2);
if (cmd !== 'add' || !nl || !en) {
  console.error("usage: node scripts/vertaling.mjs add 'Dutch text' 'English text' ['Flemish text']");
  process.exit(2);
}
for (let i = 0; ; i++) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (i > 100) throw new Error('translation tables are locked');
    await sleep(50);
  }
}
try {
  const tables = { nl: read(files.nl), be: read(files.be), en: read(files.en) };
  tables.nl[nl] = nl;
  tables.be[nl] = be ?? nl;
  tables.en[nl] = en;
  for (const k of /** @type {const} */ (['nl', 'be', 'en'])) write(files[k], tables[k]);
} finally {
  rmdirSync(lock);
}
