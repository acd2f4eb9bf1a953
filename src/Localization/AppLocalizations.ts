import { createContext, useContext } from 'react';
import { setDefaultLocale } from '../Extension/Locale';
import type { Locale } from '../Model/Taal';
import { serviceLocator } from '../Core/ServiceLocator';
import { TaalService } from '../Service/TaalService';
import { TranslationService, type Placeholders } from '../Service/TranslationService';

/** The translator of a view context: looks up the Dutch source text in the current language's table. */
export class AppLocalizations {
  constructor(
    readonly locale: Locale,
    private readonly translationService: TranslationService,
  ) {}

  vertaal(key: string, placeholders: Placeholders = {}): string {
    return this.translationService.vertaal(key, placeholders);
  }

  async load(): Promise<boolean> {
    await this.translationService.laadLocale(this.locale);
    return true;
  }
}

/** Loads the table of a locale into the shared TranslationService and sets the formatting locale. */
export const AppLocalizationsDelegate = {
  isSupported: (locale: Locale) => TaalService.ondersteundLocale(locale),
  async load(locale: Locale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, serviceLocator.get(TranslationService));
    await localizations.load();
    setDefaultLocale(`${locale.languageCode}_${locale.countryCode}`);
    return localizations;
  },
};

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

function useAppLocalizations(): AppLocalizations {
  const l = useContext(AppLocalizationsContext);
  if (!l) throw new Error('AppLocalizations missing in this view context');
  return l;
}

/** The `vertaal` of the view context. */
export function useVertaal(): (key: string, placeholders?: Placeholders) => string {
  const l = useAppLocalizations();
  return (key, placeholders) => l.vertaal(key, placeholders);
}
