import { TZDate } from '@date-fns/tz';

const ZONE = 'Europe/Amsterdam';

/** The wall-clock minute of `datum` (seconds dropped) read in Amsterdam, whatever the device's zone. */
export function amsterdamseTijd(datum: Date): Date {
  const t = new TZDate(
    datum.getFullYear(),
    datum.getMonth(),
    datum.getDate(),
    datum.getHours(),
    datum.getMinutes(),
    ZONE,
  );
  return new Date(t.getTime());
}

function utc(datum: Date): string {
  return datum
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** A text value of iCalendar: its special characters escaped, control characters left out. */
export function icsTekst(tekst: string): string {
  return (
    tekst
      .replace(/\r\n?/g, '\n')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0009\u000b-\u001f\u007f]/g, '')
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\n/g, '\\n')
  );
}

/** Folds a content line at 75 bytes as iCalendar asks, never inside a character. */
function vouw(regel: string): string {
  const delen: string[] = [];
  let huidig = '';
  let bytes = 0;
  for (const teken of regel) {
    const lengte = new TextEncoder().encode(teken).length;
    if (bytes + lengte > (delen.length === 0 ? 75 : 74)) {
      delen.push(huidig);
      huidig = '';
      bytes = 0;
    }
    huidig += teken;
    bytes += lengte;
  }
  delen.push(huidig);
  return delen.join('\r\n ');
}

export function maakIcs(
  titel: string,
  start: Date,
  eind: Date,
  locatie: string,
  uid: string,
  nu: Date = new Date(),
): string {
  const regels = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//clubapp//agenda//NL',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utc(nu)}`,
    `DTSTART:${utc(amsterdamseTijd(start))}`,
    `DTEND:${utc(amsterdamseTijd(eind))}`,
    `SUMMARY:${icsTekst(titel)}`,
    'DESCRIPTION:',
    `LOCATION:${icsTekst(locatie)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return regels.map(vouw).join('\r\n') + '\r\n';
}
