import type { ReactNode } from 'react';
import { AppLocalizations } from '../Localization/AppLocalizations';
import { AppConfig } from '../Config/Config';
import { ThemeConfig } from '../Config/ThemeConfig';
import { renderWeergave } from '../Components/WeergaveTestOmgeving.testdata';
import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import { Credentials } from '../Model/Credentials';
import type { JsonObject } from '../Model/JsonReader';
import { Sessie } from '../Model/Sessie';
import { sessieJson } from '../Model/Sessie.testdata';
import { Sportlocatie } from '../Model/Sportlocatie';
import { TaalIso } from '../Model/Taal';
import { ApmService } from '../Service/ApmService';
import { ErrorService } from '../Service/ErrorService';
import { serviceLocator } from '../Core/ServiceLocator';
import { TaalService } from '../Service/TaalService';
import { TegelService } from '../Service/TegelService';
import { TranslationService } from '../Service/TranslationService';
import { SharedStateProvider } from './SharedState';

/** Records what the tiles' taps ask for. */
export class FakeTegelActies {
  readonly gepusht: { naam: string; args?: unknown }[] = [];
  readonly geopend: string[] = [];

  /** The tile service of `appState`, which hands its pages and links to this recorder. */
  service(appState: AppState): TegelService {
    return new TegelService(
      appState,
      { pushNamed: async (naam, args?: unknown) => void this.gepusht.push({ naam, args }) },
      async (url) => void this.geopend.push(url),
    );
  }
}

export const testLocatie = new Sportlocatie('demo', 'https://club.test', 'Sportclub Test');

export type SessieOpties = {
  sessie?: JsonObject;
  kleuren?: Record<string, string>;
  sportlocatie?: Sportlocatie;
  vertalingen?: Record<string, string>;
};

/**
 * A signed-in member (the session JSON given, or the standard one) with the shared state, the tiles' actions
 * and the club colours registered; gives what a view of the shell needs to be rendered.
 */
export async function zetSessieOp(opties: SessieOpties = {}) {
  const theme = ThemeConfig.fromJson({
    primaryColor: '#112233',
    brandColor: '#FF8800',
    secondaryColor: '#1B8A9E',
    appBarColor: '#1B8A9E',
    tileMenuBackgroundColor: '#0E5A6B',
    drawerBackgroundColor: '#0B4654',
    drawerBackgroundColorSecondary: '#0E5A6B',
    drawerTextColor: '#FFFFFF',
    badgeColor: '#E5484D',
    backgroundColor: '#FFFFFF',
    ...opties.kleuren,
  });
  serviceLocator.reset();
  // no endpoint: nothing is ever sent
  serviceLocator.registerSingleton(ApmService, new ApmService(''));
  serviceLocator.registerSingleton(ErrorService, new ErrorService());
  serviceLocator.registerSingleton(
    AppConfig,
    new AppConfig(TaalIso.NL, opties.sportlocatie, [], theme, undefined),
  );
  const taal = TaalService.getFallbackTaal();
  const translationService = new TranslationService(async () => JSON.stringify(opties.vertalingen ?? {}));
  await translationService.laadTaal(taal);
  serviceLocator.registerSingleton(TranslationService, translationService);
  const l = new AppLocalizations(taal.locale, translationService);
  const appState = new AppState(taal);
  const sessie = Sessie.fromJson(sessieJson(opties.sessie));
  appState.credentials = new Credentials('token', testLocatie);
  appState.gebruiker = sessie.gebruiker;
  appState.tegels = sessie.navigatie;
  const badgeState = new BadgeState();
  badgeState.setBadges(sessie.badges);
  serviceLocator.registerSingleton(AppState, appState);
  serviceLocator.registerSingleton(BadgeState, badgeState);
  const acties = new FakeTegelActies();
  serviceLocator.registerSingleton(TegelService, acties.service(appState));
  return { l, appState, badgeState, acties };
}

/** Renders a view of the shell with the shared state above it; `routes` are the pages it may push. */
export function renderMetSessie(
  o: Awaited<ReturnType<typeof zetSessieOp>>,
  view: ReactNode,
  routes: Record<string, (args: unknown) => ReactNode> = {},
) {
  const metStaat = (v: ReactNode) => (
    <SharedStateProvider appState={o.appState} badgeState={o.badgeState}>
      {v}
    </SharedStateProvider>
  );
  const omhuld = Object.fromEntries(
    Object.entries(routes).map(([naam, r]) => [naam, (a: unknown) => metStaat(r(a))]),
  );
  return renderWeergave(o.l, metStaat(view), omhuld);
}
