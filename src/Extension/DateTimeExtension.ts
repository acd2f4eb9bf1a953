import { format as formatDate } from 'date-fns';
import type { Locale, LocalizeFnOptions } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { nl } from 'date-fns/locale/nl';
import { nlBE } from 'date-fns/locale/nl-BE';
import { getDefaultLocale } from './Locale';
import { isoDatum } from './IsoDatum';

export { isoDatum, isoDatumTijd } from './IsoDatum';

type Breedte = NonNullable<LocalizeFnOptions['width']>;
type Context = NonNullable<LocalizeFnOptions['context']>;

const INTL_BREEDTE: Partial<Record<Breedte, 'narrow' | 'short' | 'long'>> = {
  narrow: 'narrow',
  abbreviated: 'short',
  wide: 'long',
};

/**
 * One name of a weekday or month as the browser's own locale data writes it: inside a date for the
 * formatting context, alone for the standalone one.
 */
function intlNaam(
  tag: string,
  deel: 'weekday' | 'month',
  breedte: 'narrow' | 'short' | 'long',
  context: Context,
  date: Date,
) {
  const opties: Intl.DateTimeFormatOptions =
    context === 'standalone' ? { [deel]: breedte } : { day: 'numeric', month: 'long', [deel]: breedte };
  return new Intl.DateTimeFormat(tag, opties).formatToParts(date).find((p) => p.type === deel)?.value ?? '';
}

/**
 * A date-fns locale that takes the names of weekdays and months from the browser's locale data, the
 * platform's standard forms ("ma", "mrt"), where date-fns has its own ("maa", "mrt."). Everything else,
 * and the "EEEEEE" width that the platform has no form for, stays date-fns's.
 */
function platformLocale(basis: Locale, tag: string): Locale {
  const cache = new Map<string, string>();
  const naam = (
    deel: 'weekday' | 'month',
    index: number,
    opties: LocalizeFnOptions | undefined,
    eigen: () => string,
  ) => {
    const breedte = INTL_BREEDTE[opties?.width ?? 'wide'];
    if (!breedte) return eigen();
    const context = opties?.context ?? 'formatting';
    const sleutel = `${deel} ${index} ${breedte} ${context}`;
    let tekst = cache.get(sleutel);
    if (tekst === undefined) {
      // 7 January 2024 is a Sunday, date-fns's weekday 0.
      const date = deel === 'weekday' ? new Date(2024, 0, 7 + index) : new Date(2024, index, 15);
      tekst = intlNaam(tag, deel, breedte, context, date);
      cache.set(sleutel, tekst);
    }
    return tekst;
  };
  return {
    ...basis,
    localize: {
      ...basis.localize,
      day: (dag, opties) => naam('weekday', dag, opties, () => basis.localize.day(dag, opties)),
      month: (maand, opties) => naam('month', maand, opties, () => basis.localize.month(maand, opties)),
    },
  };
}

const LOCALES: Record<string, Locale> = {
  nl_NL: platformLocale(nl, 'nl-NL'),
  nl_BE: platformLocale(nlBE, 'nl-BE'),
  en_US: platformLocale(enUS, 'en-US'),
};

/** The date-fns locale of one of the app's languages (language_COUNTRY, "nl_BE"), if it is one. */
export function dateLocaleVan(tag: string): Locale | undefined {
  return LOCALES[tag];
}

/** The date-fns locale of the app's current language; Dutch when the language is unknown. */
export function dateLocale(): Locale {
  const tag = getDefaultLocale();
  return LOCALES[tag] ?? (tag.startsWith('en') ? LOCALES.en_US : LOCALES.nl_NL);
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

/** The whole local date-time text with a blank ("2024-03-05 09:07:00.000"), as planning sends start and end. */
export function lokaleDatumTijd(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}
