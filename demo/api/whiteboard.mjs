// @ts-check
// The demo club's whiteboards and scores: each day's workouts per class, the reactions on a board and on a
// logged result, and a logged result with its likes. Reactions are kept with the wall's, so the wall's like
// endpoint likes them too; logged results and their likes are the log store's and the wall's.
import { plusDagen, vandaag, weekdag } from '../datum.mjs';
import { fout, intBody, intParam, maakWall } from './wall.mjs';
import { logStore, weergave } from './wodlog.mjs';

const M = '/kzv/api/mobile';
const REACTIES_PER_PAGINA = 3;
const LIKE_ICOON = { type: 'duimpje', hexkleur: '#1B8A9E' };
const DEMO = 1001;

/** The logged results that tests reach for. */
export const SCORES = {
  /** the demo member's result on today's first board, liked by two members */
  vandaag: 7001,
  gisteren: 7002,
  /** on the board of the daylight-saving Sunday */
  zomertijd: 7003,
};

/** The classes that have a board every day; Bootcamp has no image of its own. */
const BORDEN = [
  { eventtypeId: 1, afbeelding: 'spinning' },
  { eventtypeId: 2, afbeelding: null },
];

/** @type {Record<number, { handelingen: string, coachnotities?: string, ledennotities?: string, benchmark?: boolean }>} */
const WORKOUTS = {
  801: { handelingen: '21-15-9\nThrusters 43 kg\nPull-ups', benchmark: true },
  802: { handelingen: '5 x 5 op 75 %', coachnotities: '<p>Let op de diepte.</p>' },
  803: { handelingen: '', benchmark: true },
  804: { handelingen: '20 minuten AMRAP\n5 pull-ups\n10 push-ups\n15 air squats', benchmark: true },
  805: { handelingen: 'Zo ver mogelijk in 20 minuten', ledennotities: '<p>Damper op 5.</p>' },
  806: { handelingen: '' },
  807: { handelingen: '5 sets van 5' },
  808: {
    handelingen: '500 m voluit op de roeier',
    coachnotities: '<p>Start gespreid, laat niemand vals starten.</p>',
    ledennotities: '<p>Warm 10 minuten rustig op.</p>',
  },
  809: { handelingen: '1 mile run\n100 pull-ups\n200 push-ups\n300 squats\n1 mile run', benchmark: true },
};
const ROTATIE = [801, 802, 803, 804, 806, 807, 809];

/** The last Sunday of a month, "YYYY-MM-DD". @param {number} jaar @param {number} maand 1-12 */
function laatsteZondag(jaar, maand) {
  const laatste = new Date(Date.UTC(jaar, maand, 0, 12));
  const dag = `${laatste.getUTCFullYear()}-${String(maand).padStart(2, '0')}-${String(laatste.getUTCDate()).padStart(2, '0')}`;
  return plusDagen(dag, -(weekdag(dag) % 7));
}

/** The latest daylight-saving change (a Sunday) within the year before a day. @param {string} dag */
export function zomertijdZondag(dag) {
  const jaar = Number(dag.slice(0, 4));
  const eerste = plusDagen(dag, -364);
  return [jaar - 1, jaar]
    .flatMap((j) => [laatsteZondag(j, 3), laatsteZondag(j, 10)])
    .filter((d) => d >= eerste && d < dag)
    .sort()
    .at(-1);
}

/** The workouts on a day's board of a class. @param {string} dag @param {number} eventtypeId */
function workoutsVan(dag, eventtypeId) {
  if (eventtypeId === 1) return [808, 805];
  const n = Math.round(Date.parse(`${dag}T12:00:00Z`) / 86_400_000);
  return [ROTATIE[n % ROTATIE.length], ROTATIE[(n + 3) % ROTATIE.length]];
}

/**
 * @typedef {{ soort: 'whiteboard', dag: string, eventtypeId: number } | { soort: 'score', workoutLogId: number }} Plek
 * @typedef {{ plekken: Record<number, Plek>, prs: number[], bench?: number }} WhiteboardArea
 */

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  // The wall and the log store are made first, so a reset seeds them before this area adds to them.
  const wall = maakWall(api, store);
  const logs = logStore(store);

  /** @param {number} regnr */
  const alsAuteur = (regnr) => {
    const m = store.member(regnr);
    return {
      regnr,
      volledigeNaam: store.naam(regnr),
      geslacht: m?.geslacht ?? 'onbekend',
      profielfotoUrl: m?.profielfotoUrl ?? null,
    };
  };

  /** @returns {WhiteboardArea} */
  const seed = () => {
    const dag = vandaag();
    const gisteren = plusDagen(dag, -1);
    const zomertijd = /** @type {string} */ (zomertijdZondag(dag));
    /** @type {[number, number, string, boolean, string, import('./wodlog.mjs').Resultaat][]} */
    const rijen = [
      [
        SCORES.vandaag,
        808,
        dag,
        false,
        'Nieuwe techniek werkt',
        { minuten: 1, seconden: 35, miliseconden: 210 },
      ],
      [SCORES.gisteren, 805, gisteren, false, '', { afstand: 4920 }],
      [SCORES.zomertijd, 808, zomertijd, false, '', { minuten: 1, seconden: 41, miliseconden: 80 }],
    ];
    for (const [id, workoutId, d, rx, opmerkingen, resultaat] of rijen) {
      logs.logs.push({ id, workoutId, regnr: DEMO, datum: `${d}T07:45:00`, rx, opmerkingen, resultaat });
    }
    /** @type {Record<number, Plek>} */
    const plekken = {};
    const nu = Date.now();
    const minuut = 60_000;
    /** @param {number} id @param {number} regnr @param {string} tekst @param {number} minutenGeleden @param {Plek} plek */
    const reactie = (id, regnr, tekst, minutenGeleden, plek) => {
      wall.area.reacties.push({
        ...alsAuteur(regnr),
        id,
        hoofdberichtId: 0,
        inhoud: `<p>${tekst}</p>`,
        aangemaaktOp: new Date(nu - minutenGeleden * minuut),
      });
      plekken[id] = plek;
    };
    const vandaagSpinning = /** @type {Plek} */ ({ soort: 'whiteboard', dag, eventtypeId: 1 });
    reactie(7101, 2001, 'Wie roeit er mee om zeven uur?', 300, vandaagSpinning);
    reactie(7102, 2002, 'Ik! Tot straks.', 280, vandaagSpinning);
    reactie(7103, 3001, 'Denk aan je warming-up.', 200, vandaagSpinning);
    reactie(7104, 2003, 'Wat een sprint was dat.', 90, vandaagSpinning);
    reactie(7105, DEMO, 'Nieuw record voor mij!', 30, vandaagSpinning);
    reactie(7110, 2002, 'Zware dag gisteren.', 1500, { soort: 'whiteboard', dag: gisteren, eventtypeId: 1 });
    reactie(7120, 2001, 'De klok is vannacht verzet.', 600, {
      soort: 'whiteboard',
      dag: zomertijd,
      eventtypeId: 1,
    });
    const score = /** @type {Plek} */ ({ soort: 'score', workoutLogId: SCORES.vandaag });
    reactie(7201, 2002, 'Sterk gedaan!', 100, score);
    reactie(7202, 3001, 'Mooie tijd.', 50, score);
    wall.area.likes.push(
      { id: 7301, berichtId: 7103, regnr: DEMO, aangemaaktOp: new Date(nu - 100 * minuut) },
      { id: 7302, berichtId: 7103, regnr: 2001, aangemaaktOp: new Date(nu - 90 * minuut) },
      { id: 7303, berichtId: 7201, regnr: 2003, aangemaaktOp: new Date(nu - 40 * minuut) },
    );
    // pages go by falling id: a reaction written now must be newer than the seeded ones
    wall.area.volgendeId = Math.max(wall.area.volgendeId, 7400);
    return { plekken, prs: [SCORES.vandaag] };
  };
  const area = /** @type {WhiteboardArea} */ (store.area('whiteboard', seed));

  /** @param {import('../api.mjs').ApiRequest} req @param {string} naam */
  const afbeelding = (req, naam) => `${wall.base(req)}/demo/whiteboard/${naam}.svg`;

  /** @param {URLSearchParams} query @param {string} key */
  const dagParam = (query, key) => {
    const tekst = query.get(key) ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(tekst)) throw fout(400, 'Fout', `"${key}" moet een datum zijn`);
    return tekst;
  };

  /** @param {(plek: Plek) => boolean} waar */
  const reactiesWaar = (waar) =>
    wall.area.reacties
      .filter((r) => {
        const plek = area.plekken[r.id];
        return plek !== undefined && waar(plek);
      })
      .sort((a, b) => b.id - a.id);

  /** A page of reactions, newest first. @param {(plek: Plek) => boolean} waar @param {URLSearchParams} query @param {number} regnr */
  const pagina = (waar, query, regnr) => {
    const idLagerDan = query.has('idLagerDan') ? intParam(query, 'idLagerDan') : Infinity;
    const ouder = reactiesWaar(waar).filter((r) => r.id < idLagerDan);
    return {
      meerReactiesAanwezig: ouder.length > REACTIES_PER_PAGINA,
      reacties: ouder.slice(0, REACTIES_PER_PAGINA).map((r) => wall.socialbericht(r, regnr)),
    };
  };

  /** @param {string} dag @param {number} eventtypeId */
  const opBord = (dag, eventtypeId) => (/** @type {Plek} */ p) =>
    p.soort === 'whiteboard' && p.dag === dag && p.eventtypeId === eventtypeId;
  /** @param {number} workoutLogId */
  const opScore = (workoutLogId) => (/** @type {Plek} */ p) =>
    p.soort === 'score' && p.workoutLogId === workoutLogId;

  /** A reaction of one kind, or a 404. @param {number} id @param {Plek['soort']} soort */
  const zoekReactie = (id, soort) => {
    const r = wall.area.reacties.find((x) => x.id === id);
    if (!r || area.plekken[id]?.soort !== soort)
      throw fout(404, 'Niet gevonden', 'Deze reactie bestaat niet meer');
    return r;
  };

  /** @param {any} body */
  const inhoud = (body) => {
    const tekst = body?.inhoud;
    if (typeof tekst !== 'string' || tekst.trim() === '')
      throw fout(400, 'Fout', '"inhoud" moet een tekst zijn');
    const veilig = tekst.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    return `<p>${veilig.replace(/\n/g, '<br>')}</p>`;
  };

  /** @param {number} regnr @param {string} html @param {Plek} plek */
  const nieuweReactie = (regnr, html, plek) => {
    const id = wall.area.volgendeId++;
    wall.area.reacties.push({
      ...alsAuteur(regnr),
      id,
      hoofdberichtId: 0,
      inhoud: html,
      aangemaaktOp: new Date(),
    });
    area.plekken[id] = plek;
    return id;
  };

  /** @param {number} id @param {Plek['soort']} soort @param {number} regnr */
  const verwijder = (id, soort, regnr) => {
    const r = zoekReactie(id, soort);
    if (r.regnr !== regnr && !wall.isModerator(regnr))
      throw fout(403, 'Niet toegestaan', 'Je mag deze reactie niet verwijderen');
    wall.area.reacties = wall.area.reacties.filter((x) => x !== r);
    wall.area.likes = wall.area.likes.filter((l) => l.berichtId !== id);
    delete area.plekken[id];
  };

  /** @param {number} id @param {Plek['soort']} soort @param {number} regnr @param {any} body */
  const bewerk = (id, soort, regnr, body) => {
    const r = zoekReactie(id, soort);
    if (r.regnr !== regnr) throw fout(403, 'Niet toegestaan', 'Je mag deze reactie niet bewerken');
    r.inhoud = inhoud(body);
    return { json: { id } };
  };

  /** @param {number} id */
  const zoekLog = (id) => {
    const log = logs.logs.find((l) => l.id === id);
    if (!log) throw fout(404, 'Niet gevonden', 'Deze log bestaat niet (meer)');
    return log;
  };

  const svg = (
    /** @type {string} */ kleur,
  ) => `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="340" viewBox="0 0 640 340">
<rect width="640" height="340" fill="${kleur}"/><rect y="250" width="640" height="90" fill="#0f3540"/>
<circle cx="500" cy="110" r="60" fill="#f6c453"/></svg>`;
  api.get('/demo/whiteboard/spinning.svg', () => ({
    text: svg('#1b8a9e'),
    headers: { 'content-type': 'image/svg+xml' },
  }));
  api.get('/demo/whiteboard/achtergrond.svg', () => ({
    text: svg('#5a6770'),
    headers: { 'content-type': 'image/svg+xml' },
  }));

  api.get(`${M}/workout/whiteboard/`, (req) => {
    const member = api.requireMember(req);
    const dag = dagParam(req.query, 'datumYmd');
    const gevraagd = req.query.has('eventtypeId') ? intParam(req.query, 'eventtypeId') : undefined;
    const bord = BORDEN.find((b) => b.eventtypeId === gevraagd) ?? BORDEN[0];
    const eventtypes = BORDEN.map((b) => ({
      id: b.eventtypeId,
      naam: store.events.eventtypes.find((t) => t.id === b.eventtypeId)?.naam ?? '',
      afbeeldingUrl: b.afbeelding ? afbeelding(req, b.afbeelding) : null,
    }));
    const workouts = workoutsVan(dag, bord.eventtypeId).map((id) => {
      const w = /** @type {import('./wodlog.mjs').DemoWorkout} */ (logs.workouts.find((x) => x.id === id));
      const info = WORKOUTS[id];
      const log = logs.logs.find(
        (l) => l.workoutId === id && l.regnr === member.regnr && l.datum.startsWith(dag),
      );
      return {
        id,
        naam: w.naam,
        handelingen: info.handelingen,
        loggenToestaan: true,
        benchmark: info.benchmark ?? false,
        leaderboard: true,
        coachnotities: info.coachnotities ?? null,
        ledennotities: info.ledennotities ?? null,
        sets: 0,
        reps: 0,
        workoutLog: log
          ? { id: log.id, weergave: weergave(w, log), pr: area.prs.includes(log.id), rx: log.rx }
          : null,
      };
    });
    if (area.bench !== undefined && bord.eventtypeId === BORDEN[0].eventtypeId && dag === vandaag()) {
      return { json: { eventtypes, ...benchBord(area.bench, member.regnr), eventtypeId: bord.eventtypeId } };
    }
    return {
      json: {
        eventtypes,
        workouts,
        reacties: {
          ...pagina(opBord(dag, bord.eventtypeId), new URLSearchParams(), member.regnr),
          magReageren: true,
        },
        eventtypeId: bord.eventtypeId,
        achtergrondAfbeeldingUrl: afbeelding(req, 'achtergrond'),
      },
    };
  });

  /** The bench's board: today's board of the first class holds this many workouts and reactions, half each, all
   * in the first answer, until the next reset. */
  api.post('/demo/whiteboard/bench', (req) => {
    const aantal = intBody(req.body, 'aantal');
    if (aantal < 2 || aantal > 20000) throw fout(400, 'Fout', '"aantal" moet tussen 2 en 20000 liggen');
    area.bench = aantal;
    return { status: 204 };
  });

  /** @param {number} aantal @param {number} regnr */
  const benchBord = (aantal, regnr) => {
    const nu = Date.now();
    const auteurs = [2001, 2002, 2003, DEMO].map(alsAuteur);
    const workouts = Array.from({ length: Math.ceil(aantal / 2) }, (_, i) => {
      const info = WORKOUTS[ROTATIE[i % ROTATIE.length]];
      return {
        id: 900000 + i,
        naam: `Bench workout ${i + 1}`,
        handelingen: info.handelingen,
        loggenToestaan: true,
        benchmark: false,
        leaderboard: true,
        coachnotities: info.coachnotities ?? null,
        ledennotities: info.ledennotities ?? null,
        sets: 0,
        reps: 0,
        workoutLog: null,
      };
    });
    const reacties = Array.from({ length: Math.floor(aantal / 2) }, (_, i) =>
      wall.socialbericht(
        {
          ...auteurs[i % auteurs.length],
          id: 950000 - i,
          hoofdberichtId: 0,
          inhoud: `<p>Reactie ${i + 1} van de bench.</p>`,
          aangemaaktOp: new Date(nu - (i + 1) * 60_000),
        },
        regnr,
      ),
    );
    return { workouts, reacties: { meerReactiesAanwezig: false, reacties, magReageren: true } };
  };

  api.get(`${M}/whiteboard/reacties/`, (req) => {
    const member = api.requireMember(req);
    const dag = dagParam(req.query, 'eventdatum');
    const eventtypeId = intParam(req.query, 'eventtypeId');
    return { json: { ...pagina(opBord(dag, eventtypeId), req.query, member.regnr), magReageren: true } };
  });

  api.get(`${M}/whiteboard/reactie/`, (req) => {
    const member = api.requireMember(req);
    return { json: wall.socialbericht(zoekReactie(intParam(req.query, 'id'), 'whiteboard'), member.regnr) };
  });

  api.post(`${M}/whiteboard/reactie/`, (req) => {
    const member = api.requireMember(req);
    const eventdatum = typeof req.body?.eventdatum === 'string' ? req.body.eventdatum : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(eventdatum)) throw fout(400, 'Fout', '"eventdatum" moet een datum zijn');
    const eventtypeId = intBody(req.body, 'eventtypeId');
    const id = nieuweReactie(member.regnr, inhoud(req.body), {
      soort: 'whiteboard',
      dag: eventdatum,
      eventtypeId,
    });
    return { json: { id } };
  });

  api.put(`${M}/whiteboard/reactie/`, (req) => {
    const member = api.requireMember(req);
    return bewerk(intBody(req.body, 'id'), 'whiteboard', member.regnr, req.body);
  });

  api.delete(`${M}/whiteboard/reactie/`, (req) => {
    const member = api.requireMember(req);
    verwijder(intBody(req.body, 'id'), 'whiteboard', member.regnr);
    return { status: 204 };
  });

  api.get(`${M}/wodlog/samenvatting_workoutlog_v2/`, (req) => {
    const member = api.requireMember(req);
    const log = zoekLog(intParam(req.query, 'workoutLogId'));
    const w = /** @type {import('./wodlog.mjs').DemoWorkout} */ (
      logs.workouts.find((x) => x.id === log.workoutId)
    );
    const lid = store.member(log.regnr);
    const likes = wall.area.logLikes.filter((l) => l.workoutLogId === log.id);
    return {
      json: {
        workoutLog: {
          id: log.id,
          weergave: weergave(w, log),
          additioneleWeergave: log.id === SCORES.vandaag ? 'Split 1: 0:47<br>Split 2: 0:48' : null,
          rx: log.rx,
          pr: area.prs.includes(log.id),
          logdatumtijd: log.datum,
          workoutId: w.id,
          bewerkbaar: log.regnr === member.regnr,
          workoutNaam: w.naam,
          opmerking: log.opmerkingen === '' ? null : log.opmerkingen,
        },
        profiel: {
          naam: store.naam(log.regnr),
          fotoUrl: lid?.profielfotoUrl ?? null,
          fotoUrlGroot: lid?.profielfotoUrl ?? null,
          geslacht: lid?.geslacht ?? 'onbekend',
        },
        likes: { aantal: likes.length, likeId: likes.find((l) => l.regnr === member.regnr)?.id ?? null },
        likeIcoon: LIKE_ICOON,
        reacties: pagina(opScore(log.id), new URLSearchParams(), member.regnr),
        magReageren: true,
        magLiken: true,
        achtergrondAfbeeldingUrl: afbeelding(req, 'achtergrond'),
      },
    };
  });

  api.get(`${M}/wodlog/reacties/`, (req) => {
    const member = api.requireMember(req);
    const log = zoekLog(intParam(req.query, 'workoutLogId'));
    return { json: pagina(opScore(log.id), req.query, member.regnr) };
  });

  api.post(`${M}/wodlog/like/`, (req) => {
    const member = api.requireMember(req);
    const log = zoekLog(intBody(req.body, 'workoutLogId'));
    if (!wall.area.logLikes.some((l) => l.workoutLogId === log.id && l.regnr === member.regnr)) {
      wall.area.logLikes.push({
        id: wall.area.volgendeId++,
        workoutLogId: log.id,
        regnr: member.regnr,
        aangemaaktOp: new Date(),
      });
    }
    return { status: 204 };
  });

  api.delete(`${M}/wodlog/like/`, (req) => {
    const member = api.requireMember(req);
    const id = intBody(req.body, 'id');
    const like = wall.area.logLikes.find((l) => l.id === id && l.regnr === member.regnr);
    if (!like) throw fout(404, 'Niet gevonden', 'Deze like bestaat niet meer');
    wall.area.logLikes = wall.area.logLikes.filter((l) => l !== like);
    return { status: 204 };
  });

  api.post(`${M}/wodlog/reactie/`, (req) => {
    const member = api.requireMember(req);
    const log = zoekLog(intBody(req.body, 'workoutLogId'));
    const id = nieuweReactie(member.regnr, inhoud(req.body), { soort: 'score', workoutLogId: log.id });
    return { json: { id } };
  });

  api.put(`${M}/wodlog/reactie/`, (req) => {
    const member = api.requireMember(req);
    return bewerk(intBody(req.body, 'id'), 'score', member.regnr, req.body);
  });

  api.delete(`${M}/wodlog/reactie/`, (req) => {
    const member = api.requireMember(req);
    verwijder(intBody(req.body, 'id'), 'score', member.regnr);
    return { status: 204 };
  });
}
