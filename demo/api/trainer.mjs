// @ts-check
// A trainer signs members up for events of the event store and off again, with the options the club asks
// to confirm; also the trainer list of the schedule.
import { ApiFout } from '../api.mjs';

/** @typedef {import('../events.mjs').DemoOptie} DemoOptie */

/** @param {string} omschrijving */
function fout(omschrijving) {
  return new ApiFout({ status: 400, json: { algemeen: { titel: 'Fout', omschrijving } } });
}

/** The body both calls take: {"reg_nr": integer, "v": 2, "options": {name: boolean}}. @param {any} body */
function leesAanvraag(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw fout('Geen geldige aanvraag');
  if (!Number.isInteger(body.reg_nr)) throw fout('"reg_nr" moet een geheel getal zijn');
  if (body.v !== 2) throw fout('"v" moet 2 zijn');
  const options = body.options;
  if (!options || typeof options !== 'object' || Array.isArray(options))
    throw fout('"options" moet een object zijn');
  for (const [naam, waarde] of Object.entries(options)) {
    if (typeof waarde !== 'boolean') throw fout(`De optie "${naam}" moet waar of onwaar zijn`);
  }
  return {
    regnr: /** @type {number} */ (body.reg_nr),
    options: /** @type {Record<string, boolean>} */ (options),
  };
}

/**
 * The first request sends no options; when the event has some, they come back to be confirmed, and the
 * second request is final.
 * @param {DemoOptie[]} opties @param {Record<string, boolean>} gekozen @param {string} toelichting
 */
function vraagOpties(opties, gekozen, toelichting) {
  if (opties.length === 0 || Object.keys(gekozen).length > 0) return null;
  return {
    success: false,
    options: opties.map(({ vereist: _vereist, ...o }) => o),
    optionsToelichting: toelichting,
  };
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  const naam = store.naam;
  const PAD = '/kzv/api/mobile/event-trainer/:id';

  /** @param {import('../api.mjs').ApiRequest} req */
  const zoekEvent = (req) => {
    const event = /^\d+$/.test(req.params.id) ? store.events.byId(Number(req.params.id)) : undefined;
    if (!event) {
      throw new ApiFout({
        status: 404,
        json: { algemeen: { titel: 'Niet gevonden', omschrijving: 'Dit event bestaat niet meer' } },
      });
    }
    return event;
  };

  api.post(`${PAD}/signin/`, (req) => {
    api.requireTrainer(req);
    const event = zoekEvent(req);
    const { regnr, options } = leesAanvraag(req.body);
    if (event.deelnemers.includes(regnr) || event.wachtlijst.includes(regnr)) {
      return { json: { success: false, weigerreden: `${naam(regnr)} is al aangemeld voor ${event.naam}` } };
    }
    const vraag = vraagOpties(event.aanmeldOpties, options, 'Controleer de opties voor deze aanmelding.');
    if (vraag) return { json: vraag };
    const ontbreekt = event.aanmeldOpties.find((o) => o.vereist && options[o.naam] !== true);
    if (ontbreekt) {
      return {
        json: { success: false, weigerreden: `Aanmelden kan alleen met "${ontbreekt.omschrijving}"` },
      };
    }
    const opWachtlijst = event.deelnemers.length >= event.maxDeelnemers;
    (opWachtlijst ? event.wachtlijst : event.deelnemers).push(regnr);
    return { json: { success: true, opWachtlijst } };
  });

  api.post(`${PAD}/signout/`, (req) => {
    api.requireTrainer(req);
    const event = zoekEvent(req);
    const { regnr, options } = leesAanvraag(req.body);
    if (!event.deelnemers.includes(regnr) && !event.wachtlijst.includes(regnr)) {
      return {
        json: { success: false, weigerreden: `${naam(regnr)} is niet aangemeld voor ${event.naam}` },
      };
    }
    const vraag = vraagOpties(event.afmeldOpties, options, 'Controleer de opties voor deze afmelding.');
    if (vraag) return { json: vraag };
    if (event.wachtlijst.includes(regnr)) {
      event.wachtlijst = event.wachtlijst.filter((r) => r !== regnr);
    } else {
      event.deelnemers = event.deelnemers.filter((r) => r !== regnr);
      const volgende = event.wachtlijst.shift();
      if (volgende !== undefined) event.deelnemers.push(volgende);
    }
    return { json: { success: true } };
  });

  api.get('/kzv/api/mobile/flutter/rooster/trainers/', (req) => {
    api.requireMember(req);
    return { json: store.trainers() };
  });
}
