// @ts-check
// The demo club's logged results: club workouts, the members' own workouts and their logs. One store, which
// the log screen writes and the whiteboard, score and workout screens read.
import { ApiFout } from '../api.mjs';
import { plusDagen, vandaag } from '../datum.mjs';

const M = '/kzv/api/mobile';

/**
 * @typedef {{ id: number, naam: string, schaalbaar: boolean, logtypeId: number, eigenaar: number | null }} DemoWorkout
 * @typedef {{ reps: number, gewicht: number }} DemoSet
 * @typedef {{ minuten?: number, seconden?: number, miliseconden?: number, gewicht?: number,
 *   herhalingen?: number, rondes?: number, afstand?: number, punten?: number, repsgewicht?: DemoSet[] }} Resultaat
 * @typedef {{ id: number, workoutId: number, regnr: number, datum: string, rx: boolean, opmerkingen: string,
 *   resultaat: Resultaat }} DemoLog
 * @typedef {{ volgendeId: number, volgendeWorkoutId: number, workouts: DemoWorkout[], logs: DemoLog[] }} WodlogArea
 */

/** @param {string} omschrijving */
function fout(omschrijving) {
  return new ApiFout({ status: 400, json: { algemeen: { titel: 'Fout', omschrijving } } });
}

/** @param {string} invoerfout */
function herstelbaar(invoerfout) {
  return new ApiFout({
    status: 400,
    json: {
      algemeen: { titel: 'Fouten', omschrijving: 'Jouw verzoek kan niet worden verwerkt' },
      details: { herstelbaar: true, invoerfouten: [invoerfout], waarschuwingen: [] },
    },
  });
}

function nietGevonden() {
  return new ApiFout({
    status: 404,
    json: { algemeen: { titel: 'Niet gevonden', omschrijving: 'Deze log bestaat niet (meer)' } },
  });
}

/** @param {number} dagenTerug @param {number} uur */
function dag(dagenTerug, uur) {
  return `${plusDagen(vandaag(), -dagenTerug)}T${String(uur).padStart(2, '0')}:00:00`;
}

/** @returns {WodlogArea} */
function seed() {
  /** @type {DemoWorkout[]} */
  const workouts = [
    { id: 801, naam: 'Fran', schaalbaar: true, logtypeId: 0, eigenaar: null },
    { id: 802, naam: 'Back Squat', schaalbaar: false, logtypeId: 1, eigenaar: null },
    { id: 803, naam: 'Max Pull-ups', schaalbaar: true, logtypeId: 2, eigenaar: null },
    { id: 804, naam: 'Cindy', schaalbaar: true, logtypeId: 3, eigenaar: null },
    { id: 805, naam: 'Roeien 20 minuten', schaalbaar: false, logtypeId: 4, eigenaar: null },
    { id: 806, naam: 'Open 24.1', schaalbaar: true, logtypeId: 5, eigenaar: null },
    { id: 807, naam: 'Deadlift 5x5', schaalbaar: false, logtypeId: 6, eigenaar: null },
    { id: 808, naam: '500 m Sprint', schaalbaar: false, logtypeId: 7, eigenaar: null },
    { id: 809, naam: 'Murph', schaalbaar: true, logtypeId: 0, eigenaar: null },
    { id: 901, naam: 'Halve marathon roeien', schaalbaar: false, logtypeId: 7, eigenaar: 1001 },
  ];
  /** @type {[number, number, number, boolean, string, Resultaat][]} */
  const rijen = [
    [5001, 801, 9, true, '', { minuten: 4, seconden: 32 }],
    [5002, 802, 8, false, 'Nieuwe schoenen', { gewicht: 100 }],
    [5003, 803, 7, true, '', { herhalingen: 18 }],
    [5004, 804, 6, true, '', { rondes: 17, herhalingen: 8 }],
    [5005, 805, 5, false, '', { afstand: 4850 }],
    [5006, 806, 4, true, '', { punten: 142 }],
    [
      5007,
      807,
      3,
      false,
      '',
      {
        repsgewicht: [
          { reps: 5, gewicht: 100 },
          { reps: 5, gewicht: 102.5 },
        ],
      },
    ],
    [5008, 808, 2, false, '', { minuten: 1, seconden: 38, miliseconden: 420 }],
    [5009, 809, 10, false, 'Met vest', { minuten: 75, seconden: 0 }],
    [5010, 901, 12, false, '', { minuten: 62, seconden: 0, miliseconden: 0 }],
  ];
  return {
    volgendeId: 5100,
    volgendeWorkoutId: 950,
    workouts,
    logs: rijen.map(([id, workoutId, dagenTerug, rx, opmerkingen, resultaat]) => ({
      id,
      workoutId,
      regnr: 1001,
      datum: dag(dagenTerug, 18),
      rx,
      opmerkingen,
      resultaat,
    })),
  };
}

/** The one log store; every area that reads or changes logs takes it from here. @param {import('../store.mjs').Store} store */
export function logStore(store) {
  return /** @type {WodlogArea} */ (store.area('wodlog', seed));
}

/** How a result reads on a card ("04:32", "100.0 kg", "17 + 8"). @param {DemoWorkout} w @param {DemoLog} log */
export function weergave(w, log) {
  const r = log.resultaat;
  const p = (/** @type {number | undefined} */ n, l = 2) => String(n ?? 0).padStart(l, '0');
  switch (w.logtypeId) {
    case 0:
      return `${p(r.minuten)}:${p(r.seconden)}`;
    case 1:
      return `${(r.gewicht ?? 0).toFixed(1)} kg`;
    case 2:
      return `${r.herhalingen} reps`;
    case 3:
      return `${r.rondes} + ${r.herhalingen}`;
    case 4:
      return `${r.afstand} m`;
    case 5:
      return `${r.punten} punten`;
    case 6:
      return (r.repsgewicht ?? []).map((s) => `${s.reps} x ${s.gewicht.toFixed(1)} kg`).join(', ');
    default:
      return `${p(r.minuten)}:${p(r.seconden)}.${p(r.miliseconden, 3)}`;
  }
}

/** A number to rank results by, higher is better. @param {number} logtypeId @param {Resultaat} r @param {number} [reps] */
export function rangwaarde(logtypeId, r, reps) {
  switch (logtypeId) {
    case 0:
    case 7:
      return -(((r.minuten ?? 0) * 60 + (r.seconden ?? 0)) * 1000 + (r.miliseconden ?? 0));
    case 1:
      return r.gewicht ?? 0;
    case 2:
      return r.herhalingen ?? 0;
    case 3:
      return (r.rondes ?? 0) * 100_000 + (r.herhalingen ?? 0);
    case 4:
      return r.afstand ?? 0;
    case 5:
      return r.punten ?? 0;
    default: {
      const sets = (r.repsgewicht ?? []).filter((s) => reps === undefined || s.reps === reps);
      return sets.length === 0 ? null : Math.max(...sets.map((s) => s.gewicht));
    }
  }
}

/** A number to compare results by, higher is better. @param {number} logtypeId @param {Resultaat} r */
function score(logtypeId, r) {
  return rangwaarde(logtypeId, r) ?? 0;
}

/** @param {unknown} v @param {string} naam */
function geheel(v, naam) {
  if (!Number.isSafeInteger(v) || /** @type {number} */ (v) < 0)
    throw fout(`"${naam}" moet een geheel getal zijn`);
  return /** @type {number} */ (v);
}

/** @param {unknown} v @param {string} naam */
function getal(v, naam) {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw fout(`"${naam}" moet een getal zijn`);
  return v;
}

/** @param {unknown} v @param {string} naam @param {number} lengte */
function lijst(v, naam, lengte) {
  if (!Array.isArray(v) || v.length !== lengte) throw fout(`"${naam}" moet ${lengte} getallen bevatten`);
  return v.map((x, i) => geheel(x, `${naam}[${i}]`));
}

/** The written "result" of a log type, turned into the shape the log is read back in. @param {number} logtypeId @param {any} result @returns {Resultaat} */
function leesResultaat(logtypeId, result) {
  if (!result || typeof result !== 'object' || Array.isArray(result)) throw fout('"result" ontbreekt');
  switch (logtypeId) {
    case 0: {
      const [minuten, seconden] = lijst(result.result_tijd, 'result_tijd', 2);
      return { minuten, seconden };
    }
    case 1:
      return { gewicht: getal(result.result_gewicht, 'result_gewicht') };
    case 2:
      return { herhalingen: geheel(result.result_herhaling, 'result_herhaling') };
    case 3: {
      const [rondes, herhalingen] = lijst(result.result_rondes, 'result_rondes', 2);
      return { rondes, herhalingen };
    }
    case 4:
      return { afstand: geheel(result.result_afstand, 'result_afstand') };
    case 5:
      return { punten: geheel(result.result_punten, 'result_punten') };
    case 6: {
      if (!Array.isArray(result.sets)) throw fout('"sets" moet een lijst zijn');
      /** @type {DemoSet[]} */
      const sets = result.sets.map((/** @type {any} */ s, /** @type {number} */ i) => ({
        reps: geheel(s?.reps, `sets[${i}].reps`),
        gewicht: getal(s?.gewicht, `sets[${i}].gewicht`),
      }));
      return { repsgewicht: sets };
    }
    case 7: {
      const [minuten, seconden, miliseconden] = lijst(result.result_tijdmmssms, 'result_tijdmmssms', 3);
      return { minuten, seconden, miliseconden };
    }
    default:
      throw fout('Onbekend logtype');
  }
}

/** The common members of a save, checked. @param {any} body */
function leesGemeen(body) {
  if (!body || typeof body !== 'object') throw fout('Geen log ontvangen');
  const { date, rx, comment } = body;
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/.test(date)) {
    throw fout('"date" moet een lokale ISO-datum en -tijd zijn');
  }
  if (typeof rx !== 'boolean') throw fout('"rx" moet waar of onwaar zijn');
  if (typeof comment !== 'string') throw fout('"comment" moet een tekst zijn');
  const dag = new Date(date);
  if (Number.isNaN(dag.getTime())) throw fout('"date" is geen bestaande datum');
  if (dag.getTime() > Date.now() + 24 * 3_600_000)
    throw herstelbaar('Een training in de toekomst kun je nog niet loggen');
  return { datum: date.slice(0, 19), rx, opmerkingen: comment };
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  const area = logStore(store);

  /** @param {number} id */
  const workout = (id) => area.workouts.find((w) => w.id === id);
  /** A log of this member only: another member's log is not found. @param {number} id @param {number} regnr */
  const eigenLog = (id, regnr) => {
    const log = area.logs.find((l) => l.id === id && l.regnr === regnr);
    if (!log) throw nietGevonden();
    return log;
  };
  /** @param {DemoWorkout} w @param {number} regnr */
  const magLoggen = (w, regnr) => w.eigenaar === null || w.eigenaar === regnr;

  /** @param {URLSearchParams} query @param {string} key */
  const idParam = (query, key) => {
    const text = query.get(key);
    if (text === null || !/^\d+$/.test(text)) throw fout(`"${key}" moet een geheel getal zijn`);
    return Number(text);
  };

  /** Better than every earlier log of this member on this workout; a first log is no record. @param {DemoLog} log @param {number} logtypeId */
  const isPr = (log, logtypeId) => {
    const eerdere = area.logs.filter(
      (l) => l !== log && l.workoutId === log.workoutId && l.regnr === log.regnr,
    );
    const nieuw = score(logtypeId, log.resultaat);
    return eerdere.length > 0 && eerdere.every((l) => nieuw > score(logtypeId, l.resultaat));
  };

  api.get(`${M}/flutter/loggen/workout/`, (req) => {
    const member = api.requireMember(req);
    let w;
    if (req.query.has('workoutId')) w = workout(idParam(req.query, 'workoutId'));
    else if (req.query.has('workoutLogIdOpnieuwLoggen')) {
      w = workout(eigenLog(idParam(req.query, 'workoutLogIdOpnieuwLoggen'), member.regnr).workoutId);
    }
    if (!w || !magLoggen(w, member.regnr)) throw nietGevonden();
    return { json: { schaalbaar: w.schaalbaar, logtypeId: w.logtypeId, naam: w.naam } };
  });

  api.get(`${M}/flutter/loggen/log/`, (req) => {
    const member = api.requireMember(req);
    const log = eigenLog(idParam(req.query, 'id'), member.regnr);
    const w = /** @type {DemoWorkout} */ (workout(log.workoutId));
    return {
      json: {
        schaalbaar: w.schaalbaar,
        logtypeId: w.logtypeId,
        naam: w.naam,
        datum: log.datum,
        rx: log.rx,
        opmerkingen: log.opmerkingen,
        ...log.resultaat,
      },
    };
  });

  api.put(`${M}/wodlog/`, (req) => {
    const member = api.requireMember(req);
    const body = req.body;
    const gemeen = leesGemeen(body);
    /** @type {DemoWorkout | undefined} */
    let w;
    if (body.workout !== undefined) w = workout(geheel(body.workout, 'workout'));
    else if (body.workoutLogIdOpnieuwLoggen !== undefined) {
      w = workout(
        eigenLog(geheel(body.workoutLogIdOpnieuwLoggen, 'workoutLogIdOpnieuwLoggen'), member.regnr).workoutId,
      );
    } else if (body.workoutName !== undefined) {
      const naam = typeof body.workoutName === 'string' ? body.workoutName.trim() : '';
      if (naam === '' || naam.length > 100)
        throw herstelbaar('Geef de workout een naam van 1 tot 100 tekens');
      const logtypeId = geheel(body.logtype, 'logtype');
      if (logtypeId > 7) throw fout('Onbekend logtype');
      leesResultaat(logtypeId, body.result);
      w = { id: area.volgendeWorkoutId++, naam, schaalbaar: false, logtypeId, eigenaar: member.regnr };
      area.workouts.push(w);
    } else throw fout('Geen workout opgegeven');
    if (!w || !magLoggen(w, member.regnr)) throw nietGevonden();
    /** @type {DemoLog} */
    const log = {
      id: area.volgendeId++,
      workoutId: w.id,
      regnr: member.regnr,
      ...gemeen,
      rx: w.schaalbaar ? gemeen.rx : false,
      resultaat: leesResultaat(w.logtypeId, body.result),
    };
    area.logs.push(log);
    return { json: { log_id: log.id, pr: isPr(log, w.logtypeId) } };
  });

  api.post(`${M}/wodlog/`, (req) => {
    const member = api.requireMember(req);
    const body = req.body;
    const gemeen = leesGemeen(body);
    const log = eigenLog(geheel(body.log, 'log'), member.regnr);
    const w = /** @type {DemoWorkout} */ (workout(log.workoutId));
    const resultaat = leesResultaat(w.logtypeId, body.result);
    Object.assign(log, gemeen, { rx: w.schaalbaar ? gemeen.rx : false, resultaat });
    return { json: { log_id: log.id, pr: isPr(log, w.logtypeId) } };
  });
}
