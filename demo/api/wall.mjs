// @ts-check
// The club wall of the demo: posts, reactions and likes that change as the app acts on them.
import { ApiFout } from '../api.mjs';

const BASE = '/kzv/api/mobile/wall';
const BERICHTEN_PER_PAGINA = 5;
const REACTIES_PER_PAGINA = 3;

/**
 * @typedef {{ regnr: number, volledigeNaam: string, geslacht: string, profielfotoUrl: string | null }} Auteur
 * @typedef {Auteur & { id: number, inhoud: string, aangemaaktOp: Date, afbeeldingUrl: string | null }} Post
 * @typedef {Auteur & { id: number, hoofdberichtId: number, inhoud: string, aangemaaktOp: Date }} DemoReactie
 * @typedef {{ id: number, berichtId: number, regnr: number, aangemaaktOp: Date }} Like
 * @typedef {{ id: number, workoutLogId: number, regnr: number, aangemaaktOp: Date }} LogLike
 * @typedef {{ volgendeId: number, moderators: number[], berichten: Post[], reacties: DemoReactie[], likes: Like[],
 *   logLikes: LogLike[], afbeeldingen: Record<string, string> }} WallArea
 */

/** @param {number} status @param {string} titel @param {string} omschrijving */
export function fout(status, titel, omschrijving) {
  return new ApiFout({ status, json: { algemeen: { titel, omschrijving } } });
}

/** @param {URLSearchParams} query @param {string} key */
export function intParam(query, key) {
  const text = query.get(key);
  if (text === null || !/^-?\d+$/.test(text)) throw fout(400, 'Fout', `"${key}" moet een geheel getal zijn`);
  return Number(text);
}

/** @param {any} body @param {string} key */
export function intBody(body, key) {
  const value = body && typeof body === 'object' ? body[key] : undefined;
  if (!Number.isInteger(value)) throw fout(400, 'Fout', `"${key}" moet een geheel getal zijn`);
  return /** @type {number} */ (value);
}

/** Local wall-clock text without a zone, as the app reads it. @param {Date} d */
export function lokaal(d) {
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** @param {Date} d */
export function geleden(d) {
  const minuten = Math.max(0, Math.round((Date.now() - d.getTime()) / 60_000));
  if (minuten < 1) return 'zojuist';
  if (minuten < 60) return `${minuten} min geleden`;
  const uren = Math.round(minuten / 60);
  if (uren < 24) return `${uren} uur geleden`;
  const dagen = Math.round(uren / 24);
  return dagen === 1 ? '1 dag geleden' : `${dagen} dagen geleden`;
}

/** @param {import('../store.mjs').Store} store @returns {WallArea} */
function seed(store) {
  const uur = 3_600_000;
  const nu = Date.now();
  /** @type {Auteur[]} */
  const auteurs = [2001, 2002, 2003, 1001].map((regnr) => {
    const m = store.member(regnr);
    return {
      regnr,
      volledigeNaam: store.naam(regnr),
      geslacht: m?.geslacht ?? 'onbekend',
      profielfotoUrl: m?.profielfotoUrl ?? null,
    };
  });
  const teksten = [
    '<p>Wie doet er zaterdag mee aan de <strong>bootcamp</strong> in het park?</p>',
    '<p>Nieuw persoonlijk record op de deadlift: 140 kg!</p>',
    '<p>De sauna is deze week gesloten voor onderhoud.</p>',
    '<p>Bedankt voor de gezellige clubavond allemaal.</p>',
    '<p>Tip: vergeet je handdoek niet bij de spinningles.</p>',
    '<p>Vanaf maandag een extra yogales om 07:00.</p>',
    '<p>Wie heeft er een gele bidon laten liggen in zaal 2?</p>',
  ];
  /** @type {Post[]} */
  const berichten = [];
  let id = 100;
  for (let i = 0; i < 13; i++) {
    berichten.push({
      ...auteurs[i % auteurs.length],
      id: id--,
      inhoud: teksten[i % teksten.length],
      aangemaaktOp: new Date(nu - (i * 7 + 1) * uur),
      afbeeldingUrl: i % 4 === 1 ? 'zonsopkomst' : null,
    });
  }
  /** @type {DemoReactie[]} */
  const reacties = [];
  let reactieId = 500;
  const reactieTeksten = [
    'Ik ben erbij!',
    'Goed bezig!',
    'Top, dank je.',
    'Haha, herkenbaar.',
    'Zeker weten.',
  ];
  for (const [postIndex, aantal] of [
    [0, 8],
    [1, 2],
    [3, 1],
  ]) {
    const post = berichten[postIndex];
    for (let j = 0; j < aantal; j++) {
      reacties.push({
        ...auteurs[(j + 1) % auteurs.length],
        id: reactieId++,
        hoofdberichtId: post.id,
        inhoud: `<p>${reactieTeksten[j % reactieTeksten.length]}</p>`,
        aangemaaktOp: new Date(post.aangemaaktOp.getTime() + (j + 1) * 600_000),
      });
    }
  }
  return {
    volgendeId: 1000,
    moderators: [1001],
    berichten,
    reacties,
    likes: [
      { id: 900, berichtId: 100, regnr: 2002, aangemaaktOp: new Date(nu - 40 * 60_000) },
      { id: 901, berichtId: 100, regnr: 1001, aangemaaktOp: new Date(nu - 3 * uur) },
      { id: 902, berichtId: 501, regnr: 2003, aangemaaktOp: new Date(nu - 5 * uur) },
    ],
    logLikes: [
      { id: 950, workoutLogId: 7001, regnr: 2002, aangemaaktOp: new Date(nu - 2 * uur) },
      { id: 951, workoutLogId: 7001, regnr: 3001, aangemaaktOp: new Date(nu - 26 * uur) },
    ],
    afbeeldingen: {},
  };
}

/** Backend HTML that must never run in the app; tests put it on the wall with POST /demo/wall/bericht. */
export const VIJANDIG =
  '<p>Klik <a href="javascript:window.__pwned=1">hier</a> voor een prijs.</p>' +
  '<script>window.__pwned = 2</script>' +
  '<img src="x" onerror="window.__pwned=3" alt="prijs">' +
  '<p onclick="window.__pwned=4">Nog meer tekst</p>';

const FOTO = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="#1b8a9e"/><circle cx="320" cy="250" r="90" fill="#f6c453"/>
<rect y="250" width="640" height="110" fill="#0f5563"/></svg>`;

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function maakWall(api, store) {
  /** @type {WallArea} */
  const area = store.area('wall', () => seed(store));

  /** The author as the member list has them now. @param {Auteur} a @returns {Auteur} */
  const auteur = (a) => {
    const m = store.member(a.regnr);
    return m
      ? { ...a, volledigeNaam: m.volledigeNaam, geslacht: m.geslacht, profielfotoUrl: m.profielfotoUrl }
      : a;
  };
  /** @param {import('../api.mjs').ApiRequest} req */
  const base = (req) => api.locaties().find((l) => l.id === req.locatie)?.url ?? '';
  /** @param {number} berichtId */
  const aantalLikes = (berichtId) => area.likes.filter((l) => l.berichtId === berichtId).length;
  /** @param {number} regnr */
  const isModerator = (regnr) => area.moderators.includes(regnr);

  /** The twelve shared keys of a post or reaction, seen by one member. @param {Post | DemoReactie} b @param {number} regnr */
  const socialbericht = (b, regnr) => {
    const eigen = b.regnr === regnr;
    const a = auteur(b);
    return {
      id: b.id,
      volledigeNaam: a.volledigeNaam,
      profielfotoUrl: a.profielfotoUrl,
      profielfotoUrlGroot: a.profielfotoUrl,
      geslacht: a.geslacht,
      inhoud: b.inhoud,
      aangemaaktOp: lokaal(b.aangemaaktOp),
      aangemaaktOpDiff: geleden(b.aangemaaktOp),
      aantalLikes: aantalLikes(b.id),
      likeId: area.likes.find((l) => l.berichtId === b.id && l.regnr === regnr)?.id ?? null,
      likeIcoon: { type: 'duimpje', hexkleur: '#1B8A9E' },
      magBewerken: eigen,
      magVerwijderen: eigen || isModerator(regnr),
      magReageren: true,
      magLiken: true,
    };
  };

  /** Newest first, as the backend sends them. @param {number} postId */
  const reactiesVan = (postId) =>
    area.reacties.filter((r) => r.hoofdberichtId === postId).sort((a, b) => b.id - a.id);

  /** @param {Post} p @param {number} regnr @param {import('../api.mjs').ApiRequest} req */
  const post = (p, regnr, req) => {
    const alle = reactiesVan(p.id);
    return {
      ...socialbericht(p, regnr),
      afbeeldingUrl: p.afbeeldingUrl ? `${base(req)}/demo/wall/${p.afbeeldingUrl}.svg` : null,
      reacties: alle.slice(0, REACTIES_PER_PAGINA).map((r) => socialbericht(r, regnr)),
      meerReactiesAanwezig: alle.length > REACTIES_PER_PAGINA,
    };
  };

  /** @param {number} id */
  const zoekPost = (id) => {
    const p = area.berichten.find((b) => b.id === id);
    if (!p) throw fout(404, 'Niet gevonden', 'Dit bericht bestaat niet meer');
    return p;
  };

  return { area, auteur, base, socialbericht, post, zoekPost, reactiesVan, isModerator };
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  const { area, socialbericht, post, zoekPost, reactiesVan, isModerator } = maakWall(api, store);
  const aantalLikes = (/** @type {number} */ berichtId) =>
    area.likes.filter((l) => l.berichtId === berichtId).length;

  api.get('/demo/wall/zonsopkomst.svg', () => ({ text: FOTO, headers: { 'content-type': 'image/svg+xml' } }));

  // For tests only: a post of any HTML, as a club's backend might send it, newest on the wall.
  api.post('/demo/wall/bericht', (req) => {
    const { inhoud, regnr = 2003 } = req.body ?? {};
    const m = store.member(regnr);
    if (typeof inhoud !== 'string' || !m)
      throw fout(400, 'Fout', '"inhoud" en een bekend "regnr" zijn nodig');
    const id = area.volgendeId++;
    area.berichten.push({
      regnr,
      volledigeNaam: m.volledigeNaam,
      geslacht: m.geslacht,
      profielfotoUrl: m.profielfotoUrl,
      id,
      inhoud,
      aangemaaktOp: new Date(),
      afbeeldingUrl: null,
    });
    return { json: { id } };
  });

  api.get(`${BASE}/hoofdberichten/`, (req) => {
    const member = api.requireMember(req);
    const nieuwste = [...area.berichten].sort((a, b) => b.id - a.id);
    /** @type {Post[]} */
    let pagina;
    let meer = false;
    if (req.query.has('berichtIdWall')) {
      pagina = [zoekPost(intParam(req.query, 'berichtIdWall'))];
    } else {
      const idLagerDan = req.query.has('idLagerDan') ? intParam(req.query, 'idLagerDan') : Infinity;
      const ouder = nieuwste.filter((b) => b.id < idLagerDan);
      pagina = ouder.slice(0, BERICHTEN_PER_PAGINA);
      meer = ouder.length > BERICHTEN_PER_PAGINA;
    }
    return {
      json: {
        hoofdberichten: pagina.map((p) => post(p, member.regnr, req)),
        meerHoofdberichtenAanwezig: meer,
        machtigingen: { isModerator: isModerator(member.regnr) },
      },
    };
  });

  api.get(`${BASE}/hoofdbericht/`, (req) => {
    const member = api.requireMember(req);
    return { json: post(zoekPost(intParam(req.query, 'id')), member.regnr, req) };
  });

  api.get(`${BASE}/oudere_reacties/`, (req) => {
    const member = api.requireMember(req);
    const p = zoekPost(intParam(req.query, 'hoofdberichtId'));
    const idLagerDan = intParam(req.query, 'idLagerDan');
    const ouder = reactiesVan(p.id).filter((r) => r.id < idLagerDan);
    return {
      json: {
        reacties: ouder.slice(0, REACTIES_PER_PAGINA).map((r) => socialbericht(r, member.regnr)),
        meerReactiesAanwezig: ouder.length > REACTIES_PER_PAGINA,
      },
    };
  });

  api.get(`${BASE}/reactie/`, (req) => {
    const member = api.requireMember(req);
    const id = intParam(req.query, 'id');
    const r = area.reacties.find((x) => x.id === id);
    if (!r) throw fout(404, 'Niet gevonden', 'Deze reactie bestaat niet meer');
    return { json: socialbericht(r, member.regnr) };
  });

  api.post(`${BASE}/like/`, (req) => {
    const member = api.requireMember(req);
    const berichtId = intBody(req.body, 'berichtId');
    const bestaat =
      area.berichten.some((b) => b.id === berichtId) || area.reacties.some((r) => r.id === berichtId);
    if (!bestaat) throw fout(404, 'Niet gevonden', 'Dit bericht bestaat niet meer');
    let like = area.likes.find((l) => l.berichtId === berichtId && l.regnr === member.regnr);
    if (!like) {
      like = { id: area.volgendeId++, berichtId, regnr: member.regnr, aangemaaktOp: new Date() };
      area.likes.push(like);
    }
    return { json: { likeId: like.id, aantalLikes: aantalLikes(berichtId) } };
  });

  api.delete(`${BASE}/like/`, (req) => {
    const member = api.requireMember(req);
    const id = intBody(req.body, 'id');
    const like = area.likes.find((l) => l.id === id && l.regnr === member.regnr);
    if (!like) throw fout(404, 'Niet gevonden', 'Deze like bestaat niet meer');
    area.likes = area.likes.filter((l) => l !== like);
    return { json: { aantalLikes: aantalLikes(like.berichtId) } };
  });

  api.delete(`${BASE}/bericht/`, (req) => {
    const member = api.requireMember(req);
    const p = zoekPost(intBody(req.body, 'id'));
    if (p.regnr !== member.regnr && !isModerator(member.regnr)) {
      throw fout(403, 'Niet toegestaan', 'Je mag dit bericht niet verwijderen');
    }
    const weg = new Set([p.id, ...reactiesVan(p.id).map((r) => r.id)]);
    area.berichten = area.berichten.filter((b) => b !== p);
    area.reacties = area.reacties.filter((r) => !weg.has(r.id));
    area.likes = area.likes.filter((l) => !weg.has(l.berichtId));
    return { json: {} };
  });

  api.delete(`${BASE}/reactie/`, (req) => {
    const member = api.requireMember(req);
    const id = intBody(req.body, 'id');
    const r = area.reacties.find((x) => x.id === id);
    if (!r) throw fout(404, 'Niet gevonden', 'Deze reactie bestaat niet meer');
    if (r.regnr !== member.regnr && !isModerator(member.regnr)) {
      throw fout(403, 'Niet toegestaan', 'Je mag deze reactie niet verwijderen');
    }
    area.reacties = area.reacties.filter((x) => x !== r);
    area.likes = area.likes.filter((l) => l.berichtId !== id);
    return { json: {} };
  });
}
