/*
 * Checks the table of log types by sending each entry through a full round: describe its input,
 * make a log from a filled form, compare the JSON of the result, and put that log back into an
 * empty form. Further tests cover the ids, texts that are no number, and a log of another type.
 * `Set` is the model class here, not the built-in collection.
 */
import { LOGTYPES, logtype, type LogFormulier, type ResultaatInvoer } from './Logtypes';
import { jsonTekst } from '../../Model/JsonSchrijver';
import { Set } from './Models';

const datum = new Date(2024, 2, 5, 18, 30);

/** A form with every field filled, so that each type shows which fields it reads. */
function formulier(): LogFormulier {
  // The two durations differ, so a type that reads the wrong one is noticed: 75,000 ms is 1 minute
  // 15 seconds, saved as [1,15], and 62,005 ms is 1 minute, 2 seconds and 5 ms, saved as [1,2,5].
  return {
    datum,
    rx: true,
    opmerkingen: 'zwaar',
    tijd: 75_000,
    tijdMs: 62_005,
    gewicht: '62.5',
    herhalingen: '12',
    rondes: '5',
    afstand: '5000',
    punten: '3',
    sets: [new Set(3, 80)],
    // The fields are readonly in the interface, so the setters write through Object.assign. They
    // use `this`, which lets them work on the form that `leeg` returns as well.
    setTijd(ms) {
      Object.assign(this, { tijd: ms });
    },
    setTijdMs(ms) {
      Object.assign(this, { tijdMs: ms });
    },
    setGewicht(tekst) {
      Object.assign(this, { gewicht: tekst });
    },
    setHerhalingen(tekst) {
      Object.assign(this, { herhalingen: tekst });
    },
    setRondes(tekst) {
      Object.assign(this, { rondes: tekst });
    },
    setAfstand(tekst) {
      Object.assign(this, { afstand: tekst });
    },
    setPunten(tekst) {
      Object.assign(this, { punten: tekst });
    },
  };
}

/**
 * Every result field differs from the filled form, so a field that `vulIn` writes stands out. The
 * date, `rx` and the remarks stay as they were, since they are not part of the result.
 */
const leeg = (): LogFormulier =>
  Object.assign(formulier(), {
    tijd: 0,
    tijdMs: 0,
    gewicht: '0.0',
    herhalingen: '',
    rondes: '',
    afstand: '',
    punten: '',
    sets: [],
  });

/** The form's values, without its setters. */
const waarden = (f: LogFormulier) =>
  Object.fromEntries(Object.entries(f).filter(([, w]) => typeof w !== 'function'));

function invoerTekst(invoer: ResultaatInvoer, f: LogFormulier): string {
  switch (invoer.soort) {
    case 'tijd':
      return invoer.metMs ? 'time m:s:ms' : 'time m:s';
    case 'getallen':
      // Reads the value through the field's own `lees`, so a label tied to the wrong form field
      // shows up in the text.
      return invoer.velden.map((v) => `${v.label}=${v.lees(f)} (${v.foutIndienLeeg})`).join(', ');
    default:
      return invoer.soort;
  }
}

describe('the table of log types', () => {
  it.each<[number, string, string, string, Partial<LogFormulier>]>([
    [0, 'Tijd', 'time m:s', '{"result_tijd":[1,15]}', { tijd: 75_000 }],
    [1, 'Gewicht', 'gewicht', '{"result_gewicht":62.5}', { gewicht: '62.5' }],
    [
      2,
      'Herhalingen',
      'Herhalingen=12 (Vul een herhaling in)',
      '{"result_herhaling":12}',
      { herhalingen: '12' },
    ],
    [
      3,
      'Rondes + Herhalingen',
      'Rondes=5 (Vul aantal rondes in), Herhalingen=12 (Vul een herhaling in)',
      '{"result_rondes":[5,12]}',
      { rondes: '5', herhalingen: '12' },
    ],
    [4, 'Afstand', 'Afstand=5000 (Vul een afstand in)', '{"result_afstand":5000}', { afstand: '5000' }],
    [5, 'Punten', 'Punten=3 (Vul punten in)', '{"result_punten":3}', { punten: '3' }],
    [6, 'Gewicht (sets vs reps)', 'sets', '{"sets":[{"reps":3,"gewicht":80.0}]}', { sets: [new Set(3, 80)] }],
    [7, 'Tijd (mm:ss:ms)', 'time m:s:ms', '{"result_tijdmmssms":[1,2,5]}', { tijdMs: 62_005 }],
  ])(
    'type %i (%s) shows %s, saves %s and puts a stored result back into only its own fields',
    (id, naam, invoer, resultaat, velden) => {
      const soort = logtype(id);
      expect(soort).toMatchObject({ id, naam });
      expect(invoerTekst(soort!.invoer, formulier())).toBe(invoer);

      const log = soort!.maakLog(formulier());
      expect(log.logtypeId).toBe(id);
      expect(log.asMap()).toMatchObject({ rx: true, comment: 'zwaar' });
      // Compared as text because 80 and 80.0 are the same number in JavaScript; only the written
      // JSON shows the decimal part.
      expect(jsonTekst(log.asMap().result)).toBe(resultaat);

      const terug = leeg();
      soort!.vulIn(log, terug);
      // Only the type's own fields may change: for id 3 `rondes` becomes '5' and `herhalingen`
      // '12', while the rest stays empty.
      expect(waarden(terug)).toEqual({ ...waarden(leeg()), ...velden });
    },
  );

  it('holds each id 0-7 once, in order, and nothing else', () => {
    // One comparison catches a missing id, a double one and a wrong order.
    expect(LOGTYPES.map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect([logtype(8), logtype(-1), logtype(undefined)]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['herhalingen', 2],
    ['rondes', 3],
    ['afstand', 4],
    ['punten', 5],
    ['gewicht', 1],
  ])('refuses to make a log from a %s text that is no number', (veld, id) => {
    // A lone point is refused by both the whole-number and the weight reader, and the other fields
    // stay valid, so the error must come from this field.
    const f = Object.assign(formulier(), { [veld]: '.' });
    expect(() => logtype(id)!.maakLog(f)).toThrow(RangeError);
  });

  it('leaves the form as it is for a stored log of another type', () => {
    const log = logtype(2)!.maakLog(formulier());
    const f = leeg();
    // The log carries id 2 and the entry has id 5, so `vulIn` must skip it before touching any
    // setter.
    logtype(5)!.vulIn(log, f);
    expect(waarden(f)).toEqual(waarden(leeg()));
  });
});
