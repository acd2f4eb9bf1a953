// @ts-check
// The demo club's workout pages: a workout with the member's record, rep-max options and history, deleting a
// log, the workout search, the own log history, the benchmarks by category and a workout's information. The
// logs are the one log store of wodlog.mjs; this module adds a history of the trainer's own results to it,
// so the counts of the demo member that other pages show stay as they are.
import { ApiFout } from '../api.mjs';
import { logStore, weergave } from './wodlog.mjs';
import { plusDagen, vandaag } from '../datum.mjs';

const M = '/kzv/api/mobile';
const TRAINER = 3001;
/** The trainer's own workout. */
const EIGEN_WORKOUT = { id: 890, naam: 'Trap op en af', schaalbaar: false, logtypeId: 0, eigenaar: TRAINER };
const PAGINA = 10;

/**
 * @typedef {import('./wodlog.mjs').DemoWorkout} DemoWorkout
 * @typedef {import('./wodlog.mjs').DemoLog} DemoLog
 * @typedef {{ categorie1: string, categorie2?: string, benchmark: boolean, leaderboard: boolean,
 *   calculator: boolean, grafiek: boolean, handelingen?: string, uitleg?: string, spiergroepen: string[] }} Info
 * @typedef {{ geweigerd: number[] }} WorkoutArea
 */

/** What the club wrote about its workouts; an own workout has none of it. @type {Record<number, Info>} */
const INFO = {
  801: {
    categorie1: 'Girls',
    categorie2: 'Benchmarks',
    benchmark: true,
    leaderboard: true,
    calculator: false,
    grafiek: true,
    handelingen: '21-15-9\nThrusters (43 kg)\nPull-ups',
    uitleg:
      '<p>Zo snel mogelijk. <strong>Schaal</strong> het gewicht als je de thrusters niet onafgebroken haalt.</p>',
    spiergroepen: ['Benen', 'Schouders', 'Rug', 'Armen', 'Core'],
  },
  802: {
    categorie1: 'Kracht',
    categorie2: 'Squat',
    benchmark: true,
    leaderboard: true,
    calculator: true,
    grafiek: true,
    uitleg: '<p>Werk op naar één zware herhaling.</p>',
    spiergroepen: ['Benen'],
  },
  803: {
    categorie1: 'Gymnastiek',
    benchmark: true,
    leaderboard: true,
    calculator: false,
    grafiek: true,
    spiergroepen: [],
  },
  804: {
    categorie1: 'Girls',
    categorie2: 'Benchmarks',
    benchmark: true,
    leaderboard: true,
    calculator: false,
    grafiek: true,
    handelingen: '',
    spiergroepen: [],
  },
  805: {
    categorie1: 'Conditie',
    benchmark: false,
    leaderboard: false,
    calculator: false,
    grafiek: true,
    spiergroepen: [],
  },
  806: {
    categorie1: 'Open',
    benchmark: true,
    leaderboard: true,
    calculator: false,
    grafiek: false,
    spiergroepen: [],
  },
  807: {
    categorie1: 'Kracht',
    categorie2: 'Deadlift',
    benchmark: true,
    leaderboard: true,
    calculator: true,
    grafiek: true,
    spiergroepen: ['Rug', 'Benen'],
  },
  808: {
    categorie1: 'Conditie',
    benchmark: true,
    leaderboard: true,
    calculator: false,
    grafiek: true,
    handelingen: '500 m roeien',
    uitleg: '<p>Eén sprint, zo snel als je kunt. Noteer je tijd tot op de honderdste.</p>',
    spiergroepen: ['Benen', 'Rug', 'Armen'],
  },
  809: {
    categorie1: 'Heroes',
    categorie2: 'Benchmarks',
    benchmark: true,
    leaderboard: true,
    calculator: false,
    grafiek: true,
    handelingen: '1 mijl rennen\n100 pull-ups, 200 push-ups, 300 squats\n1 mijl rennen',
    spiergroepen: [],
  },
};
const EIGEN = /** @type {Info} */ ({
  categorie1: 'Eigen workouts',
  benchmark: false,
  leaderboard: false,
  calculator: false,
  grafiek: true,
  spiergroepen: [],
});

const HOOFDCATEGORIEEN = [
  { id: 1, naam: 'Girls & Heroes' },
  { id: 2, naam: 'Kracht' },
  { id: 3, naam: 'Conditie' },
  { id: 4, naam: 'Overig' },
];
/** The groups of each main category; a group may go without name. @type {Record<number, { naam?: string, workouts: number[] }[]>} */
const GROEPEN = {
  1: [
    { naam: 'Girls', workouts: [801, 804] },
    { naam: 'Heroes', workouts: [809] },
  ],
  2: [{ naam: 'Squat', workouts: [802] }, { naam: 'Deadlift', workouts: [807] }, { workouts: [803] }],
  3: [
    { naam: 'Roeien', workouts: [808] },
    { naam: 'Open', workouts: [806] },
  ],
  4: [],
};
const SPIERGROEPEN = ['Benen', 'Schouders', 'Rug', 'Armen', 'Core'];
const REP_MAX = [
  { reps: 1, naam: '1RM' },
  { reps: 3, naam: '3RM' },
  { reps: 5, naam: '5RM' },
];

/** @param {string} omschrijving */
function fout(omschrijving) {
  return new ApiFout({ status: 400, json: { algemeen: { titel: 'Fout', omschrijving } } });
}

function nietGevonden() {
  return new ApiFout({
    status: 404,
    json: { algemeen: { titel: 'Niet gevonden', omschrijving: 'Deze workout bestaat niet (meer)' } },
  });
}

/** @param {number} dagenTerug @param {number} uur @param {number} [minuut] */
function dag(dagenTerug, uur, minuut = 0) {
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${plusDagen(vandaag(), -dagenTerug)}T${p(uur)}:${p(minuut)}:00`;
}

/** @param {string} datum */
function geleden(datum) {
  const dagen = Math.round((Date.now() - new Date(datum).getTime()) / 86_400_000);
  if (dagen <= 0) return 'Vandaag';
  if (dagen === 1) return 'Gisteren';
  return `${dagen} dagen geleden`;
}

/** The value drawn on the chart, and the record's value: kilos, repetitions or milliseconds. @param {DemoWorkout} w @param {DemoLog} log */
function waarde(w, log) {
  const r = log.resultaat;
  switch (w.logtypeId) {
    case 0:
    case 7:
      return ((r.minuten ?? 0) * 60 + (r.seconden ?? 0)) * 1000 + (r.miliseconden ?? 0);
    case 1:
      return r.gewicht ?? 0;
    case 2:
      return r.herhalingen ?? 0;
    case 3:
      return (r.rondes ?? 0) * 1000 + (r.herhalingen ?? 0);
    case 4:
      return r.afstand ?? 0;
    case 5:
      return r.punten ?? 0;
    default:
      // the theoretical one-rep max of the best set
      return Math.max(
        0,
        ...(r.repsgewicht ?? []).map((s) => Math.round(s.gewicht * (1 + s.reps / 30) * 10) / 10),
      );
  }
}

/** Higher is better: a shorter time is a better time. @param {DemoWorkout} w @param {DemoLog} log */
const beter = (w, log) => (w.logtypeId === 0 || w.logtypeId === 7 ? -waarde(w, log) : waarde(w, log));

/** The trainer's results: times over an hour, a weight-per-set history, one result of an own workout. @returns {DemoLog[]} */
function geschiedenis() {
  /** @type {[number, number, number, import('./wodlog.mjs').Resultaat][]} */
  const rijen = [
    [5501, 809, 40, { minuten: 68, seconden: 30 }],
    [5502, 809, 25, { minuten: 71, seconden: 10 }],
    [5503, 809, 10, { minuten: 66, seconden: 5 }],
    [5504, 802, 30, { gewicht: 90 }],
    [5505, 802, 20, { gewicht: 95 }],
    [5506, 802, 8, { gewicht: 102.5 }],
    [
      5507,
      807,
      20,
      {
        repsgewicht: [
          { reps: 3, gewicht: 110 },
          { reps: 1, gewicht: 125 },
        ],
      },
    ],
    [
      5508,
      807,
      12,
      {
        repsgewicht: [
          { reps: 5, gewicht: 100 },
          { reps: 5, gewicht: 105 },
        ],
      },
    ],
    [5509, 801, 30, { minuten: 5, seconden: 10 }],
    [5510, 801, 15, { minuten: 4, seconden: 50 }],
    [5511, 806, 20, { punten: 128 }],
    [5512, 806, 9, { punten: 140 }],
    [5513, 803, 21, { herhalingen: 15 }],
    [5514, 804, 22, { rondes: 15, herhalingen: 2 }],
    [5515, 890, 18, { minuten: 12, seconden: 0 }],
  ];
  return rijen.map(([id, workoutId, dagenTerug, resultaat]) => ({
    id,
    workoutId,
    regnr: TRAINER,
    datum: dag(dagenTerug, 18),
    rx: false,
    opmerkingen: '',
    resultaat,
  }));
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  // The log store comes first, so a reset seeds it before the history below is added to it again.
  const logs = logStore(store);
  const area = /** @type {WorkoutArea} */ (
    store.area('workout', () => {
      logs.workouts.push({ ...EIGEN_WORKOUT });
      logs.logs.push(...geschiedenis());
      // the club keeps this one: its delete is refused
      return { geweigerd: [5509] };
    })
  );

  /** The signed-in location's address, for the pictures' absolute addresses. @param {import('../api.mjs').ApiRequest} req */
  const basis = (req) => api.locaties().find((l) => l.id === req.locatie)?.url ?? '';
  /** @param {number} id */
  const workout = (id) => logs.workouts.find((w) => w.id === id);
  /** @param {DemoWorkout} w */
  const info = (w) => (w.eigenaar === null ? (INFO[w.id] ?? EIGEN) : EIGEN);
  /** @param {number} regnr @param {number} id */
  const eigenLog = (regnr, id) => logs.logs.find((l) => l.id === id && l.regnr === regnr);
  /** @param {number} regnr @param {DemoWorkout} w */
  const logsVan = (regnr, w) =>
    logs.logs
      .filter((l) => l.regnr === regnr && l.workoutId === w.id)
      .sort((a, b) => b.datum.localeCompare(a.datum));
  /** @param {DemoWorkout} w @param {number} regnr */
  const zichtbaar = (w, regnr) => w.eigenaar === null || w.eigenaar === regnr;

  /** @param {URLSearchParams} query @param {string} key */
  const idParam = (query, key) => {
    const text = query.get(key);
    if (text === null || !/^\d+$/.test(text)) throw fout(`"${key}" moet een geheel getal zijn`);
    return Number(text);
  };

  /** The workout of a query by workout id, else by the id of one of the member's logs. @param {URLSearchParams} q @param {number} regnr @param {string} logKey */
  const workoutVan = (q, regnr, logKey) => {
    let w;
    if (q.has('workoutId')) w = workout(idParam(q, 'workoutId'));
    else if (q.has('id')) w = workout(idParam(q, 'id'));
    else if (q.has(logKey)) {
      const log = eigenLog(regnr, idParam(q, logKey));
      w = log && workout(log.workoutId);
    } else throw fout('Geen workout opgegeven');
    if (!w || !zichtbaar(w, regnr)) throw nietGevonden();
    return w;
  };

  /** The member's best log on a workout, for a rep-max the best set of at least that many reps. @param {DemoWorkout} w @param {number} regnr @param {number | null} rmReps */
  const record = (w, regnr, rmReps) => {
    const eigen = logsVan(regnr, w);
    if (rmReps !== null && w.logtypeId === 6) {
      let beste = null;
      for (const log of eigen) {
        for (const s of log.resultaat.repsgewicht ?? []) {
          if (s.reps >= rmReps && (!beste || s.gewicht > beste.gewicht)) beste = { log, gewicht: s.gewicht };
        }
      }
      return beste && { log: beste.log, weergave: `${beste.gewicht.toFixed(1)} kg`, waarde: beste.gewicht };
    }
    const beste = eigen.reduce(
      (b, l) => (b === null || beter(w, l) > beter(w, b) ? l : b),
      /** @type {DemoLog | null} */ (null),
    );
    return beste && { log: beste, weergave: weergave(w, beste), waarde: waarde(w, beste) };
  };

  api.get(`${M}/flutter/workout/workout/`, (req) => {
    const member = api.requireMember(req);
    const w = workoutVan(req.query, member.regnr, 'workoutLogId');
    const i = info(w);
    return {
      json: {
        ...(w.eigenaar === null ? { id: w.id } : {}),
        naam: w.naam,
        leaderboard: i.leaderboard,
        calculator: i.calculator,
        logtypeId: w.logtypeId,
        handelingen: i.handelingen ?? null,
        uitleg: i.uitleg ?? null,
        spiergroepen: i.spiergroepen.map((naam) => ({
          naam,
          afbeeldingUrl: `${basis(req)}/demo/spiergroepen/${naam.toLowerCase()}.svg`,
        })),
      },
    };
  });

  for (const naam of SPIERGROEPEN) {
    api.get(`/demo/spiergroepen/${naam.toLowerCase()}.svg`, () => ({
      text: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="200" viewBox="0 0 160 200"><rect width="160" height="200" fill="#e8eef4"/><circle cx="80" cy="70" r="34" fill="#7a9cc6"/><text x="80" y="160" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#22384f">${naam}</text></svg>`,
      headers: { 'content-type': 'image/svg+xml' },
    }));
  }

  // For the benchmark: a history of 500 more results for the trainer, until the next reset.
  api.post('/demo/workout/bench-logs', () => {
    const club = logs.workouts.filter((w) => w.eigenaar === null);
    for (let i = 0; i < 500; i++) {
      const w = club[i % club.length];
      logs.logs.push({
        id: 20_000 + i,
        workoutId: w.id,
        regnr: TRAINER,
        datum: dag(50 + Math.floor(i / 3), 6 + (i % 3) * 4),
        rx: false,
        opmerkingen: '',
        resultaat: {
          minuten: 10,
          seconden: i % 60,
          miliseconden: 0,
          gewicht: 60 + (i % 40),
          herhalingen: 10,
          rondes: 10,
          afstand: 4000,
          punten: 100,
          repsgewicht: [{ reps: 5, gewicht: 80 }],
        },
      });
    }
    return { json: { aantal: logs.logs.filter((l) => l.regnr === TRAINER).length } };
  });

  api.get(`${M}/wodlog/rm_opties/`, (req) => {
    api.requireMember(req);
    return { json: REP_MAX };
  });

  api.get(`${M}/wodlog/pr/`, (req) => {
    const member = api.requireMember(req);
    const w = workoutVan(req.query, member.regnr, 'workoutlogId');
    const rmReps = req.query.has('rmReps') ? idParam(req.query, 'rmReps') : null;
    const pr = record(w, member.regnr, rmReps);
    if (!pr) return { json: null };
    return {
      json: {
        workoutlog_id: pr.log.id,
        weergave: pr.weergave,
        waarde: String(pr.waarde),
        trainingsdatumtijd: pr.log.datum,
        trainingsdatumtijd_diff: geleden(pr.log.datum),
      },
    };
  });

  api.get(`${M}/wodlog/voortgang/`, (req) => {
    const member = api.requireMember(req);
    const max = idParam(req.query, 'maximaal_aantal_resultaten');
    const w = workoutVan(req.query, member.regnr, 'workoutlogId');
    const grafiek = info(w).grafiek;
    return {
      json: logsVan(member.regnr, w)
        .slice(0, max)
        .map((log) => ({
          workoutlog_id: log.id,
          weergave: weergave(w, log),
          ...(grafiek ? { grafiekWaarde: String(waarde(w, log)) } : {}),
          trainingsdatumtijd: log.datum,
        })),
    };
  });

  api.delete(`${M}/wodlog/`, (req) => {
    const member = api.requireMember(req);
    const id = req.body?.log;
    if (!Number.isSafeInteger(id)) throw fout('"log" moet een geheel getal zijn');
    const log = eigenLog(member.regnr, id);
    if (!log)
      throw new ApiFout({
        status: 404,
        json: { algemeen: { titel: 'Niet gevonden', omschrijving: 'Deze log bestaat niet (meer)' } },
      });
    if (area.geweigerd.includes(id)) return { json: { success: false } };
    logs.logs.splice(logs.logs.indexOf(log), 1);
    return { json: { success: true } };
  });

  api.get(`${M}/workout/zoek_workouts_met_pr/`, (req) => {
    const member = api.requireMember(req);
    const term = (req.query.get('zoekterm') ?? '').trim().toLowerCase();
    const benchmarks = req.query.get('alleen_benchmarks');
    if (benchmarks !== 'true' && benchmarks !== 'false')
      throw fout('"alleen_benchmarks" moet true of false zijn');
    return {
      json: logs.workouts
        .filter((w) => zichtbaar(w, member.regnr) && w.naam.toLowerCase().includes(term))
        .filter((w) => benchmarks === 'false' || info(w).benchmark)
        .map((w) => {
          const i = info(w);
          const pr = record(w, member.regnr, null);
          const club = w.eigenaar === null;
          return {
            id: club ? w.id : null,
            naam: w.naam,
            categorie1Naam: i.categorie1,
            categorie2Naam: i.categorie2 ?? null,
            pr: pr?.weergave ?? null,
            workoutlogIdPr: pr?.log.id ?? null,
          };
        })
        // an own workout without a log cannot be found again
        .filter((hit) => hit.id !== null || hit.workoutlogIdPr !== null),
    };
  });

  api.get(`${M}/wodlog/loghistorie/`, (req) => {
    const member = api.requireMember(req);
    const offset = idParam(req.query, 'offset');
    const aantal = req.query.has('aantal') ? idParam(req.query, 'aantal') : PAGINA;
    if (!req.query.has('zoekterm')) throw fout('"zoekterm" ontbreekt');
    const term = (req.query.get('zoekterm') ?? '').trim().toLowerCase();
    const eigen = logs.logs
      .filter((l) => l.regnr === member.regnr)
      .map((log) => ({ log, w: /** @type {DemoWorkout} */ (workout(log.workoutId)) }))
      .filter(({ w }) => w.naam.toLowerCase().includes(term))
      .sort((a, b) => b.log.datum.localeCompare(a.log.datum) || b.log.id - a.log.id);
    return {
      json: {
        meerResultatenAanwezig: offset + aantal < eigen.length,
        workoutlogs: eigen.slice(offset, offset + aantal).map(({ log, w }) => ({
          logId: log.id,
          workoutnaam: w.naam,
          weergave: weergave(w, log),
          datumtijd: log.datum,
        })),
      },
    };
  });

  api.get(`${M}/workout/hoofdcategorieen/`, (req) => {
    api.requireMember(req);
    return { json: HOOFDCATEGORIEEN };
  });

  api.get(`${M}/workout/workouts_van_hoofdcategorie/`, (req) => {
    const member = api.requireMember(req);
    const groepen = GROEPEN[idParam(req.query, 'hoofdcategorie_id')];
    if (!groepen) throw nietGevonden();
    return {
      json: groepen.map((g) => ({
        ...(g.naam === undefined ? {} : { naam: g.naam }),
        workouts: g.workouts.map((id) => {
          const w = /** @type {DemoWorkout} */ (workout(id));
          const pr = record(w, member.regnr, null);
          return { id, naam: w.naam, pr: pr?.weergave ?? null, workoutlogIdPr: pr?.log.id ?? null };
        }),
      })),
    };
  });
}
