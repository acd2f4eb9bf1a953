// @ts-check
// The demo club's fit profile: a member's totals and recent activities, made of the logged results of the
// log store and the classes taken part in. The slogan is the one the slogan choice stores.
import { plusDagen, vandaag } from '../datum.mjs';
import { sloganVan } from './profiel.mjs';
import { fout, intParam } from './wall.mjs';
import { logStore, weergave } from './wodlog.mjs';

const M = '/kzv/api/mobile';
const PAGINA = 10;
const DEMO = 1001;

/** The exercises of the club's workouts, as the cards show them. @type {Record<number, string>} */
export const HANDELINGEN = {
  801: '21-15-9\nThrusters 43 kg\nPull-ups',
  802: '5 x 5 op 75 %',
  803: 'Zoveel mogelijk pull-ups achter elkaar',
  804: '20 minuten AMRAP\n5 pull-ups\n10 push-ups\n15 air squats',
  805: 'Zo ver mogelijk in 20 minuten',
  806: 'Open workout 24.1',
  807: '5 sets van 5',
  808: '500 m voluit op de roeier',
  809: '1 mile run\n100 pull-ups\n200 push-ups\n300 squats\n1 mile run',
};

/**
 * @typedef {{ regnr: number, workoutId: number, datum: string }} Deelname a class taken part in
 * @typedef {{ deelnames: Deelname[] }} FitprofielArea
 */

/** @param {string} van "YYYY-MM-DD" @param {string} tot "YYYY-MM-DD" */
function dagenTussen(van, tot) {
  const dag = (/** @type {string} */ d) => Date.UTC(+d.slice(0, 4), +d.slice(5, 7) - 1, +d.slice(8, 10));
  return Math.round((dag(tot) - dag(van)) / 86_400_000);
}

/** How long ago a day was, as the backend words it. @param {string} datum */
function geledenTekst(datum) {
  const dagen = dagenTussen(datum.slice(0, 10), vandaag());
  if (dagen <= 0) return 'Vandaag';
  if (dagen === 1) return 'Gisteren';
  return `${dagen} dagen geleden`;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  // The log store comes first, so a reset seeds it before the classes below are dated by its logs.
  const logs = logStore(store);

  /** @returns {FitprofielArea} */
  const seed = () => {
    const dag = vandaag();
    /** @param {number} id */
    const dagVanLog = (id) => logs.logs.find((l) => l.id === id)?.datum ?? `${dag}T18:00:00`;
    /** @type {Deelname[]} */
    const deelnames = [
      { regnr: DEMO, workoutId: 801, datum: `${dag}T09:00:00` },
      { regnr: DEMO, workoutId: 808, datum: `${dag}T07:45:00` },
      { regnr: DEMO, workoutId: 804, datum: dagVanLog(5004) },
      { regnr: DEMO, workoutId: 801, datum: dagVanLog(5001) },
    ];
    const rotatie = [802, 803, 806, 807, 809, 805];
    for (let i = 0; i < 12; i++) {
      deelnames.push({
        regnr: DEMO,
        workoutId: rotatie[i % rotatie.length],
        datum: `${plusDagen(dag, -(13 + i))}T19:00:00`,
      });
    }
    return { deelnames };
  };
  const area = /** @type {FitprofielArea} */ (store.area('fitprofiel', seed));

  /** The prs the whiteboard's results carry. */
  const prs = () => /** @type {number[]} */ (store.areas.whiteboard?.prs ?? []);

  /** A member's activities, newest first: every logged result, and every class without a result that day. @param {number} regnr */
  const activiteiten = (regnr) => {
    const eigenLogs = logs.logs.filter((l) => l.regnr === regnr);
    /** @param {number} workoutId @param {string} datum */
    const deelname = (workoutId, datum) =>
      area.deelnames.some(
        (d) => d.regnr === regnr && d.workoutId === workoutId && d.datum.slice(0, 10) === datum.slice(0, 10),
      );
    /** @type {Record<string, any>[]} */
    const lijst = eigenLogs.map((log) => {
      const w = /** @type {import('./wodlog.mjs').DemoWorkout} */ (
        logs.workouts.find((x) => x.id === log.workoutId)
      );
      const club = w.eigenaar === null;
      return {
        trainingsdatumtijd: log.datum,
        trainingsdatumtijd_diff: geledenTekst(log.datum),
        // a member's own workout has no club page to open
        workoutId: club ? w.id : null,
        deelname: deelname(w.id, log.datum),
        workoutNaam: w.naam,
        workoutHandelingen: HANDELINGEN[w.id] ?? null,
        workoutLeaderboard: club,
        workoutlogId: log.id,
        rx: log.rx,
        pr: prs().includes(log.id),
        weergave: weergave(w, log),
      };
    });
    for (const d of area.deelnames) {
      if (d.regnr !== regnr) continue;
      const gelogd = eigenLogs.some(
        (l) => l.workoutId === d.workoutId && l.datum.slice(0, 10) === d.datum.slice(0, 10),
      );
      const w = logs.workouts.find((x) => x.id === d.workoutId);
      if (gelogd || !w) continue;
      lijst.push({
        trainingsdatumtijd: d.datum,
        trainingsdatumtijd_diff: geledenTekst(d.datum),
        workoutId: w.id,
        deelname: true,
        workoutNaam: w.naam,
        workoutHandelingen: HANDELINGEN[w.id] ?? null,
        workoutLeaderboard: w.eigenaar === null,
      });
    }
    return lijst.sort((a, b) => b.trainingsdatumtijd.localeCompare(a.trainingsdatumtijd));
  };

  /** @param {import('../api.mjs').ApiRequest} req */
  const base = (req) => api.locaties().find((l) => l.id === req.locatie)?.url ?? '';

  api.get('/demo/fitprofiel/achtergrond.svg', () => ({
    text: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="340" viewBox="0 0 640 340">
<rect width="640" height="340" fill="#2f4858"/><path d="M0 260 L160 150 L300 230 L460 110 L640 240 V340 H0 Z" fill="#86bbd8"/></svg>`,
    headers: { 'content-type': 'image/svg+xml' },
  }));

  api.get('/demo/fitprofiel/doelen.html', () => ({
    text: '<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>Achievements</title></head><body><h1>Achievements</h1><p>10 scores gelogd: behaald.</p></body></html>',
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));

  api.get(`${M}/profile/fitprofiel/`, (req) => {
    const member = api.requireMember(req);
    const lijst = activiteiten(member.regnr);
    const laatste = lijst.find((a) => a.trainingsdatumtijd.slice(0, 10) <= vandaag());
    return {
      json: {
        aantal_scores_gelogd: logs.logs.filter((l) => l.regnr === member.regnr).length,
        aantal_dagen_geleden_actief: laatste ? dagenTussen(laatste.trainingsdatumtijd, vandaag()) : null,
        doelenUrl: member.regnr === DEMO ? `${base(req)}/demo/fitprofiel/doelen.html` : null,
        achtergrondAfbeeldingUrl: `${base(req)}/demo/fitprofiel/achtergrond.svg`,
        slogan: sloganVan(store, member.regnr),
      },
    };
  });

  api.get(`${M}/wodlog/recente_activiteiten/`, (req) => {
    const member = api.requireMember(req);
    const offset = intParam(req.query, 'offset');
    if (offset < 0) throw fout(400, 'Fout', '"offset" mag niet negatief zijn');
    const aantal = req.query.has('aantal') ? intParam(req.query, 'aantal') : PAGINA;
    if (aantal < 1) throw fout(400, 'Fout', '"aantal" moet minstens 1 zijn');
    const lijst = activiteiten(member.regnr);
    return { json: { activiteiten: lijst.slice(offset, offset + aantal), aantal: lijst.length } };
  });
}
