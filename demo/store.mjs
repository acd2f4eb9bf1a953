// @ts-check
/**
 * The demo club's in-memory data. Each area's module adds its own seed data under its own key.
 * @typedef {{ regnr: number, volledigeNaam: string, emailadres: string, wachtwoord: string, geslacht: string,
 *   rol: string, taalIso: string, profielfotoUrl: string | null, toonFeatures: boolean, toonFamilieaccounts: boolean }} Member
 */

export function createStore() {
  return {
    /** @type {Member[]} */
    members: [
      // The demo member of the README, and the child of the family account the demo member can switch to.
      {
        regnr: 1001,
        volledigeNaam: 'Noor Jansen',
        emailadres: 'demo@sportclub.test',
        wachtwoord: 'demo1234',
        geslacht: 'vrouw',
        rol: 'Lid',
        taalIso: 'nl',
        profielfotoUrl: null,
        toonFeatures: false,
        toonFamilieaccounts: true,
      },
      {
        regnr: 1002,
        volledigeNaam: 'Daan Jansen',
        emailadres: 'daan@sportclub.test',
        wachtwoord: 'daan1234',
        geslacht: 'man',
        rol: 'Jeugdlid',
        taalIso: 'nl',
        profielfotoUrl: null,
        toonFeatures: false,
        toonFamilieaccounts: true,
      },
      // A new member, whom the backend still shows the feature tour after every sign-in.
      {
        regnr: 2001,
        volledigeNaam: 'Sam de Vries',
        emailadres: 'nieuw@sportclub.test',
        wachtwoord: 'nieuw1234',
        geslacht: 'onbekend',
        rol: 'Lid',
        taalIso: 'nl',
        profielfotoUrl: null,
        toonFeatures: true,
        toonFamilieaccounts: false,
      },
    ],
    /** bearer token -> { regnr of the signed-in member, location id } @type {Map<string, { regnr: number, locatie: string }>} */
    tokens: new Map(),
    /** @type {Record<string, any>} */
    areas: {},
  };
}

/** @typedef {ReturnType<typeof createStore>} Store */
