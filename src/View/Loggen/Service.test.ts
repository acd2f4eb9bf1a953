/*
 * Runs the log models and the service together against a fake HTTP service: a flat answer goes in
 * through `getLog`, becomes a typed log and leaves again as the text of a save. Requests are
 * checked by their index in `http.verzoeken`, so the order of calls inside a test matters. Further
 * tables cover refused answers, the choice of query and the extra key of each way of saving.
 */
import { FakeHttp } from '../../Service/FakeHttp.testdata';
import {
  AfstandLog,
  GewichtLog,
  HerhalingenLog,
  PuntenLog,
  RondesPlusHerhalingen,
  Set,
  SetVsRepsLog,
  TijdLog,
  TijdMsLog,
  type Log,
} from './Models';
import { Service } from './Service';

let http: FakeHttp;
let service: Service;
beforeEach(() => {
  http = new FakeHttp();
  service = new Service(http.asService());
});

/**
 * Months count from 0, so 2 is March; this is the same local moment as the `datum` text in `kop`.
 */
const datum = new Date(2024, 2, 5, 18, 30);
/**
 * The members the flat answers share; a case adds its type and result, and may overwrite one of
 * these because it is spread last.
 */
const kop = { schaalbaar: true, naam: 'Fran', datum: '2024-03-05T18:30:00', rx: true, opmerkingen: '' };
/**
 * Milliseconds of a duration, worked out here apart from the models: `min(1, 2, 30)` is 62 * 1000
 * + 30 = 62030.
 */
const min = (m: number, s = 0, ms = 0) => (m * 60 + s) * 1000 + ms;
/**
 * Compared as text, not as parsed JSON, because parsing would hide both the order of the members
 * and the difference between `80.0` and `80`. `workout` stands last since the service adds it
 * after the common members.
 */
const body = (result: string) =>
  `{"date":"2024-03-05T18:30:00.000","rx":true,"comment":"","result":${result},"workout":812}`;

describe('log models and the log service', () => {
  // Columns: label, the answer's own members, the log it must become, the `result` text it must be
  // saved as. In and out can differ: 4 min 75 s is read as 315000 ms and goes out as [5,15].
  it.each<[string, Record<string, unknown>, Log, string]>([
    [
      'time',
      { logtypeId: 0, minuten: 7, seconden: 5 },
      new TijdLog(datum, true, '', min(7, 5)),
      '{"result_tijd":[7,5]}',
    ],
    [
      'time past the minute',
      { logtypeId: 0, minuten: 4, seconden: 75 },
      new TijdLog(datum, true, '', min(5, 15)),
      '{"result_tijd":[5,15]}',
    ],
    [
      'time of 75 minutes',
      { logtypeId: 0, minuten: 75, seconden: 0 },
      new TijdLog(datum, true, '', min(75)),
      '{"result_tijd":[75,0]}',
    ],
    [
      'time of 1 h 2 min',
      { logtypeId: 0, minuten: 62, seconden: 9 },
      new TijdLog(datum, true, '', min(62, 9)),
      '{"result_tijd":[62,9]}',
    ],
    ['weight', { logtypeId: 1, gewicht: 80 }, new GewichtLog(datum, true, '', 80), '{"result_gewicht":80.0}'],
    [
      'weight with decimals',
      { logtypeId: 1, gewicht: 62.5 },
      new GewichtLog(datum, true, '', 62.5),
      '{"result_gewicht":62.5}',
    ],
    [
      'repetitions',
      { logtypeId: 2, herhalingen: 11 },
      new HerhalingenLog(datum, true, '', 11),
      '{"result_herhaling":11}',
    ],
    [
      'rounds and repetitions',
      { logtypeId: 3, rondes: 5, herhalingen: 12 },
      new RondesPlusHerhalingen(datum, true, '', 5, 12),
      '{"result_rondes":[5,12]}',
    ],
    [
      'distance',
      { logtypeId: 4, afstand: 5000 },
      new AfstandLog(datum, true, '', 5000),
      '{"result_afstand":5000}',
    ],
    ['points', { logtypeId: 5, punten: 42 }, new PuntenLog(datum, true, '', 42), '{"result_punten":42}'],
    [
      'sets',
      {
        logtypeId: 6,
        repsgewicht: [
          { reps: 5, gewicht: 60 },
          { reps: 5, gewicht: 62.5 },
        ],
      },
      new SetVsRepsLog(datum, true, '', [new Set(5, 60), new Set(5, 62.5)]),
      '{"sets":[{"reps":5,"gewicht":60.0},{"reps":5,"gewicht":62.5}]}',
    ],
    ['no sets', { logtypeId: 6, repsgewicht: [] }, new SetVsRepsLog(datum, true, '', []), '{"sets":[]}'],
    [
      'time with ms',
      { logtypeId: 7, minuten: 1, seconden: 2, miliseconden: 30 },
      new TijdMsLog(datum, true, '', min(1, 2, 30)),
      '{"result_tijdmmssms":[1,2,30]}',
    ],
    [
      'time with ms over an hour',
      { logtypeId: 7, minuten: 62, seconden: 0, miliseconden: 999 },
      new TijdMsLog(datum, true, '', min(62, 0, 999)),
      '{"result_tijdmmssms":[62,0,999]}',
    ],
  ])('reads a %s log and writes it back', async (_naam, eigen, verwacht, result) => {
    const gelezen = await http.met(() => service.getLog(4711), { ...kop, ...eigen });
    expect(http.verzoeken[0]).toEqual({
      method: 'GET',
      url: '/kzv/api/mobile/flutter/loggen/log/',
      data: { id: 4711 },
    });
    expect([gelezen.naam, gelezen.schaalbaar, gelezen.logtypeId]).toEqual(['Fran', true, eigen.logtypeId]);
    // `toEqual` ignores the class, but `logtypeId` is a field of each log, so a wrong subclass
    // still shows.
    expect(gelezen.log).toEqual(verwacht);
    await http.met(() => service.maakLogOpBestaandeWorkout(gelezen.log, 812), { log_id: 1, pr: false });
    expect(http.verzoeken[1].method).toBe('PUT');
    expect(http.tekst(1)).toBe(body(result));
  });

  // After the first case, each fails on a member that is missing or of the wrong kind, and the
  // pattern looks for its name in the message. Nothing is converted: the text '80' is no weight.
  it.each([
    [{ logtypeId: 8 }, 'Unsupported logtype'],
    [{ logtypeId: 2 }, /herhalingen/],
    [{ logtypeId: 1, gewicht: '80' }, /gewicht/],
    [{ logtypeId: 6, repsgewicht: [{ reps: 1.5, gewicht: 2 }] }, /reps/],
    [{ logtypeId: 0, minuten: 1, seconden: 2, opmerkingen: null }, /opmerkingen/],
  ])('refuses a log answer %j', async (eigen, melding) => {
    await expect(http.met(() => service.getLog(1), { ...kop, ...eigen })).rejects.toThrow(melding);
  });

  // With both ids given the workout's wins; with neither the request still goes out, with an empty
  // query.
  it.each([
    [812, undefined, { workoutId: 812 }],
    [undefined, 90, { workoutLogIdOpnieuwLoggen: 90 }],
    [812, 90, { workoutId: 812 }],
    [undefined, undefined, {}],
  ])('asks for workout %s / earlier log %s', async (workoutId, opnieuw, query) => {
    const w = await http.met(() => service.getWorkout(workoutId, opnieuw), {
      schaalbaar: false,
      logtypeId: 6,
      naam: 'Back squat',
    });
    expect(http.verzoeken[0]).toEqual({
      method: 'GET',
      url: '/kzv/api/mobile/flutter/loggen/workout/',
      data: query,
    });
    expect([w.naam, w.schaalbaar, w.logtypeId]).toEqual(['Back squat', false, 6]);
  });

  it('sends each way of saving with its own key, PUT to create and POST to change', async () => {
    // Single digits and 45 ms make padding visible: the text must read 09:07:03.045.
    const log = new HerhalingenLog(new Date(2024, 2, 5, 9, 7, 3, 45), false, 'zwaar', 11);
    const antwoord = { log_id: 77, pr: true };
    const r = await http.met(() => service.maakLogOpBestaandeEigenWorkout(log, 90), antwoord);
    await http.met(() => service.maakLogOpNieuweEigenWorkout('Mijn wod', log), antwoord);
    await http.met(() => service.bewerkLog(log, 4711), antwoord);
    expect([r.logId, r.pr]).toEqual([77, true]);
    // Left without its closing brace, so each expected body can append its own last key.
    const start =
      '{"date":"2024-03-05T09:07:03.045","rx":false,"comment":"zwaar","result":{"result_herhaling":11}';
    expect(http.verzoeken.map((v, i) => [v.method, v.url, http.tekst(i)])).toEqual([
      ['PUT', '/kzv/api/mobile/wodlog/', `${start},"workoutLogIdOpnieuwLoggen":90}`],
      ['PUT', '/kzv/api/mobile/wodlog/', `${start},"workoutName":"Mijn wod","logtype":2}`],
      ['POST', '/kzv/api/mobile/wodlog/', `${start},"log":4711}`],
    ]);
  });

  // Missing `pr`, id as text, missing id: each must reject with a TypeError rather than give a
  // half-filled result.
  it.each([[{ log_id: 1 }], [{ log_id: '1', pr: false }], [{ pr: true }]])(
    'refuses a save answer %j',
    async (json) => {
      await expect(
        http.met(() => service.bewerkLog(new PuntenLog(datum, true, '', 1), 1), json),
      ).rejects.toThrow(TypeError);
    },
  );

  it('gives the eight log types in id order', () => {
    expect(service.getLogtypes().map((t) => `${t.id} ${t.naam}`)).toEqual([
      '0 Tijd',
      '1 Gewicht',
      '2 Herhalingen',
      '3 Rondes + Herhalingen',
      '4 Afstand',
      '5 Punten',
      '6 Gewicht (sets vs reps)',
      '7 Tijd (mm:ss:ms)',
    ]);
  });
});
