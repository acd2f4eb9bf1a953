// @vitest-environment node
// @ts-check
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { connectSources, loadClub } from './club.mjs';

/** @param {any} config @param {any} [build] */
function club(config, build = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'club-'));
  writeFileSync(join(dir, 'config.json'), JSON.stringify(config));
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
    const embedded = JSON.parse(Buffer.from(c.base64, 'base64').toString('utf8'));
    expect(Object.keys(embedded).sort()).toEqual([
      'splashKleur',
      'sportlocatie',
      'taalIso',
      'themeConfigLight',
      'urlSportlocaties',
      'welkomCarousel',
    ]);
    expect([c.name, c.packageName]).toEqual(['Club', 'nl.club']);
  });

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
