/*
 * Checks how the session answer becomes model objects and which malformed answers are refused.
 * Each test starts from a complete valid object of the test data and replaces just the keys under
 * test, so a failure points to those keys. The refusals expect JsonParseFout, also when the bad
 * value sits deeper, in the member, the badges or a sub-tile.
 */
import { Badges } from './Badges';
import { Gebruiker } from './Gebruiker';
import { JsonParseFout } from './JsonReader';
import { Sessie } from './Sessie';
import { Tegel } from './Tegel';
import { gebruikerJson, sessieJson, tegelJson } from './Sessie.testdata';

describe('Sessie.fromJson', () => {
  it('reads member, badges and tiles in the backend order', () => {
    // B stands before A, and A has hoofdmenu false, so sorting by name or dropping such tiles
    // would fail the test.
    const sessie = Sessie.fromJson(
      sessieJson({ navigatie: [tegelJson({ naam: 'B' }), tegelJson({ naam: 'A', hoofdmenu: false })] }),
    );
    expect(sessie.gebruiker.volledigeNaam).toBe('Noor Jansen');
    expect(sessie.badges).toEqual(new Badges(2, true, false));
    expect(sessie.navigatie.map((t) => t.naam)).toEqual(['B', 'A']);
  });

  it('gives no tiles for an empty "navigatie"', () => {
    expect(Sessie.fromJson(sessieJson({ navigatie: [] })).navigatie).toEqual([]);
  });

  it.each([
    ['no "navigatie"', { navigatie: undefined }],
    ['a "navigatie" element that is no object', { navigatie: ['rooster'] }],
    ['no "badges"', { badges: undefined }],
    [
      'a count that is a text',
      {
        badges: {
          aantalNieuweBerichten: '2',
          heeftOngelezenNotificaties: true,
          heeftOngelezenWallbericht: false,
        },
      },
    ],
    ['a badge flag missing', { badges: { aantalNieuweBerichten: 2, heeftOngelezenNotificaties: true } }],
    ['a member without "emailadres"', { gebruiker: gebruikerJson({ emailadres: undefined }) }],
    ['a "regnr" that is not whole', { gebruiker: gebruikerJson({ regnr: 10.5 }) }],
    ['a "toonFeatures" that is a text', { gebruiker: gebruikerJson({ toonFeatures: 'true' }) }],
    ['a sub-tile without "naam"', { navigatie: [tegelJson({ tegels: [tegelJson({ naam: undefined })] })] }],
  ])('fails on %s', (_case, overrides) => {
    // An override replaces its whole top-level key, so the badges rows spell out the other badge
    // fields too. The arrow function lets expect catch the error, and a plain TypeError would not
    // pass.
    expect(() => Sessie.fromJson(sessieJson(overrides))).toThrow(JsonParseFout);
  });
});

describe('Gebruiker.fromJson', () => {
  it('keeps every field but the e-mail address', () => {
    // taalIso and toonFeatures differ from the defaults 'nl' and false, which shows that they are
    // really read from the JSON.
    const g = Gebruiker.fromJson(gebruikerJson({ taalIso: 'be', toonFeatures: true }));
    expect(g).toEqual(
      new Gebruiker('Noor Jansen', 'https://club.test/foto.jpg', 'vrouw', 1001, 'be', true, true, 'Lid'),
    );
    // Looks at the values, so the address may not be kept under another field name either.
    expect(Object.values(g)).not.toContain('noor@club.test');
  });

  it.each([undefined, null])('reads a photo URL of %s as no photo', (foto) => {
    expect(Gebruiker.fromJson(gebruikerJson({ profielfotoUrl: foto })).profielfotoUrl).toBeUndefined();
  });
});

describe('Tegel.fromJson', () => {
  it('reads a tile with sub-tiles, URL and colour', () => {
    const t = Tegel.fromJson(
      tegelJson({
        type: 'menu',
        url: 'https://club.test/nieuws',
        urlOpenenInExterneApplicatie: true,
        tegels: [tegelJson({ naam: 'Sub' })],
      }),
    );
    expect(t.icoon).toEqual({ type: 'kalender', hexkleur: '#0E5A6B' });
    expect(t.url).toBe('https://club.test/nieuws');
    expect(t.urlOpenenInExterneApplicatie).toBe(true);
    expect(t.tegels?.map((s) => s.naam)).toEqual(['Sub']);
  });

  it.each([undefined, null])('reads "urlOpenenInExterneApplicatie" %s as false and "tegels" as none', (v) => {
    // A key holding undefined and one holding null must end alike: false for the flag, undefined
    // for the other two.
    const t = Tegel.fromJson(tegelJson({ urlOpenenInExterneApplicatie: v, tegels: v, url: v }));
    expect(t.urlOpenenInExterneApplicatie).toBe(false);
    expect(t.tegels).toBeUndefined();
    expect(t.url).toBeUndefined();
  });

  it('keeps an empty "tegels" array as an empty sub-menu', () => {
    // An empty array must stay distinct from undefined, because the onTap tests expect an empty
    // sub-menu to open as one.
    expect(Tegel.fromJson(tegelJson({ tegels: [] })).tegels).toEqual([]);
  });

  it.each([
    ['no "hoofdmenu"', { hoofdmenu: undefined }],
    ['a "drawer" that is a number', { drawer: 1 }],
    ['an icon without "type"', { icoon: { hexkleur: '#000000' } }],
    ['an icon colour that is a number', { icoon: { type: 'kalender', hexkleur: 0 } }],
    ['a "url" that is an object', { url: {} }],
    ['"tegels" that is an object', { tegels: {} }],
  ])('fails on %s', (_case, overrides) => {
    // The colour 0 is falsy yet must fail: a wrong type may not pass as an absent colour.
    expect(() => Tegel.fromJson(tegelJson(overrides))).toThrow(JsonParseFout);
  });
});
