export enum TaalIso {
  NL = 'NL',
  BE = 'BE',
  EN = 'EN',
}

/** Text form of a language code as the app state and crash reports carry it: "TaalIso.NL". */
export function taalIsoTekst(taal: TaalIso): string {
  return `TaalIso.${taal}`;
}

export type Locale = { languageCode: string; countryCode?: string };

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export class Taal {
  constructor(
    readonly taal: TaalIso,
    readonly taalIsoBackoffice: string,
    readonly locale: Locale,
    readonly naam: string,
    readonly afkorting: string,
  ) {}

  get assetTaalbestand(): string {
    return `assets/locale/${localeTag(this.locale)}.json`;
  }

  get assetVlag(): string {
    return `assets/locale/${localeTag(this.locale)}.svg`;
  }
}
