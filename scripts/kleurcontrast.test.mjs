// @vitest-environment node
// @ts-check
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { buildClub } from './build.mjs';

/**
 * A fresh temporary folder holds both the altered club and the build's output, so the demo club in
 * the repository stays as it is. It goes again after the tests, also when one fails.
 */
const werk = mkdtempSync(join(tmpdir(), 'kleurclub-'));
afterAll(() => rmSync(werk, { recursive: true, force: true }));

describe('the build of a club', () => {
  it('lists every colour pair under the contrast minimum, with its figure, and still builds', async () => {
    const club = join(werk, 'club');
    cpSync('clubs/demo/flavor', join(club, 'flavor'), { recursive: true });
    const config = JSON.parse(readFileSync('clubs/demo/config.json', 'utf8'));
    // White against #F2A541 gives 2.05:1 and against #E5484D 3.91:1, so both colours land under
    // 4.5:1 and each must be reported.
    config.themeConfigLight.brandColor = '#F2A541';
    config.themeConfigLight.badgeColor = '#E5484D';
    writeFileSync(join(club, 'config.json'), JSON.stringify(config));
    /** @type {string[]} */
    const meldingen = [];
    // the build's logger colours its lines where the terminal takes it
    const vang = (/** @type {unknown[]} */ ...args) =>
      void meldingen.push(stripVTControlCharacters(args.join(' ')));
    // Both console methods feed one array, so the test does not depend on which of them the build
    // reports through.
    const warn = vi.spyOn(console, 'warn').mockImplementation(vang);
    const log = vi.spyOn(console, 'log').mockImplementation(vang);
    try {
      await buildClub({ club, outDir: join(werk, 'dist') });
    } finally {
      warn.mockRestore();
      log.mockRestore();
    }
    const contrast = meldingen.filter((m) => m.includes('colour contrast'));
    // The greedy pattern strips whatever the logger puts before the pair. Exact equality also
    // means that no third pair of this club may be reported, and that the order is fixed.
    expect(contrast.map((m) => m.replace(/^.*colour contrast of /, ''))).toEqual([
      'texts and results in the brand colour (brandColor on white): #F2A541 on #FFFFFF is 2.05:1, under 4.5:1',
      'badge numbers (white on badgeColor): #FFFFFF on #E5484D is 3.91:1, under 4.5:1',
    ]);
    expect(readFileSync(join(werk, 'dist', 'index.html'), 'utf8')).toContain('<div id="root"');
  }, 180_000);
});
