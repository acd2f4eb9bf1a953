/*
 * Builds JSON for events and participants as test input, shaped like server answers. Each builder
 * starts from defaults and spreads the caller's overrides last, so a test names only what matters
 * to it.
 */
import type { JsonObject } from '../../Model/JsonReader';

/**
 * A function, so every call gets a new object with its own `badges` array and tests can't affect
 * each other.
 */
const basis = (): JsonObject => ({
  id: 9001,
  eventtypeId: 1,
  naam: 'Spinning',
  locatieWeergave: 'Centrum - Spinningzaal',
  informatie: '<p>Neem water mee</p>',
  start: '2027-01-01T09:00:00',
  eind: '2027-01-01T09:45:00',
  trainerNaam: 'Sanne Visser',
  trainerTelefoonnummer: null,
  trainerProfielfoto: null,
  afbeeldingUrl: 'https://club.test/spinning.png',
  betaling: 'Rittenkaart',
  aantalDeelnemersAangemeld: 2,
  badges: [],
});

/**
 * vlaggen(['x', 'y'], true) gives { x: true, y: true }.
 */
const vlaggen = (namen: string[], aan: boolean): JsonObject => Object.fromEntries(namen.map((n) => [n, aan]));

const OPTIES = [
  'toonOptieToevoegenAanAgenda',
  'toonOptieDeelnemerToevoegen',
  'toonOptieAfbeeldingWijzigen',
  'toonOptieEventBewerken',
  'toonOptieEventAfgelasten',
];

/** A group class the member can sign up for; `extra` overrides any key. */
export function groepseventJson(extra: JsonObject = {}, toegang: JsonObject = {}): JsonObject {
  // `toegang` is merged key by key, but a `toegang` inside `extra` replaces the whole block.
  return {
    ...basis(),
    typeEvent: 'groepsevent',
    urlLivestream: null,
    urlLivestreamPublicatie: null,
    aantalDeelnemersToegestaan: 12,
    permissies: vlaggen([...OPTIES, 'doorklikNaarDeelnemer', 'doorklikNaarWorkouts'], false),
    toegang: {
      status: null,
      middels: null,
      aanmelden: true,
      afmelden: false,
      betaaldAfmelden: false,
      ...toegang,
    },
    ...extra,
  };
}

export function deelnemerJson(id: number, naam: string, extra: JsonObject = {}): JsonObject {
  // The regnr follows from the id: 1 becomes 2001.
  return {
    id,
    regnr: 2000 + id,
    naam,
    jarig: false,
    isAanwezig: false,
    magAanmelden: false,
    magAfmelden: true,
    opWachtlijst: false,
    bijzonderheden: [],
    ...extra,
  };
}

/** A personal appointment with two participants. */
export function afspraakJson(extra: JsonObject = {}, permissies: JsonObject = {}): JsonObject {
  // The count of 2 comes from basis() and matches the two participants; override both together.
  return {
    ...basis(),
    id: 9007,
    naam: 'Personal training',
    typeEvent: 'persoonlijke_afspraak',
    betaalmethode: 'gratis',
    deelnemers: [deelnemerJson(1, 'Noor Jansen'), deelnemerJson(2, 'Daan Jansen', { magAfmelden: false })],
    permissies: { ...vlaggen([...OPTIES, 'toonOptieOpenDeelnemer', 'toonDeelnemers'], false), ...permissies },
    ...extra,
  };
}

/** Every permitted action of a group event, or only those named. */
export function groepsPermissies(aan: string[] = OPTIES): JsonObject {
  // The second spread wins. By default the five OPTIES are on, while both doorklik flags stay
  // false unless named.
  return {
    ...vlaggen([...OPTIES, 'doorklikNaarDeelnemer', 'doorklikNaarWorkouts'], false),
    ...vlaggen(aan, true),
  };
}
