/*
 * Checks the text of an event box and the date line of a row. The events are built from JSON, so
 * the parsing of the fields is exercised as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../../Extension/Locale';
import { EventSamenvatting } from '../../Model/EventSamenvatting';
import { eventDatumTijd } from '../Lijst/LijstweergaveEvent';
import { eventBoxTekst } from './EventBoxInhoud';

/**
 * The given fields are spread last and so replace the defaults; a test names just what matters to
 * it.
 */
function event(velden: Record<string, unknown> = {}): EventSamenvatting {
  return EventSamenvatting.fromJson({
    id: 1,
    title: 'Spinning',
    locatieWeergave: 'Centrum - Zaal 1',
    start: '2024-03-05T09:00:00',
    end: '2024-03-05T10:15:00',
    event_colorHex: '#1B8A9E',
    count_attendes: 12,
    aantalPlekkenBeschikbaar: 8,
    max_attendes: 20,
    signed_in: false,
    signed_in_waitlist: false,
    trainernaam: 'Sanne Visser',
    has_buddy: false,
    typeEvent: 'groepsevent',
    ...velden,
  });
}

/**
 * Two participants instead of 12 make it visible in the sums which event was counted.
 */
const pt = { typeEvent: 'persoonlijke_afspraak', count_attendes: 2 };

describe('the sign of an event box', () => {
  // The three group events add up to 2 + 0 + 5 = 7 free places. In the last case the appointment
  // comes first, so participants are counted for both events: 2 + 12 = 14, and toonMaximum has no
  // effect.
  it.each([
    ['a group event in a row: participants of the maximum', [event()], true, '12 / 20'],
    ['a group event in a cell: free places', [event()], false, '8'],
    ['an appointment: participants, row or cell', [event(pt)], true, '2'],
    ['waiting list wins over signed in', [event({ signed_in: true, signed_in_waitlist: true })], true, 'W'],
    ['one of two signed in', [event(), event({ signed_in: true })], false, 'vinkje'],
    [
      'three group events: the sum of free places',
      [
        event({ aantalPlekkenBeschikbaar: 2 }),
        event({ aantalPlekkenBeschikbaar: 0 }),
        event({ aantalPlekkenBeschikbaar: 5 }),
      ],
      false,
      '7',
    ],
    ['two events starting with an appointment: participants', [event(pt), event()], true, '14'],
  ])('%s', (_naam, events, toonMaximum, tekst) => {
    expect(eventBoxTekst(events, toonMaximum)).toBe(tekst);
  });
});

describe('the first line of a row', () => {
  // The default locale is shared state, so it is put back for later tests.
  afterEach(() => setDefaultLocale('nl_NL'));

  it('starts with the day only when asked for', () => {
    // The expected "Tu" and "Mar" depend on this locale.
    setDefaultLocale('en_US');
    expect(eventDatumTijd(event(), true)).toBe('Tu 5 Mar 09:00-10:15');
    expect(eventDatumTijd(event(), false)).toBe('09:00-10:15');
  });
});
