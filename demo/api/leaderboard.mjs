// @ts-check
// The demo club's leaderboards: the results of the log store ranked per workout, of one day or the best of
// each member of all time, in levels. Likes and reactions are the wall's and the whiteboard's.
import { plusDagen, vandaag } from '../datum.mjs';
import { fout, intParam, maakWall } from './wall.mjs';
import { logStore, rangwaarde, weergave } from './wodlog.mjs';

const M = '/kzv/api/mobile';
const LIKE_ICOON = { type: 'duimpje', hexkleur: '#1B8A9E' };
const GESLACHTEN = ['beide', 'man', 'vrouw'];
const CATEGORIEEN = ['alle', 'rx', 'geschaald', 'master'];
const MASTER_LEEFTIJD = 40;

/** Results of other members: [id, workoutId, regnr, days ago, rx, result]. */
/** @type {[number, number, number, number, boolean, import('./wodlog.mjs').Resultaat][]} */
const RESULTATEN = [
  // Fran today
  [6001, 801, 2002, 0, true, { minuten: 3, seconden: 58 }],
  [6002, 801, 2003, 0, true, { minuten: 4, seconden: 41 }],
  [6003, 801, 2004, 0, false, { minuten: 5, seconden: 20 }],
  [6004, 801, 2005, 0, false, { minuten: 6, seconden: 2 }],
  [6005, 801, 2007, 0, true, { minuten: 4, seconden: 15 }],
  [6006, 801, 2008, 0, false, { minuten: 5, seconden: 45 }],
  [6007, 801, 2010, 0, true, { minuten: 5, seconden: 5 }],
  [6008, 801, 2013, 0, true, { minuten: 4, seconden: 5 }],
  [6009, 801, 2012, 0, false, { minuten: 6, seconden: 30 }],
  // the sprint of today's first board
  [6011, 808, 2002, 0, false, { minuten: 1, seconden: 29, miliseconden: 500 }],
  [6012, 808, 2003, 0, false, { minuten: 1, seconden: 41, miliseconden: 300 }],
  [6013, 808, 2006, 0, false, { minuten: 1, seconden: 38, miliseconden: 0 }],
  [6014, 808, 2014, 0, false, { minuten: 1, seconden: 44, miliseconden: 900 }],
  [6015, 808, 2016, 0, false, { minuten: 1, seconden: 39, miliseconden: 700 }],
  // Cindy six days ago
  [6021, 804, 2004, 6, true, { rondes: 20, herhalingen: 3 }],
  [6022, 804, 2007, 6, true, { rondes: 15, herhalingen: 10 }],
  [6023, 804, 2018, 6, false, { rondes: 12, herhalingen: 0 }],
  // Fran on earlier days, for the top 100
  [6031, 801, 2002, 20, true, { minuten: 3, seconden: 49 }],
  [6032, 801, 2016, 30, true, { minuten: 4, seconden: 22 }],
  [6033, 801, 2017, 45, false, { minuten: 7, seconden: 10 }],
];

/** @param {string} geboortedatum @param {string} dag */
function leeftijd(geboortedatum, dag) {
  const jaren = Number(dag.slice(0, 4)) - Number(geboortedatum.slice(0, 4));
  return dag.slice(5, 10) < geboortedatum.slice(5, 10) ? jaren - 1 : jaren;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  // The wall and the log store are made first, so a reset seeds them before this area adds to them.
  const wall = maakWall(api, store);
  const logs = logStore(store);
  store.area('leaderboard', () => {
    const dag = vandaag();
    for (const [id, workoutId, regnr, dagenTerug, rx, resultaat] of RESULTATEN) {
      logs.logs.push({
        id,
        workoutId,
        regnr,
        datum: `${plusDagen(dag, -dagenTerug)}T${dagenTerug === 0 ? '09' : '18'}:30:00`,
        rx,
        opmerkingen: '',
        resultaat,
      });
    }
    return { resultaten: RESULTATEN.length };
  });

  /** Reactions on a result, where the whiteboard keeps them. @param {number} workoutLogId */
  const aantalReacties = (workoutLogId) => {
    /** @type {Record<number, { soort: string, workoutLogId?: number }>} */
    const plekken = store.areas.whiteboard?.plekken ?? {};
    return wall.area.reacties.filter((r) => {
      const plek = plekken[r.id];
      return plek?.soort === 'score' && plek.workoutLogId === workoutLogId;
    }).length;
  };

  /** The query both leaderboards share, checked. @param {URLSearchParams} query */
  const filters = (query) => {
    if (query.get('groepeer') !== 'true') throw fout(400, 'Fout', '"groepeer" moet true zijn');
    const workoutId = intParam(query, 'workoutId');
    const w = logs.workouts.find((x) => x.id === workoutId);
    if (!w) throw fout(404, 'Niet gevonden', 'Deze workout bestaat niet (meer)');
    const geslacht = query.get('geslacht') ?? '';
    if (!GESLACHTEN.includes(geslacht))
      throw fout(400, 'Fout', `"geslacht" moet ${GESLACHTEN.join(', ')} zijn`);
    const rxMaster = query.get('rxMaster') ?? '';
    if (!CATEGORIEEN.includes(rxMaster))
      throw fout(400, 'Fout', `"rxMaster" moet ${CATEGORIEEN.join(', ')} zijn`);
    return { w, geslacht, rxMaster };
  };

  /**
   * The best result of each member among these logs, filtered and ranked in levels.
   * @param {import('./wodlog.mjs').DemoLog[]} kandidaten @param {ReturnType<typeof filters>} f
   * @param {number | undefined} reps @param {number} regnr @param {number} maximaal
   */
  const niveaus = (kandidaten, { w, geslacht, rxMaster }, reps, regnr, maximaal) => {
    /** @type {Map<number, { log: import('./wodlog.mjs').DemoLog, waarde: number }>} */
    const beste = new Map();
    for (const log of kandidaten) {
      const m = store.member(log.regnr);
      if (geslacht !== 'beide' && m?.geslacht !== geslacht) continue;
      if (rxMaster === 'rx' && !log.rx) continue;
      if (rxMaster === 'geschaald' && log.rx) continue;
      if (rxMaster === 'master' && (!m || leeftijd(m.geboortedatum, log.datum) < MASTER_LEEFTIJD)) continue;
      const waarde = rangwaarde(w.logtypeId, log.resultaat, reps);
      if (waarde === null) continue;
      const eerder = beste.get(log.regnr);
      // RX before scaled, then the better result
      const sleutel = (log.rx ? 1e12 : 0) + waarde;
      if (!eerder || sleutel > (eerder.log.rx ? 1e12 : 0) + eerder.waarde)
        beste.set(log.regnr, { log, waarde });
    }
    const gerangschikt = [...beste.values()]
      .sort((a, b) => Number(b.log.rx) - Number(a.log.rx) || b.waarde - a.waarde || a.log.id - b.log.id)
      .slice(0, maximaal);
    /** @param {import('./wodlog.mjs').DemoLog} log */
    const score = (log) => {
      const m = store.member(log.regnr);
      const likes = wall.area.logLikes.filter((l) => l.workoutLogId === log.id);
      return {
        id: log.id,
        naam: store.naam(log.regnr),
        geslacht: m?.geslacht ?? null,
        pasfoto: m?.profielfotoUrl ?? null,
        pasfotoGroot: m?.profielfotoUrl ?? null,
        weergave: weergave(w, log),
        aantalReacties: aantalReacties(log.id),
        aantalLikes: likes.length,
        likeId: likes.find((l) => l.regnr === regnr)?.id ?? null,
        // a member does not like the own result
        magLiken: log.regnr !== regnr,
        likeIcoon: LIKE_ICOON,
      };
    };
    if (!w.schaalbaar) return [{ naam: 'Uitslag', scores: gerangschikt.map((b) => score(b.log)) }];
    return [
      { naam: 'RX', scores: gerangschikt.filter((b) => b.log.rx).map((b) => score(b.log)) },
      { naam: 'Scaled', scores: gerangschikt.filter((b) => !b.log.rx).map((b) => score(b.log)) },
    ];
  };

  api.get(`${M}/leaderboard/vandedag/`, (req) => {
    const member = api.requireMember(req);
    const f = filters(req.query);
    const dag = req.query.get('datumYmd') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dag)) throw fout(400, 'Fout', '"datumYmd" moet een datum zijn');
    const kandidaten = logs.logs.filter((l) => l.workoutId === f.w.id && l.datum.startsWith(dag));
    return { json: niveaus(kandidaten, f, undefined, member.regnr, Infinity) };
  });

  api.get(`${M}/leaderboard/top100/`, (req) => {
    const member = api.requireMember(req);
    const f = filters(req.query);
    const reps = req.query.has('reps') ? intParam(req.query, 'reps') : undefined;
    const kandidaten = logs.logs.filter((l) => l.workoutId === f.w.id);
    return { json: niveaus(kandidaten, f, reps, member.regnr, 100) };
  });
}
