// @ts-check
// The member's own account in the demo club: push settings and language, profile photo, slogan, family
// accounts and membership.
import { ApiFout } from '../api.mjs';

const PROFIEL = '/kzv/api/mobile/profile';
const PUSH_SLEUTELS = ['enabled', 'waitlist', 'trainingStopped', 'news', 'privateMessages', 'buddy'];
const TALEN = ['nl', 'be', 'en'];

/**
 * @typedef {{ enabled: boolean, waitlist: boolean, trainingStopped: boolean, news: boolean,
 *   privateMessages: boolean, buddy: boolean }} Push
 * @typedef {{ creditTekst: string, geldigheid: string, naam: string }} Toegang
 * @typedef {{ push: Record<number, Push>, slogan: Record<number, string | null>,
 *   fotos: Record<string, string>, volgendeFoto: number, hoofdaccounts: number[],
 *   rittenkaarten: Record<number, Toegang[]> }} ProfielArea
 */

export const SLOGANS = [
  'Elke dag een beetje sterker',
  'Geen excuses, alleen resultaten',
  'Zweet is vet dat huilt',
  'Samen trainen, samen winnen',
  'Rust roest',
];

/** @param {number} status @param {string} titel @param {string} omschrijving */
function fout(status, titel, omschrijving) {
  return new ApiFout({ status, json: { algemeen: { titel, omschrijving } } });
}

/** @param {unknown} waarde */
const isObject = (waarde) => typeof waarde === 'object' && waarde !== null && !Array.isArray(waarde);

/** The image type of standard Base64 text, or an error answer. @param {unknown} tekst */
function afbeeldingsoort(tekst) {
  if (typeof tekst !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(tekst) || tekst.length % 4 !== 0) {
    throw fout(400, 'Fout', '"base64" moet Base64 zijn');
  }
  const kop = Buffer.from(tekst.slice(0, 16), 'base64');
  if (kop[0] === 0x89 && kop[1] === 0x50) return 'png';
  if (kop[0] === 0xff && kop[1] === 0xd8) return 'jpeg';
  if (kop.subarray(0, 3).toString() === 'GIF') return 'gif';
  if (kop.subarray(8, 12).toString() === 'WEBP') return 'webp';
  throw fout(400, 'Fout', 'De afbeelding is geen PNG, JPEG, GIF of WebP');
}

/** The slogan a member chose, for the fit profile. @param {import('../store.mjs').Store} store @param {number} regnr */
export function sloganVan(store, regnr) {
  /** @type {ProfielArea | undefined} */
  const area = store.areas.profiel;
  return area?.slogan[regnr] ?? null;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {ProfielArea} */
  const area = store.area('profiel', () => ({
    push: {},
    slogan: { 1001: SLOGANS[0] },
    fotos: {},
    volgendeFoto: 1,
    hoofdaccounts: [1001],
    // ride cards beside the one membership that every member has in the member list
    rittenkaarten: {
      1001: [
        { creditTekst: '7 van 10 ritten', geldigheid: 'Geldig tot 30-06-2027', naam: '10-rittenkaart Yoga' },
      ],
    },
  }));

  /** @param {import('../api.mjs').ApiRequest} req */
  const base = (req) => api.locaties().find((l) => l.id === req.locatie)?.url ?? '';
  /** @param {number} regnr @returns {Push} */
  const push = (regnr) =>
    (area.push[regnr] ??= {
      enabled: true,
      waitlist: true,
      trainingStopped: true,
      news: false,
      privateMessages: true,
      buddy: false,
    });

  api.get(`${PROFIEL}/settings/`, (req) => {
    const member = api.requireMember(req);
    return { json: { push: { ...push(member.regnr) }, language: member.taalIso } };
  });

  api.post(`${PROFIEL}/settings/`, (req) => {
    const member = api.requireMember(req);
    const settings = req.body?.settings;
    if (!isObject(settings) || !isObject(settings.push)) throw fout(400, 'Fout', '"settings.push" ontbreekt');
    const nieuw = settings.push;
    for (const sleutel of PUSH_SLEUTELS) {
      if (typeof nieuw[sleutel] !== 'boolean')
        throw fout(400, 'Fout', `"${sleutel}" moet waar of onwaar zijn`);
    }
    if ('language' in settings && !TALEN.includes(settings.language)) {
      throw fout(400, 'Fout', '"language" moet nl, be of en zijn');
    }
    const huidig = push(member.regnr);
    for (const sleutel of PUSH_SLEUTELS) huidig[/** @type {keyof Push} */ (sleutel)] = nieuw[sleutel];
    if ('language' in settings) member.taalIso = settings.language;
    return { json: {} };
  });

  api.post(`${PROFIEL}/picture_v2/`, (req) => {
    const member = api.requireMember(req);
    const soort = afbeeldingsoort(req.body?.base64);
    for (const naam of Object.keys(area.fotos)) {
      if (naam.startsWith(`${member.regnr}-`)) delete area.fotos[naam];
    }
    const naam = `${member.regnr}-${area.volgendeFoto++}`;
    area.fotos[naam] = `data:image/${soort};base64,${req.body.base64}`;
    member.profielfotoUrl = `${base(req)}/demo/profielfoto/${naam}.svg`;
    return { json: { url: member.profielfotoUrl } };
  });

  api.delete(`${PROFIEL}/picture/`, (req) => {
    const member = api.requireMember(req);
    for (const naam of Object.keys(area.fotos)) {
      if (naam.startsWith(`${member.regnr}-`)) delete area.fotos[naam];
    }
    member.profielfotoUrl = null;
    return { json: {} };
  });

  // The uploaded photo inside an SVG, as the demo answers only text; its type was checked on upload.
  api.get('/demo/profielfoto/:naam', (req) => {
    const data = area.fotos[req.params.naam.replace(/\.svg$/, '')];
    if (!data) throw fout(404, 'Niet gevonden', 'Deze foto bestaat niet');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"><image href="${data}" width="600" height="600" preserveAspectRatio="xMidYMid slice"/></svg>`;
    return { text: svg, headers: { 'content-type': 'image/svg+xml' } };
  });

  api.get(`${PROFIEL}/slogans/`, (req) => {
    api.requireMember(req);
    return { json: [...SLOGANS] };
  });

  api.post(`${PROFIEL}/slogan/`, (req) => {
    const member = api.requireMember(req);
    if (!isObject(req.body) || !('slogan' in req.body)) throw fout(400, 'Fout', '"slogan" ontbreekt');
    const slogan = req.body.slogan;
    if (slogan !== null && !SLOGANS.includes(slogan)) throw fout(400, 'Fout', 'Deze slogan bestaat niet');
    area.slogan[member.regnr] = slogan;
    return { json: {} };
  });

  api.get(`${PROFIEL}/familieaccounts_v2/`, (req) => {
    const member = api.requireMember(req);
    /** @type {Record<number, number[]>} */
    const familie = store.areas.sessie?.familie ?? {};
    const leden = familie[member.regnr] ?? [];
    const accounts = [member.regnr, ...leden].flatMap((regnr) => {
      const m = store.member(regnr);
      if (!m) return [];
      return [
        {
          volledigeNaam: m.volledigeNaam,
          profielfoto: m.profielfotoUrl,
          profielfotoGroot: m.profielfotoUrl,
          regNr: m.regnr,
          isHoofdaccount: area.hoofdaccounts.includes(m.regnr),
          kanInloggen: true,
          geslacht: m.geslacht,
        },
      ];
    });
    // the family's main account comes first, whoever is signed in
    accounts.sort((a, b) => Number(b.isHoofdaccount) - Number(a.isHoofdaccount));
    return {
      json: {
        accounts,
        familieaccountToevoegenUrl:
          leden.length > 0 ? `${base(req)}/demo/familieaccount-toevoegen.html` : null,
      },
    };
  });

  api.get('/demo/familieaccount-toevoegen.html', () => ({
    text:
      '<!doctype html><html lang="nl"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Familie-account toevoegen</title></head>' +
      '<body style="font-family: sans-serif; margin: 16px"><h1>Familie-account toevoegen</h1>' +
      '<p>Vraag aan de balie van de club om een gezinslid aan je account te koppelen.</p></body></html>',
  }));

  api.get('/kzv/api/mobile/membership/', (req) => {
    const member = api.requireMember(req);
    const l = member.lidmaatschap;
    const kaarten = area.rittenkaarten[member.regnr] ?? [];
    return {
      json: [
        ...(l
          ? [
              {
                naam: 'Lidmaatschappen',
                records: [{ creditTekst: l.creditTekst, geldigheid: l.geldigheid, naam: l.naam }],
              },
            ]
          : []),
        ...(kaarten.length > 0 ? [{ naam: 'Rittenkaarten', records: kaarten.map((k) => ({ ...k })) }] : []),
      ],
    };
  });
}
