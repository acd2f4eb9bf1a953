import { format as formatDate } from 'date-fns';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { nl } from 'date-fns/locale/nl';
import { nlBE } from 'date-fns/locale/nl-BE';
import { getDefaultLocale } from './Locale';

const LOCALES: Record<string, Locale> = { nl_NL: nl, nl_BE: nlBE, en_US: enUS };

/** The date-fns locale of the app's current language; Dutch when the language is unknown. */
export function dateLocale(): Locale {
  const tag = getDefaultLocale();
  return LOCALES[tag] ?? (tag.startsWith('en') ? enUS : nl);
}

export function format(date: Date, pattern: string): string {
  return formatDate(date, pattern, { locale: dateLocale() });
}

export function datum(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/** Hour and minute on a 24-hour clock; the three locales all write it "HH:mm". */
export function tijd(date: Date): string {
  return format(date, 'HH:mm');
}

export function datumTijd(date: Date): string {
  return `${datum(date)} ${tijd(date)}`;
}

export function dagUitgeschreven(date: Date): string {
  return format(date, 'EEEE');
}

export function datumUitgeschreven(date: Date, { dagOpnemen = true }: { dagOpnemen?: boolean } = {}): string {
  const tekst = format(date, 'd MMM yyyy');
  return dagOpnemen ? `${dagUitgeschreven(date)}, ${tekst}` : tekst;
}

export function datumTijdUitgeschreven(date: Date): string {
  return `${datumUitgeschreven(date)} ${tijd(date)}`;
}

/** Midnight of the same month and day number one year earlier; 29 February rolls over to 1 March. */
export function vorigJaar(date: Date): Date {
  return new Date(date.getFullYear() - 1, date.getMonth(), date.getDate());
}

/** Midnight of the same month and day number one year later; 29 February rolls over to 1 March. */
export function volgendJaar(date: Date): Date {
  return new Date(date.getFullYear() + 1, date.getMonth(), date.getDate());
}

export function isVandaag(date: Date): boolean {
  return isoDatum(date) === isoDatum(new Date());
}

export function isWeekend(date: Date): boolean {
  const dag = date.getDay();
  return dag === 0 || dag === 6;
}

/** The local date as the backend takes it ("2024-03-05"), never shifted to UTC. */
export function isoDatum(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

/** The international local date-time text of a log's "date" ("2024-03-05T09:07:00.000"), never shifted to UTC. */
export function isoDatumTijd(date: Date): string {
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The whole local date-time text with a blank ("2024-03-05 09:07:00.000"), as planning sends start and end. */
export function lokaleDatumTijd(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}
