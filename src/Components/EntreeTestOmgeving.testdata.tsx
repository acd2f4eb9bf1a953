/*
 * Sets up and renders the entry screens for tests. zetEntreeTestOp fills the global service
 * locator and returns the localizations; renderEntree then takes those and reads the app and badge
 * state back from the same locator, so the setup has to run and be awaited first. The view and its
 * routes are wrapped in the same providers, which lets a state change made on one screen be seen
 * on the next.
 */
import type { ReactNode } from 'react';
import { AppLocalizations } from '../Localization/AppLocalizations';
import { AppConfig, CarouselItem } from '../Config/Config';
import { SharedStateProvider } from '../Mixin/SharedState';
import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import type { Sportlocatie } from '../Model/Sportlocatie';
import { TaalIso } from '../Model/Taal';
import { serviceLocator, type Token } from '../Core/ServiceLocator';
import { ApmService } from '../Service/ApmService';
import { ErrorService } from '../Service/ErrorService';
import { TaalService } from '../Service/TaalService';
import { TranslationService } from '../Service/TranslationService';
import { renderWeergave, testThemeConfig } from './WeergaveTestOmgeving.testdata';
import { toonInloggenSheet, toonRegistrerenSheet } from '../App/Sheets';
import { SchermenContext, type Schermen } from './Navigatie/Schermen';

export const testCarousel = [
  new CarouselItem('Welkom bij Test', 'Reserveer je lessen.', { font: 'material', glyph: 'event' }),
  new CarouselItem('Volg je voortgang', 'Log je workouts.', { font: 'material', glyph: 'trending_up' }),
];

/**
 * Registers what the entry screens read: a configuration with or without a fixed location, app state,
 * a translator of `vertalingen`, and the fakes given; returns the translator for rendering.
 */
export async function zetEntreeTestOp(opties: {
  sportlocatie?: Sportlocatie;
  heeftWelkomVideo?: boolean;
  vertalingen?: Record<string, string>;
  /**
   * Pairs of a locator token and the object to register under it.
   */
  diensten?: [Token<unknown>, unknown][];
}): Promise<AppLocalizations> {
  // The locator is shared between tests, so what an earlier test registered has to go first.
  serviceLocator.reset();
  // no endpoint: nothing is ever sent
  serviceLocator.registerSingleton(ApmService, new ApmService(''));
  serviceLocator.registerSingleton(ErrorService, new ErrorService());
  const config = new AppConfig(
    TaalIso.NL,
    opties.sportlocatie,
    testCarousel,
    testThemeConfig,
    'https://lijst.test/sportlocaties.json',
  );
  // The callback resolves to true unless heeftWelkomVideo is set, so leaving the option out counts
  // as having no welcome video.
  await config.bootstrap(async () => !opties.heeftWelkomVideo);
  serviceLocator.registerSingleton(AppConfig, config);
  // One language serves the app state, the loaded translations and the returned localizations, so
  // the three agree.
  const taal = TaalService.getFallbackTaal();
  serviceLocator.registerSingleton(AppState, new AppState(taal));
  serviceLocator.registerSingleton(BadgeState, new BadgeState());
  // The loader answers with the given map as JSON text in place of a real source; without
  // vertalingen it is an empty object.
  const translationService = new TranslationService(async () => JSON.stringify(opties.vertalingen ?? {}));
  await translationService.laadTaal(taal);
  serviceLocator.registerSingleton(TranslationService, translationService);
  // Registered after the defaults above, once the translations are loaded.
  for (const [token, dienst] of opties.diensten ?? []) serviceLocator.registerSingleton(token, dienst);
  return new AppLocalizations(taal.locale, translationService);
}

/**
 * The sheets are the real ones, so tests can open them. Routes have to come from the routes
 * argument of renderEntree; one asked for here throws with its name instead of showing an empty
 * screen.
 */
const schermen: Schermen = {
  generateRoute: (settings) => {
    throw new Error(`no route ${settings.name} in this test`);
  },
  toonInloggenSheet,
  toonRegistrerenSheet,
};

/** `renderWeergave` with the shared state provided to the view and to every route. */
export function renderEntree(
  localizations: AppLocalizations,
  view: ReactNode,
  routes: Record<string, (args: unknown) => ReactNode> = {},
) {
  const badgeState = serviceLocator.get(BadgeState);
  const metStaat = (node: ReactNode) => (
    <SchermenContext.Provider value={schermen}>
      <SharedStateProvider appState={serviceLocator.get(AppState)} badgeState={badgeState}>
        {node}
      </SharedStateProvider>
    </SchermenContext.Provider>
  );
  // Wraps the result of each route builder too, so a pushed screen finds the providers even when
  // it is not rendered inside the view.
  const omhuld = Object.fromEntries(
    Object.entries(routes).map(([naam, bouw]) => [naam, (args: unknown) => metStaat(bouw(args))]),
  );
  return renderWeergave(localizations, metStaat(view), omhuld);
}
