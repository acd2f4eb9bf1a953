// @ts-check
/**
 * The demo club's in-memory data. Each area's module adds its own seed data under its own key.
 * @typedef {{ regnr: number, volledigeNaam: string, emailadres: string, wachtwoord: string, geslacht: string,
 *   rol: string, taalIso: string, profielfotoUrl: string | null, toonFeatures: boolean, toonFamilieaccounts: boolean }} Member
 */

export function createStore() {
  return {
    /** @type {Member[]} */
    members: [],
    /** bearer token -> { regnr of the signed-in member, location id } @type {Map<string, { regnr: number, locatie: string }>} */
    tokens: new Map(),
    /** @type {Record<string, any>} */
    areas: {},
  };
}

/** @typedef {ReturnType<typeof createStore>} Store */
