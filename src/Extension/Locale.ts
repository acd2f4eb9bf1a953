/** The default locale of date and number formatting, as language_COUNTRY ("nl_NL"). */
let defaultLocale = 'nl_NL';

export function setDefaultLocale(tag: string): void {
  defaultLocale = tag;
}

export function getDefaultLocale(): string {
  return defaultLocale;
}
