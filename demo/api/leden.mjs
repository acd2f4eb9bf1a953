// @ts-check
// The member search of the demo club: trainers find a member by name or registration number.
import { ApiFout } from '../api.mjs';

export const LID_ZOEKEN = '/kzv/api/mobile/flutter/deelnemers/lid_zoeken/';
const MAX_RESULTATEN = 25;

/**
 * @typedef {{ regnr: number, volledigeNaam: string, geslacht: string, status: string,
 *   profielfotoUrl: string | null, profielfotoUrlGroot: string | null }} DemoLid
 * @typedef {{ leden: DemoLid[] }} LedenArea
 */

/** Fictitious members of the club, apart from the demo accounts themselves. */
function seed() {
  /** @type {[number, string, string, string][]} */
  const rijen = [
    [2001, 'Lotte de Vries', 'vrouw', 'Actief lid'],
    [2002, 'Milan Bakker', 'man', 'Actief lid'],
    [2003, 'Fenna Smit', 'vrouw', 'Proefles'],
    [2004, 'Jesse van Dijk', 'man', 'Actief lid'],
    [2005, 'Sara Meijer', 'vrouw', 'Gepauzeerd'],
    [2006, 'Thijs de Boer', 'man', 'Actief lid'],
    [2007, 'Iris Janssen', 'vrouw', 'Actief lid'],
    [2008, 'Robin Peters', 'anders', 'Actief lid'],
    [2009, 'Noah Hendriks', 'man', 'Opgezegd'],
    [2010, 'Eva van Leeuwen', 'vrouw', 'Actief lid'],
    [2011, 'Luuk Dekker', 'man', 'Jeugdlid'],
    [2012, 'Julia Jansen', 'vrouw', 'Actief lid'],
  ];
  return rijen.map(([regnr, volledigeNaam, geslacht, status]) => ({
    regnr,
    volledigeNaam,
    geslacht,
    status,
    profielfotoUrl: null,
    profielfotoUrlGroot: null,
  }));
}

/**
 * @param {import('../api.mjs').Api} api
 * @param {import('../store.mjs').Store} store
 */
export function register(api, store) {
  /** @type {LedenArea} */
  const area = { leden: seed() };
  store.areas.leden = area;

  /** The demo accounts are members too; their current names come from the store. @returns {DemoLid[]} */
  const alleLeden = () => [
    ...store.members
      .filter((m, i) => store.members.findIndex((n) => n.regnr === m.regnr) === i)
      .map((m) => ({
        regnr: m.regnr,
        volledigeNaam: m.volledigeNaam,
        geslacht: m.geslacht,
        status: m.rol === 'Jeugdlid' ? 'Jeugdlid' : 'Actief lid',
        profielfotoUrl: m.profielfotoUrl ?? null,
        profielfotoUrlGroot: m.profielfotoUrl ?? null,
      })),
    ...area.leden.filter((l) => !store.members.some((m) => m.regnr === l.regnr)),
  ];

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
    const gevonden = alleLeden().filter(
      (l) => l.volledigeNaam.toLowerCase().includes(term) || String(l.regnr).startsWith(term),
    );
    return { json: gevonden.slice(0, MAX_RESULTATEN) };
  });
}
