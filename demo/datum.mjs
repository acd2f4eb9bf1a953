// @ts-check
// Dates of the demo club as its backend writes them: local Amsterdam wall-clock texts without a zone,
// "2027-01-01" for a day and "2027-01-01T09:30:00" for a moment. Day arithmetic runs on UTC noon, so no
// daylight-saving change moves a day.

export const TIJDZONE = 'Europe/Amsterdam';

/** @param {number} n */
const p2 = (n) => String(n).padStart(2, '0');

/** @param {Date} nu @param {Intl.DateTimeFormatOptions} opties */
function delen(nu, opties) {
  const lijst = new Intl.DateTimeFormat('en-CA', { timeZone: TIJDZONE, ...opties }).formatToParts(nu);
  return Object.fromEntries(lijst.map((d) => [d.type, d.value]));
}

/** The club's date of a moment, as "YYYY-MM-DD". @param {Date} [nu] */
export function vandaag(nu = new Date()) {
  const d = delen(nu, { year: 'numeric', month: '2-digit', day: '2-digit' });
  return `${d.year}-${d.month}-${d.day}`;
}

/** The club's wall-clock text of a moment, as "YYYY-MM-DDTHH:MM:SS". @param {Date} [nu] */
export function nuLokaal(nu = new Date()) {
  const d = delen(nu, { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });
  return `${vandaag(nu)}T${d.hour}:${d.minute}:${d.second}`;
}

/** @param {string} datum "YYYY-MM-DD", or a longer date-time text of which the day counts */
function middag(datum) {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(datum);
  if (!m) throw new Error(`Geen datum: ${datum}`);
  return new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12));
}

/** @param {Date} d */
const tekst = (d) => `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())}`;

/** @param {string} datum @param {number} dagen */
export function plusDagen(datum, dagen) {
  const d = middag(datum);
  d.setUTCDate(d.getUTCDate() + dagen);
  return tekst(d);
}

/** 1 = Monday ... 7 = Sunday. @param {string} datum */
export function weekdag(datum) {
  return ((middag(datum).getUTCDay() + 6) % 7) + 1;
}

/** The ISO week number. @param {string} datum */
export function weeknummer(datum) {
  const donderdag = middag(plusDagen(datum, 4 - weekdag(datum)));
  const jan1 = Date.UTC(donderdag.getUTCFullYear(), 0, 1, 12);
  return Math.floor((donderdag.getTime() - jan1) / (7 * 86_400_000)) + 1;
}

/**
 * The Monday-to-Sunday week of a day: its seven days, and a day of the weeks before and after.
 * @param {string} datum
 */
export function weekVan(datum) {
  const maandag = plusDagen(datum, 1 - weekdag(datum));
  const dagen = Array.from({ length: 7 }, (_, i) => plusDagen(maandag, i));
  return {
    dagen,
    maandag,
    zondag: dagen[6],
    weeknummer: weeknummer(maandag),
    vorige: plusDagen(maandag, -7),
    volgende: plusDagen(maandag, 7),
  };
}

/** A moment of a day: "YYYY-MM-DD" and "HH:MM" as "YYYY-MM-DDTHH:MM:00". @param {string} datum @param {string} tijd */
export function moment(datum, tijd) {
  return `${datum.slice(0, 10)}T${tijd}:00`;
}

/**
 * A clock that starts at a time of today and runs on with the wall clock: a club's day as it starts,
 * whatever the hour, for the browser tests. @param {string} [tijd] "HH:MM"
 */
export function klokVanaf(tijd = '06:00') {
  const begin = Date.now();
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(moment(vandaag(), tijd));
  const start = Date.UTC(Number(m?.[1]), Number(m?.[2]) - 1, Number(m?.[3]), Number(m?.[4]), Number(m?.[5]));
  return () => {
    const d = new Date(start + Math.floor((Date.now() - begin) / 1000) * 1000);
    return `${tekst(d)}T${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:${p2(d.getUTCSeconds())}`;
  };
}
