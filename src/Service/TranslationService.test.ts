/*
 * Checks the loading of translation tables and the filling of markers, and, in a second group, how
 * TaalService chooses a language. The asset reader is replaced by a function that returns JSON
 * directly or when the test says so.
 */
import { TaalIso } from '../Model/Taal';
import { TaalService } from './TaalService';
import { TranslationService } from './TranslationService';

/**
 * The table is served for any path; loading it first is needed because vertaal throws without one.
 */
async function service(table: Record<string, string>) {
  const s = new TranslationService(async () => JSON.stringify(table));
  await s.laadTaal(TaalService.getTaal({ taalIso: TaalIso.EN }));
  return s;
}

describe('TranslationService', () => {
  it('translates and fills markers in one pass', async () => {
    const s = await service({
      'Hallo [NAAM], je hebt [AANTAL] berichten': 'Hi [NAAM], you have [AANTAL] messages',
    });
    // Placeholder names are upper-cased to match the markers. The name's value looks like a marker
    // itself, yet stays, since replaced text is not scanned again.
    expect(s.vertaal('Hallo [NAAM], je hebt [AANTAL] berichten', { naam: '[AANTAL]', aantal: 3 })).toBe(
      'Hi [AANTAL], you have 3 messages',
    );
  });

  it.each([
    ['an absent value gives an empty text', { naam: null }, 'Hi !'],
    ['an unknown marker stays', {}, 'Hi [NAAM]!'],
  ])('%s', async (_, values, expected) => {
    const s = await service({ 'Hoi [NAAM]!': 'Hi [NAAM]!' });
    expect(s.vertaal('Hoi [NAAM]!', values)).toBe(expected);
  });

  it('shows the Dutch text when the table lacks it', async () => {
    const s = await service({});
    expect(s.vertaal('Opslaan')).toBe('Opslaan');
  });

  // laadTaal calls the reader before its first wait, so both resolvers are in the map, Dutch
  // first, once the two calls return. English is answered first; the late Dutch table must then be
  // dropped.
  it('keeps the table of the language asked for last when an earlier one arrives after it', async () => {
    const antwoorden = new Map<string, (tekst: string) => void>();
    const s = new TranslationService((pad) => new Promise((geef) => antwoorden.set(pad, geef)));
    const nl = s.laadTaal(TaalService.getTaal({ taalIso: TaalIso.NL }));
    const en = s.laadTaal(TaalService.getTaal({ taalIso: TaalIso.EN }));
    const [padNl, padEn] = [...antwoorden.keys()];
    antwoorden.get(padEn)!(JSON.stringify({ Opslaan: 'Save' }));
    await en;
    antwoorden.get(padNl)!(JSON.stringify({ Opslaan: 'Opslaan' }));
    await nl;
    expect(s.vertaal('Opslaan')).toBe('Save');
  });

  it('refuses a table that is not a JSON object', async () => {
    const s = new TranslationService(async () => '[]');
    await expect(s.laadTaal(TaalService.getFallbackTaal())).rejects.toThrow(TypeError);
  });
});

// An unknown back-office code, an unsupported locale and no argument all end at the Dutch
// fallback.
describe('TaalService.getTaal', () => {
  it.each([
    [{ taalIsoBackoffice: 'be' }, TaalIso.BE],
    [{ taalIsoBackoffice: 'en' }, TaalIso.EN],
    [{ taalIsoBackoffice: 'xx' }, TaalIso.NL],
    [{ locale: { languageCode: 'nl', countryCode: 'BE' } }, TaalIso.BE],
    [{ locale: { languageCode: 'de', countryCode: 'DE' } }, TaalIso.NL],
    [{}, TaalIso.NL],
  ])('%j gives %s', (args, taal) => {
    expect(TaalService.getTaal(args).taal).toBe(taal);
  });
});
