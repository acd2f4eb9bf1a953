// @ts-check
// What the planning endpoints share: their error answers and the blank date-time form.
import { ApiFout } from '../../api.mjs';

const BLANK = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})\.\d{3}$/;

/** @param {string} omschrijving */
export function fout(omschrijving) {
  return new ApiFout({ status: 400, json: { algemeen: { titel: 'Fout', omschrijving } } });
}

/** @param {string[]} invoerfouten @param {string[]} [waarschuwingen] */
export function herstelbaar(invoerfouten, waarschuwingen = []) {
  return new ApiFout({
    status: 400,
    json: {
      algemeen: { titel: 'Fouten', omschrijving: 'Jouw verzoek kan niet worden verwerkt' },
      details: { herstelbaar: true, invoerfouten, waarschuwingen },
    },
  });
}

/** The store's "YYYY-MM-DDTHH:MM:SS" of a blank text, or a 400. @param {unknown} tekst @param {string} naam */
export function leesBlank(tekst, naam) {
  const m = typeof tekst === 'string' ? BLANK.exec(tekst) : null;
  if (!m) throw fout(`"${naam}" moet een datum en tijd zijn als "2027-01-01 09:30:00.000"`);
  return `${m[1]}T${m[2]}`;
}

/** @param {string} moment "YYYY-MM-DDTHH:MM:SS" @param {number} minuten */
export function plusMinuten(moment, minuten) {
  const [d, t] = moment.split('T');
  const [j, mo, dag] = d.split('-').map(Number);
  const [u, mi] = t.split(':').map(Number);
  const x = new Date(Date.UTC(j, mo - 1, dag, u, mi + minuten));
  return x.toISOString().slice(0, 19);
}

/** @param {string} omschrijving */
export function nietGevonden(omschrijving) {
  return new ApiFout({ status: 404, json: { algemeen: { titel: 'Niet gevonden', omschrijving } } });
}
