// @vitest-environment node
// @ts-check
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { connectSources, loadClub, welcomeImageFormats } from './club.mjs';

/** @param {any} config @param {any} [build] */
function club(config, build = {}) {
  // loadClub reads from disk, so each call gets a folder of its own and cases cannot see each
  // other's files.
  const dir = mkdtempSync(join(tmpdir(), 'club-'));
  writeFileSync(join(dir, 'config.json'), JSON.stringify(config));
  // SENTRY_DSN and FIREBASE_CONFIG in the environment win over this file, so the expected sources
  // below count on both being unset.
  writeFileSync(join(dir, 'build.json'), JSON.stringify(build));
  return loadClub(dir);
}

const BASIS = { splashKleur: '#000000', welkomCarousel: [], themeConfigLight: {}, taalIso: 'nl' };

describe('loadClub', () => {
  it('embeds only the configuration keys the app reads', () => {
    const c = club({
      ...BASIS,
      sportlocatie: null,
      urlSportlocaties: 'https://lijst.test/l.json',
      app: { naam: 'Club', android: { applicationId: 'nl.club', keystorePassword: 'geheim' } },
      meta: { aangemaakt: '2026-01-01' },
      apiSleutel: 'geheim',
    });
    // Undoes the Base64 step to look at exactly what the build would embed.
    const embedded = JSON.parse(Buffer.from(c.base64, 'base64').toString('utf8'));
    // Sorted, so the order of the key list does not matter. sportlocatie is here although it is
    // null, because keys are picked by presence, not by value.
    expect(Object.keys(embedded).sort()).toEqual([
      'splashKleur',
      'sportlocatie',
      'taalIso',
      'themeConfigLight',
      'urlSportlocaties',
      'welkomCarousel',
    ]);
    // Both come from app, which is not embedded: loadClub takes them from the full configuration.
    expect([c.name, c.packageName]).toEqual(['Club', 'nl.club']);
  });

  // Only a fixed https location narrows the sources. A plain http one yields no origin and falls
  // back to any https address, as if no location were set.
  it.each([
    ['a club whose members choose their location', { sportlocatie: null }, {}, 'https:'],
    [
      'a club with one fixed location',
      { sportlocatie: { id: 'a', url: 'https://club.test/app/', naam: 'A' } },
      { sentryDsn: 'https://k@fouten.test/1' },
      'https://club.test https://fouten.test',
    ],
    [
      'a fixed location with push',
      { sportlocatie: { id: 'a', url: 'https://club.test', naam: 'A' } },
      { firebaseConfig: { projectId: 'p' } },
      'https://club.test https://*.googleapis.com',
    ],
    [
      'a fixed location over plain http',
      { sportlocatie: { id: 'a', url: 'http://club.test', naam: 'A' } },
      {},
      'https:',
    ],
  ])('lets %s connect where it must', (_, config, build, bronnen) => {
    expect(connectSources(club({ ...BASIS, ...config }, build))).toBe(bronnen);
  });
});

describe('welcomeImageFormats', () => {
  it('writes the picture as AVIF and WebP of its own size, each smaller than the PNG', async () => {
    const png = await sharp({
      create: { width: 120, height: 260, channels: 3, background: { r: 14, g: 90, b: 107 } },
    })
      .png()
      .toBuffer();
    const formats = await welcomeImageFormats(png);
    const read = await Promise.all(formats.map(async (f) => ({ f, meta: await sharp(f.data).metadata() })));
    // sharp reports an AVIF file's format as heif, the container it is stored in, so ext and
    // format differ in the first row.
    expect(read.map(({ f, meta }) => [f.ext, meta.format, meta.width, meta.height])).toEqual([
      ['avif', 'heif', 120, 260],
      ['webp', 'webp', 120, 260],
    ]);
    for (const f of formats) expect(f.data.length).toBeLessThan(png.length);
  });
});
