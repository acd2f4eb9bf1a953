/*
 * Checks how event summaries, group events and appointments are read from JSON. Small functions
 * build a valid answer, met changes one key in a copy, and the reader must then accept the result
 * or fail with an error that names the right model and key. The valid answers leave out some
 * optional keys, so those paths are covered without a change.
 */
import * as Deelnemers from './Deelnemer';
import { Event, Groepsevent, PersoonlijkeAfspraak } from './Event';
import { EventSamenvatting } from './EventSamenvatting';
import { JsonParseFout, type JsonObject } from './JsonReader';
import { TypeEvent } from './TypeEvent';

/**
 * A function, like the builders below, so each test gets its own object.
 */
const summary = (): JsonObject => ({
  title: 'Spinning',
  locatieWeergave: 'Zaal 1',
  start: '2024-03-05T09:00:00',
  end: '2024-03-05T10:00:00',
  id: 7,
  event_colorHex: '#ff0000',
  trainernaam: 'Kees',
  count_attendes: 3,
  max_attendes: 12,
  aantalPlekkenBeschikbaar: 9,
  signed_in: true,
  signed_in_waitlist: false,
  has_buddy: false,
  typeEvent: 'groepsevent',
});

const basis = (): JsonObject => ({
  id: 7,
  naam: 'Spinning',
  informatie: '<p>Neem water mee</p>',
  locatieWeergave: 'Zaal 1',
  start: '2024-03-05T09:00:00',
  eind: '2024-03-05T10:00:00',
  trainerNaam: 'Kees',
  trainerProfielfoto: null,
  afbeeldingUrl: 'https://club.example/spinning.png',
  eventtypeId: 3,
  betaling: 'Lidmaatschap',
  aantalDeelnemersAangemeld: 3,
  badges: [{ label: 'Nieuw', hexkleur: '#00ff00' }],
});

/**
 * Sets the shared flags and the extra ones to true, since each kind of event asks for a set of its
 * own.
 */
const permissies = (extra: string[]): JsonObject =>
  Object.fromEntries(
    [
      'toonOptieDeelnemerToevoegen',
      'toonOptieAfbeeldingWijzigen',
      'toonOptieEventBewerken',
      'toonOptieEventAfgelasten',
      'toonOptieToevoegenAanAgenda',
      ...extra,
    ].map((k) => [k, true]),
  );

const groepsevent = (): JsonObject => ({
  ...basis(),
  typeEvent: 'groepsevent',
  toegang: {
    status: { hexkleur: '#123456', titel: 'Aangemeld', icoon: { type: 'check' } },
    middels: { naam: 'Rittenkaart', creditTekst: '4 ritten', geldigheid: 'tot 1 juni' },
    aanmelden: false,
    afmelden: true,
    betaaldAfmelden: false,
  },
  aantalDeelnemersToegestaan: 12,
  permissies: permissies(['doorklikNaarDeelnemer', 'doorklikNaarWorkouts']),
});

const deelnemer = (): JsonObject => ({
  id: 1,
  naam: 'Anna',
  jarig: false,
  isAanwezig: false,
  magAanmelden: false,
  magAfmelden: true,
  opWachtlijst: false,
  bijzonderheden: [{ tekst: 'Blessure', icoon: { type: 'healing' } }],
});

/**
 * The second participant is the first with another id and two optional keys added, so one list
 * covers a row with and a row without them.
 */
const afspraak = (): JsonObject => ({
  ...basis(),
  typeEvent: 'persoonlijke_afspraak',
  deelnemers: [deelnemer(), { ...deelnemer(), id: 2, regnr: 1001, geslacht: 'v' }],
  betaalmethode: 'Pin',
  permissies: permissies(['toonOptieOpenDeelnemer', 'toonDeelnemers']),
});

/**
 * Returns a copy of the answer with the value at a dotted path replaced. A number in the path
 * picks a list element: "deelnemers.0.jarig" steps through the list and its first participant,
 * then changes jarig there.
 */
function met(json: JsonObject, pad: string, waarde: unknown): JsonObject {
  const kopie = structuredClone(json);
  const keys = pad.split('.');
  let doel: JsonObject = kopie;
  // Stops one key early, because the parent object is needed to set or delete the last key.
  for (const k of keys.slice(0, -1)) doel = doel[k] as JsonObject;
  // In the tables undefined therefore means that the key is missing, while null is written as a
  // value.
  if (waarde === undefined) delete doel[keys.at(-1)!];
  else doel[keys.at(-1)!] = waarde;
  return kopie;
}

describe('EventSamenvatting.fromJson', () => {
  it('reads every field', () => {
    const e = EventSamenvatting.fromJson(summary());
    expect(e).toMatchObject({ naam: 'Spinning', id: 7, countAttendes: 3, signedIn: true });
    // Months count from 0 in Date, so 2 is March; the text without a zone is read as local time.
    expect(e.start).toEqual(new Date(2024, 2, 5, 9));
    expect(e.typeEvent).toBe(TypeEvent.GROEPSEVENT);
  });

  // Another case, a number or no key at all falls back to an appointment instead of failing.
  it.each([undefined, null, 'GROEPSEVENT', 'persoonlijke_afspraak', 5])(
    'typeEvent %s is an appointment',
    (v) => {
      expect(EventSamenvatting.fromJson(met(summary(), 'typeEvent', v)).typeEvent).toBe(
        TypeEvent.PERSOONLIJKE_AFSPRAAK,
      );
    },
  );

  // Values are not converted: the text "3" is no integer, and 30 February is refused rather than
  // rolled over to March.
  it.each([
    ['count_attendes', '3'],
    ['count_attendes', 3.5],
    ['title', undefined],
    ['signed_in', null],
    ['start', '5 maart'],
    ['end', '2024-02-30T10:00:00'],
  ])('fails naming "%s" when it is %s', (key, v) => {
    expect(() => EventSamenvatting.fromJson(met(summary(), key, v))).toThrow(
      new RegExp(`EventSamenvatting: "${key}"`),
    );
  });
});

describe('Event kinds', () => {
  it('reads a group event with its access and permissions', () => {
    const e = Event.fromJsonPerSoort(groepsevent());
    expect(e).toBeInstanceOf(Groepsevent);
    const g = e as Groepsevent;
    expect(g.toegang.status?.titel).toBe('Aangemeld');
    expect(g.toegang.status?.subtitel).toBeUndefined();
    expect(g.toegang.middels?.creditTekst).toBe('4 ritten');
    expect(g.permissies.doorklikNaarWorkouts).toBe(true);
    expect(g.badges.map((b) => b.label)).toEqual(['Nieuw']);
    expect(g.trainerTelefoonnummer).toBeUndefined();
    expect(g.urlLivestream).toBeUndefined();
  });

  it('reads an appointment with its participants in order', () => {
    const e = Event.fromJsonPerSoort(afspraak());
    expect(e).toBeInstanceOf(PersoonlijkeAfspraak);
    const a = e as PersoonlijkeAfspraak;
    expect(a.deelnemers.map((d) => d.id)).toEqual([1, 2]);
    expect(a.deelnemers[0]).toBeInstanceOf(Deelnemers.Deelnemer);
    expect(a.deelnemers[1].regnr).toBe(1001);
    expect(a.deelnemers[0].bijzonderheden[0].icoon.hexkleur).toBeUndefined();
    expect(a.permissies.toonDeelnemers).toBe(true);
  });

  // Works because the answer carries the appointment keys; the type picks the reader and does not
  // change the content.
  it.each(['GROEPSEVENT', null, undefined])('typeEvent %s reads the answer as an appointment', (v) => {
    expect(Event.fromJsonPerSoort(met(afspraak(), 'typeEvent', v))).toBeInstanceOf(PersoonlijkeAfspraak);
  });

  it('an appointment needs no access, allowed count or live-stream keys', () => {
    const a = PersoonlijkeAfspraak.fromJson(met(afspraak(), 'deelnemers', []));
    expect(a.deelnemers).toEqual([]);
  });

  it('"status" and "middels" null leave the access without band and means', () => {
    const g = Groepsevent.fromJson(met(met(groepsevent(), 'toegang.status', null), 'toegang.middels', null));
    expect(g.toegang.status).toBeUndefined();
    expect(g.toegang.middels).toBeUndefined();
  });

  it('an empty "badges" list gives no labels', () => {
    expect(Groepsevent.fromJson(met(groepsevent(), 'badges', [])).badges).toEqual([]);
  });

  // The first column is the model whose reader finds the fault, so a bad key inside toegang is
  // reported by Toegang and not by Groepsevent. A list element that is no object, as in [5], is
  // reported by the model that holds the list.
  it.each([
    ['Groepsevent', 'groepsevent', 'toegang', undefined],
    ['Groepsevent', 'groepsevent', 'badges', undefined],
    ['Groepsevent', 'groepsevent', 'badges', [5]],
    ['Groepsevent', 'groepsevent', 'trainerProfielfoto', 12],
    ['Groepsevent', 'groepsevent', 'trainerTelefoonnummer', 612345678],
    ['Groepsevent', 'groepsevent', 'aantalDeelnemersToegestaan', '12'],
    ['Toegang', 'groepsevent', 'toegang.betaaldAfmelden', undefined],
    ['Toegangstatus', 'groepsevent', 'toegang.status.icoon', undefined],
    ['PermissiesGroepsEvent', 'groepsevent', 'permissies.doorklikNaarDeelnemer', 'ja'],
    ['PersoonlijkeAfspraak', 'afspraak', 'deelnemers', {}],
    ['PersoonlijkeAfspraak', 'afspraak', 'betaalmethode', undefined],
    ['Deelnemer', 'afspraak', 'deelnemers.0.jarig', undefined],
    ['Deelnemer', 'afspraak', 'deelnemers.0.regnr', '1001'],
    ['Deelnemer', 'afspraak', 'deelnemers.0.bijzonderheden', undefined],
    ['Bijzonderheid', 'afspraak', 'deelnemers.0.bijzonderheden.0.icoon', 'healing'],
    ['PermissiesPersoonlijkeAfspraak', 'afspraak', 'permissies.toonDeelnemers', undefined],
  ] as const)('%s fails: %s answer with "%s" = %j', (model, soort, pad, v) => {
    const key = pad.split('.').at(-1)!;
    const json = soort === 'groepsevent' ? groepsevent() : afspraak();
    const lezen = () => Event.fromJsonPerSoort(met(json, pad, v));
    expect(lezen).toThrow(JsonParseFout);
    // The pattern has no closing quote after the key, so a message that adds an index to it, such
    // as badges[0], also matches.
    expect(lezen).toThrow(new RegExp(`${model}: "[^"]*${key}`));
  });
});
