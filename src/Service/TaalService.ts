/*
 * Keeps the fixed table of languages and picks one from it by locale, TaalIso or back-office code.
 * All lookups scan the same module-level array and hand out its shared Taal objects.
 */
import { Taal, TaalIso, type Locale } from '../Model/Taal';

/**
 * Order matters: the first entry is the fallback, so it has to stay Dutch.
 */
const talen: readonly Taal[] = [
  new Taal(TaalIso.NL, 'nl', { languageCode: 'nl', countryCode: 'NL' }, 'Nederlands', 'NL'),
  new Taal(TaalIso.BE, 'be', { languageCode: 'nl', countryCode: 'BE' }, 'Vlaams', 'BE'),
  new Taal(TaalIso.EN, 'en', { languageCode: 'en', countryCode: 'US' }, 'English', 'EN'),
];

function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

export class TaalService {
  static readonly talen = talen;
  static readonly locales: readonly Locale[] = talen.map((t) => t.locale);

  /** At most the first given argument counts; nothing matching gives Dutch. */
  static getTaal(args: { locale?: Locale; taalIso?: TaalIso; taalIsoBackoffice?: string } = {}): Taal {
    const { locale, taalIso, taalIsoBackoffice } = args;
    let found: Taal | undefined;
    // A locale that matches nothing does not move on to the other arguments: de-DE together with
    // TaalIso.EN still gives Dutch.
    if (locale) found = talen.find((t) => sameLocale(t.locale, locale));
    else if (taalIso) found = talen.find((t) => t.taal === taalIso);
    else if (taalIsoBackoffice !== undefined)
      found = talen.find((t) => t.taalIsoBackoffice === taalIsoBackoffice);
    return found ?? TaalService.getFallbackTaal();
  }

  static getFallbackTaal(): Taal {
    return talen[0];
  }

  static ondersteundLocale(locale: Locale): boolean {
    return talen.some((t) => sameLocale(t.locale, locale));
  }
}
