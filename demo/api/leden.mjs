// @ts-check
// The member search of the demo club: trainers find a member by name or registration number.
import { ApiFout } from '../api.mjs';

export const LID_ZOEKEN = '/kzv/api/mobile/flutter/deelnemers/lid_zoeken/';
const MAX_RESULTATEN = 25;

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** A member as the search lists them. @param {import('../store.mjs').Member} m */
  const lid = (m) => ({
    regnr: m.regnr,
    volledigeNaam: m.volledigeNaam,
    geslacht: m.geslacht,
    status: m.status,
    profielfotoUrl: m.profielfotoUrl,
    profielfotoUrlGroot: m.profielfotoUrl,
  });

  api.get(LID_ZOEKEN, (req) => {
    api.requireMember(req);
    const zoekterm = req.query.get('zoekterm');
    if (zoekterm === null) {
      throw new ApiFout({
        status: 400,
        json: { algemeen: { titel: 'Fout', omschrijving: '"zoekterm" ontbreekt' } },
      });
    }
    const term = zoekterm.trim().toLowerCase();
    if (term === '') return { json: [] };
    if (term.length < 2) {
      throw new ApiFout({
        status: 400,
        json: {
          algemeen: { titel: 'Fouten', omschrijving: 'Jouw zoekopdracht kan niet worden uitgevoerd' },
          details: { herstelbaar: true, invoerfouten: ['Vul minstens 2 tekens in'], waarschuwingen: [] },
        },
      });
    }
    const gevonden = store.members.filter(
      (l) => l.volledigeNaam.toLowerCase().includes(term) || String(l.regnr).startsWith(term),
    );
    return { json: gevonden.slice(0, MAX_RESULTATEN).map(lid) };
  });
}
