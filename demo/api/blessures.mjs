// @ts-check
// The members' current injuries, which a trainer records, marks healed or deletes; healed ones are kept.
import { ApiFout } from '../api.mjs';
import { plusDagen, vandaag } from '../datum.mjs';

const PAD = '/kzv/api/mobile/flutter/blessures';

/**
 * @typedef {{ blessure: string, datum: string }} Huidig
 * @typedef {{ regnr: number, blessure: string, datum: string, hersteldatum: string }} Hersteld
 * @typedef {{ huidig: Record<number, Huidig>, historie: Hersteld[] }} BlessuresArea
 */

/** @param {number} status @param {string} titel @param {string} omschrijving */
function fout(status, titel, omschrijving) {
  return new ApiFout({ status, json: { algemeen: { titel, omschrijving } } });
}

/** A day as "YYYY-MM-DD" that exists in the calendar. @param {unknown} waarde @param {string} sleutel */
function dag(waarde, sleutel) {
  const m = typeof waarde === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(waarde) : null;
  const d = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  if (!m || !d || d.getUTCDate() !== Number(m[3]) || d.getUTCMonth() !== Number(m[2]) - 1) {
    throw fout(400, 'Fout', `"${sleutel}" moet een datum zijn (jjjj-mm-dd)`);
  }
  return /** @type {string} */ (waarde);
}

/** The body must hold exactly these keys, in this order. @param {any} body @param {string[]} sleutels */
function verwachtSleutels(body, sleutels) {
  const echt = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
  if (echt.join(',') !== sleutels.join(',')) {
    throw fout(400, 'Fout', `Verwacht ${sleutels.join(', ')}; ontvangen ${echt.join(', ') || 'niets'}`);
  }
}

/** @param {any} body */
function tekst(body) {
  if (typeof body.blessure !== 'string' || body.blessure === '') {
    throw fout(400, 'Fout', '"blessure" moet een tekst zijn');
  }
  return body.blessure;
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {BlessuresArea} */
  const area = store.area('blessures', () => ({
    huidig: {
      2005: { blessure: 'Zere rechterknie na het hardlopen', datum: `${plusDagen(vandaag(), -10)}T00:00:00` },
    },
    historie: [],
  }));

  /** A known member's number. @param {unknown} waarde */
  const lid = (waarde) => {
    if (typeof waarde !== 'number' || !Number.isInteger(waarde))
      throw fout(400, 'Fout', '"regnr" moet een getal zijn');
    if (!store.member(waarde)) throw fout(404, 'Niet gevonden', 'Dit lid bestaat niet');
    return waarde;
  };

  api.get(`${PAD}/ophalen/`, (req) => {
    api.requireTrainer(req);
    const regnr = req.query.get('regnr') ?? '';
    if (!/^\d+$/.test(regnr)) throw fout(400, 'Fout', '"regnr" moet een getal zijn');
    lid(Number(regnr));
    return { json: area.huidig[Number(regnr)] ?? null };
  });

  api.post(`${PAD}/opslaan/`, (req) => {
    api.requireTrainer(req);
    verwachtSleutels(req.body, ['regnr', 'blessuredatum', 'blessure']);
    const regnr = lid(req.body.regnr);
    const datum = dag(req.body.blessuredatum, 'blessuredatum');
    area.huidig[regnr] = { blessure: tekst(req.body), datum: `${datum}T00:00:00` };
    return { json: {} };
  });

  api.post(`${PAD}/hersteld/`, (req) => {
    api.requireTrainer(req);
    verwachtSleutels(req.body, ['regnr', 'blessuredatum', 'blessure', 'hersteldatum']);
    const regnr = lid(req.body.regnr);
    const datum = dag(req.body.blessuredatum, 'blessuredatum');
    const hersteldatum = dag(req.body.hersteldatum, 'hersteldatum');
    area.historie.push({ regnr, blessure: tekst(req.body), datum, hersteldatum });
    delete area.huidig[regnr];
    return { json: {} };
  });

  api.post(`${PAD}/verwijderen/`, (req) => {
    api.requireTrainer(req);
    verwachtSleutels(req.body, ['regnr']);
    delete area.huidig[lid(req.body.regnr)];
    return { json: {} };
  });
}
