/*
 * Builds a complete valid session answer and its member and tile parts as plain JSON. Overrides
 * are spread last and shallowly: a given key replaces the default whole, and a key given as
 * undefined hides the default.
 */
import type { JsonObject } from './JsonReader';

/** JSON of the session answer as the backend sends it, for model and service tests. */
export function gebruikerJson(overrides: JsonObject = {}): JsonObject {
  return {
    volledigeNaam: 'Noor Jansen',
    profielfotoUrl: 'https://club.test/foto.jpg',
    geslacht: 'vrouw',
    regnr: 1001,
    emailadres: 'noor@club.test',
    rol: 'Lid',
    taalIso: 'nl',
    toonFeatures: false,
    toonFamilieaccounts: true,
    ...overrides,
  };
}

export function tegelJson(overrides: JsonObject = {}): JsonObject {
  return {
    type: 'rooster',
    naam: 'Rooster',
    icoon: { type: 'kalender', hexkleur: '#0E5A6B' },
    hoofdmenu: true,
    drawer: true,
    ...overrides,
  };
}

/**
 * To change one member field, pass gebruiker: gebruikerJson({ regnr: 7 }); a bare { regnr: 7 }
 * would lose the others.
 */
export function sessieJson(overrides: JsonObject = {}): JsonObject {
  return {
    gebruiker: gebruikerJson(),
    badges: { aantalNieuweBerichten: 2, heeftOngelezenNotificaties: true, heeftOngelezenWallbericht: false },
    navigatie: [tegelJson()],
    ...overrides,
  };
}
