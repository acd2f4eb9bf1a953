/*
 * Pins how sign-up and sign-off answers are read from JSON: lenient about the shape of "options"
 * as a whole, strict about its elements and the other keys. The failing rows check both the error
 * class and the model and key named in the message.
 */
import { AanmeldResultaat, AfmeldResultaat } from './AanAfmeldResultaat';
import { JsonParseFout } from './JsonReader';

const optie = { naam: 'credit', omschrijving: 'Credit afschrijven', bewerkbaar: true, waarde: false };

describe('AanmeldResultaat.fromJson', () => {
  it('reads options in order, with their explanation', () => {
    const r = AanmeldResultaat.fromJson({
      success: false,
      options: [optie, { ...optie, naam: 'wachtlijst', bewerkbaar: false, waarde: true }],
      optionsToelichting: 'Bevestig de opties',
    });
    expect(r.options.map((o) => [o.naam, o.bewerkbaar, o.waarde])).toEqual([
      ['credit', true, false],
      ['wachtlijst', false, true],
    ]);
    expect(r.optionsToelichting).toBe('Bevestig de opties');
  });

  // leesOptions returns an empty list for whatever is not an array, so these values do not fail
  // and the refusal reason is still read.
  it.each([undefined, null, {}, 'credit', 3])('"options" %j means no options', (options) => {
    const r = AanmeldResultaat.fromJson({ success: false, weigerreden: 'Vol', options });
    expect(r.options).toEqual([]);
    expect(r.weigerreden).toBe('Vol');
  });

  it('reads the page and the waiting-list flag of a sign-up', () => {
    const r = AanmeldResultaat.fromJson({
      success: true,
      opWachtlijst: true,
      url: 'https://club.example/betalen',
    });
    expect([r.success, r.opWachtlijst, r.url]).toEqual([true, true, 'https://club.example/betalen']);
  });

  it('a sign-off reads neither page nor waiting-list flag', () => {
    // The text 'ja' would fail as a sign-up flag; it passes here because AfmeldResultaat does not
    // read that key.
    const r = AfmeldResultaat.fromJson({ success: true, url: 'https://x', opWachtlijst: 'ja' });
    expect(r).not.toHaveProperty('url');
    expect(r).not.toHaveProperty('opWachtlijst');
  });

  // A text among the options is reported by the list with its index, while an option object with a
  // missing value is reported by JaNeeOptie itself.
  it.each([
    [{}, /AanmeldResultaat: "success"/],
    [{ success: 'true' }, /AanmeldResultaat: "success"/],
    [{ success: false, options: ['credit'] }, /AanmeldResultaat: "options\[0\]"/],
    [{ success: false, options: [{ ...optie, waarde: undefined }] }, /JaNeeOptie: "waarde"/],
    [{ success: true, opWachtlijst: 'ja' }, /AanmeldResultaat: "opWachtlijst"/],
    [{ success: false, weigerreden: 7 }, /AanmeldResultaat: "weigerreden"/],
  ])('%j fails', (json, melding) => {
    expect(() => AanmeldResultaat.fromJson(json)).toThrow(JsonParseFout);
    expect(() => AanmeldResultaat.fromJson(json)).toThrow(melding);
  });
});
