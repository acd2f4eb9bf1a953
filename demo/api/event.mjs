// @ts-check
// The event screen on the shared event store: one event in detail as the signed-in member may see it, the
// member's own sign-up and sign-off (places that fill, a waiting list that moves, a refusal with a reason,
// the club's sign-up page), and the trainer's picture change, cancellation and sign-off of a participant
// of a personal appointment.
import { ApiFout } from '../api.mjs';
import { vandaag } from '../datum.mjs';
import { locatieWeergave } from '../events.mjs';
import { isTrainer } from '../store.mjs';

/** @typedef {import('../events.mjs').DemoEvent} DemoEvent */
/** @typedef {import('../members.mjs').Member} Member */

const API = '/kzv/api/mobile';

/** A participant's reservation on an appointment: event id and member number in one integer. */
const PER_EVENT = 100_000;
/** @param {number} eventId @param {number} regnr */
export const reserveringId = (eventId, regnr) => eventId * PER_EVENT + regnr;

/** @param {number} status @param {string} titel @param {string} omschrijving */
function fout(status, titel, omschrijving) {
  return new ApiFout({ status, json: { algemeen: { titel, omschrijving } } });
}

/** @param {unknown} waarde @returns {waarde is Record<string, unknown>} */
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

/** @param {string} kleur @param {string} titel @param {string | null} subtitel @param {string} icoon */
const status = (kleur, titel, subtitel, icoon) => ({
  hexkleur: kleur,
  titel,
  subtitel,
  icoon: { type: icoon },
});

/** Why a member can no longer sign up for or off from a class that has begun. */
export const BEGONNEN = 'Deze les is al begonnen';

/**
 * The member's access to a group class; once it has begun, the class takes no sign-up or sign-off.
 * @param {DemoEvent} e @param {Member} m @param {string} nu the club's clock
 */
function toegang(e, m, nu) {
  const regnr = m.regnr;
  const middels = m.lidmaatschap ? { ...m.lidmaatschap } : null;
  const geen = { aanmelden: false, afmelden: false, betaaldAfmelden: false };
  if (e.afgelast)
    return { ...geen, status: status('#616161', 'Deze les is afgelast', null, 'kruisje'), middels: null };
  if (e.start <= nu) {
    const voorbij = e.eind <= nu;
    const titel = voorbij ? 'Deze les is voorbij' : BEGONNEN;
    const subtitel = e.deelnemers.includes(regnr) ? 'Je was aangemeld' : null;
    return { ...geen, status: status('#616161', titel, subtitel, 'klok'), middels };
  }
  const plaats = e.wachtlijst.indexOf(regnr);
  if (plaats >= 0) {
    return {
      ...geen,
      afmelden: true,
      status: status('#9A4F00', 'Je staat op de wachtlijst', `Plaats ${plaats + 1}`, 'zantloper-top'),
      middels,
    };
  }
  if (e.deelnemers.includes(regnr)) {
    return {
      ...geen,
      afmelden: true,
      status: status('#2E7D32', 'Je bent aangemeld', null, 'vinkje-cirkel'),
      middels,
    };
  }
  const vol = e.deelnemers.length >= e.maxDeelnemers;
  return {
    ...geen,
    aanmelden: true,
    status: vol ? status('#C0392B', 'Deze les is vol', 'Je komt op de wachtlijst', 'waarschuwing') : null,
    middels,
  };
}

/** @param {DemoEvent} e @param {number} regnr */
function badges(e, regnr) {
  if (e.afgelast) return [{ label: 'Afgelast', hexkleur: '#616161' }];
  const lijst = [];
  if (e.deelnemers.includes(regnr)) lijst.push({ label: 'Aangemeld', hexkleur: '#2E7D32' });
  if (e.wachtlijst.includes(regnr)) lijst.push({ label: 'Wachtlijst', hexkleur: '#9A4F00' });
  if (e.deelnemers.length >= e.maxDeelnemers) lijst.push({ label: 'Vol', hexkleur: '#C0392B' });
  return lijst;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {{ fotos: Record<string, string>, volgendeFoto: number, mails: { eventId: number, aan: number[] }[] }} */
  const area = store.area('event', () => ({ fotos: {}, volgendeFoto: 1, mails: [] }));

  /** @param {import('../api.mjs').ApiRequest} req */
  const base = (req) => api.locaties().find((l) => l.id === req.locatie)?.url ?? '';

  /** @param {string} id */
  const zoek = (id) => {
    const event = /^\d+$/.test(id) ? store.events.byId(Number(id)) : undefined;
    if (!event) throw fout(404, 'Niet gevonden', 'Dit event bestaat niet meer');
    return event;
  };

  /** A member sees an appointment only when taking part in it; a trainer sees every event. @param {DemoEvent} e @param {Member} m */
  const magZien = (e, m) => e.typeEvent === 'groepsevent' || isTrainer(m) || e.deelnemers.includes(m.regnr);

  /** @param {DemoEvent} e @param {number} regnr @param {boolean} trainer */
  const deelnemer = (e, regnr, trainer) => {
    const m = store.member(regnr);
    const dag = vandaag().slice(5, 10);
    return {
      id: reserveringId(e.id, regnr),
      regnr,
      naam: store.naam(regnr),
      jarig: m?.geboortedatum.slice(5, 10) === dag,
      profielfotoUrl: m?.profielfotoUrl ?? null,
      profielfotoUrlGroot: m?.profielfotoUrl ?? null,
      isAanwezig: e.aanwezig.includes(regnr),
      magAanmelden: false,
      magAfmelden: trainer && !e.afgelast,
      geslacht: m?.geslacht ?? null,
      buddy: null,
      opWachtlijst: false,
      deelnameType: e.betaalmethode === 'rekening' ? 'Op rekening' : null,
      deelnameTypeHexkleur: e.betaalmethode === 'rekening' ? '#0E5A6B' : null,
      bijzonderheden:
        m?.status === 'Proefles' ? [{ tekst: 'Proefles', icoon: { type: 'ster', hexkleur: '#F2A541' } }] : [],
    };
  };

  /** The event screen's answer. @param {import('../api.mjs').ApiRequest} req @param {DemoEvent} e @param {Member} m */
  const detail = (req, e, m) => {
    const trainer = store.trainer(e.trainerId);
    const isT = isTrainer(m);
    const beheer = isT && !e.afgelast;
    const afbeelding = e.afbeeldingUrl ?? `/demo/event/afbeelding/type-${e.eventtypeId}.svg`;
    const gemeen = {
      id: e.id,
      typeEvent: e.typeEvent,
      eventtypeId: e.eventtypeId,
      naam: e.naam,
      locatieWeergave: locatieWeergave(e),
      informatie: e.informatie,
      start: e.start,
      eind: e.eind,
      trainerNaam: trainer?.volledigeNaam ?? '',
      trainerTelefoonnummer: trainer?.telefoonnummer ?? null,
      trainerProfielfoto: trainer?.profielfotoUrl ?? null,
      afbeeldingUrl: afbeelding.startsWith('/') ? `${base(req)}${afbeelding}` : afbeelding,
      betaling: e.betaling,
      aantalDeelnemersAangemeld: e.deelnemers.length,
      badges: badges(e, m.regnr),
    };
    const acties = {
      toonOptieToevoegenAanAgenda: !e.afgelast,
      toonOptieDeelnemerToevoegen: beheer,
      toonOptieAfbeeldingWijzigen: beheer,
      toonOptieEventBewerken: beheer,
      toonOptieEventAfgelasten: beheer,
    };
    if (e.typeEvent === 'groepsevent') {
      return {
        ...gemeen,
        urlLivestream: e.urlLivestream,
        urlLivestreamPublicatie: null,
        aantalDeelnemersToegestaan: e.maxDeelnemers,
        permissies: { ...acties, doorklikNaarDeelnemer: isT, doorklikNaarWorkouts: true },
        toegang: toegang(e, m, store.nu()),
      };
    }
    return {
      ...gemeen,
      deelnemers: e.deelnemers.map((regnr) => deelnemer(e, regnr, isT)),
      betaalmethode: e.betaalmethode ?? 'lidmaatschap',
      permissies: { ...acties, toonOptieOpenDeelnemer: isT, toonDeelnemers: true },
    };
  };

  api.get(`${API}/event/:id/v2/`, (req) => {
    const member = api.requireMember(req);
    const event = zoek(req.params.id);
    if (!magZien(event, member)) throw fout(404, 'Niet gevonden', 'Dit event bestaat niet meer');
    return { json: detail(req, event, member) };
  });

  // The app sends its own sign-up and sign-off with the JSON literal null as the body.
  /** @param {import('../api.mjs').ApiRequest} req */
  const eigenAanvraag = (req) => {
    const member = api.requireMember(req);
    if (req.body !== null) throw fout(400, 'Fout', 'Deze aanvraag heeft geen inhoud');
    const event = zoek(req.params.id);
    if (!magZien(event, member)) throw fout(404, 'Niet gevonden', 'Dit event bestaat niet meer');
    return { member, event };
  };

  api.post(`${API}/event/:id/signInv2/`, (req) => {
    const { member, event } = eigenAanvraag(req);
    /** @param {string} weigerreden */
    const weiger = (weigerreden) => ({
      json: { success: false, weigerreden, url: null, opWachtlijst: null },
    });
    if (event.typeEvent !== 'groepsevent')
      return weiger('Voor een persoonlijke afspraak meldt je trainer je aan');
    if (event.afgelast) return weiger('Deze les is afgelast');
    if (event.start <= store.nu()) return weiger(`${BEGONNEN}: aanmelden kan niet meer`);
    if (event.deelnemers.includes(member.regnr) || event.wachtlijst.includes(member.regnr)) {
      return weiger(`Je bent al aangemeld voor ${event.naam}`);
    }
    if (event.weigerreden) return weiger(event.weigerreden);
    if (event.aanmeldUrl) {
      const url = event.aanmeldUrl.startsWith('/') ? `${base(req)}${event.aanmeldUrl}` : event.aanmeldUrl;
      return { json: { success: false, weigerreden: null, url, opWachtlijst: null } };
    }
    const opWachtlijst = event.deelnemers.length >= event.maxDeelnemers;
    (opWachtlijst ? event.wachtlijst : event.deelnemers).push(member.regnr);
    return { json: { success: true, weigerreden: null, url: null, opWachtlijst } };
  });

  api.post(`${API}/event/:id/signout/`, (req) => {
    const { member, event } = eigenAanvraag(req);
    const regnr = member.regnr;
    if (event.typeEvent !== 'groepsevent') {
      return {
        json: { success: false, weigerreden: 'Voor een persoonlijke afspraak meldt je trainer je af' },
      };
    }
    if (event.start <= store.nu()) {
      return { json: { success: false, weigerreden: `${BEGONNEN}: afmelden kan niet meer` } };
    }
    if (event.wachtlijst.includes(regnr)) {
      event.wachtlijst = event.wachtlijst.filter((r) => r !== regnr);
    } else if (event.deelnemers.includes(regnr)) {
      event.deelnemers = event.deelnemers.filter((r) => r !== regnr);
      const volgende = event.wachtlijst.shift();
      if (volgende !== undefined) event.deelnemers.push(volgende);
    } else {
      return { json: { success: false, weigerreden: `Je bent niet aangemeld voor ${event.naam}` } };
    }
    return { json: { success: true, weigerreden: null } };
  });

  api.post(`${API}/event-trainer/:id/workout_picture_v2/`, (req) => {
    api.requireTrainer(req);
    const event = zoek(req.params.id);
    const soort = afbeeldingsoort(isObject(req.body) ? req.body.base64 : undefined);
    const naam = `${event.id}-${area.volgendeFoto++}`;
    for (const oud of Object.keys(area.fotos)) if (oud.startsWith(`${event.id}-`)) delete area.fotos[oud];
    area.fotos[naam] =
      `data:image/${soort};base64,${/** @type {string} */ (/** @type {any} */ (req.body).base64)}`;
    store.events.update(event.id, { afbeeldingUrl: `/demo/event/foto/${naam}.svg` });
    return { json: {} };
  });

  api.post(`${API}/event-trainer/:id/afgelasten/`, (req) => {
    api.requireTrainer(req);
    const event = zoek(req.params.id);
    if (!isObject(req.body) || typeof req.body.verstuurEmail !== 'boolean') {
      throw fout(400, 'Fout', '"verstuurEmail" moet waar of onwaar zijn');
    }
    if (event.afgelast) throw fout(400, 'Fout', 'Dit event is al afgelast');
    store.events.update(event.id, { afgelast: true });
    if (req.body.verstuurEmail)
      area.mails.push({ eventId: event.id, aan: [...event.deelnemers, ...event.wachtlijst] });
    return { json: {} };
  });

  // The options come back to be confirmed first when the appointment has some; "opties" is the key here.
  api.post(`${API}/flutter/persoonlijkeafspraak/deelnemer_afmelden/`, (req) => {
    api.requireTrainer(req);
    const body = req.body;
    if (!isObject(body) || !Number.isInteger(body.reserveringId)) {
      throw fout(400, 'Fout', '"reserveringId" moet een geheel getal zijn');
    }
    const opties = body.opties;
    if (!isObject(opties) || Object.values(opties).some((w) => typeof w !== 'boolean')) {
      throw fout(400, 'Fout', '"opties" moet een object met waar of onwaar zijn');
    }
    const id = /** @type {number} */ (body.reserveringId);
    const event = store.events.byId(Math.floor(id / PER_EVENT));
    const regnr = id % PER_EVENT;
    if (!event || event.typeEvent !== 'persoonlijke_afspraak' || !event.deelnemers.includes(regnr)) {
      throw fout(404, 'Niet gevonden', 'Deze reservering bestaat niet meer');
    }
    if (event.afmeldOpties.length > 0 && Object.keys(opties).length === 0) {
      return {
        json: {
          success: false,
          options: event.afmeldOpties.map(({ vereist: _vereist, ...o }) => o),
          optionsToelichting: 'Controleer de opties voor deze afmelding.',
        },
      };
    }
    event.deelnemers = event.deelnemers.filter((r) => r !== regnr);
    return { json: { success: true } };
  });

  // An uploaded picture inside an SVG, as the demo answers only text; its type was checked on upload.
  api.get('/demo/event/foto/:naam', (req) => {
    const data = area.fotos[req.params.naam.replace(/\.svg$/, '')];
    if (!data) throw fout(404, 'Niet gevonden', 'Deze afbeelding bestaat niet');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400"><image href="${data}" width="800" height="400" preserveAspectRatio="xMidYMid slice"/></svg>`;
    return { text: svg, headers: { 'content-type': 'image/svg+xml' } };
  });

  // The picture of an event type without a picture of its own.
  api.get('/demo/event/afbeelding/:naam', (req) => {
    const id = Number(/^type-(\d+)\.svg$/.exec(req.params.naam)?.[1]);
    const type = store.events.eventtypes.find((t) => t.id === id);
    if (!type) throw fout(404, 'Niet gevonden', 'Deze afbeelding bestaat niet');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="344" viewBox="0 0 800 344"><rect width="800" height="344" fill="${type.hexkleur}"/><text x="40" y="300" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">${type.naam}</text></svg>`;
    return { text: svg, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' } };
  });
}
