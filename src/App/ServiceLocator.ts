import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import { serviceLocator } from '../Platform/ServiceLocator';
import { AppStateService } from '../Service/AppStateService';
import { BerichtService } from '../Service/BerichtService';
import { CommunityService } from '../Service/CommunityService';
import { EventService } from '../Service/EventService';
import { LoggerService } from '../Service/LoggerService';
import { NavigationService } from '../Service/NavigationService';
import { TaalService } from '../Service/TaalService';
import { TranslationService } from '../Service/TranslationService';
import { AppConfig } from './Config';

/** Registers every service once, in a fixed order; most are built on their first lookup. */
export async function setupServiceLocator(config: AppConfig): Promise<void> {
  const sl = serviceLocator;
  sl.registerLazySingleton(LoggerService, () => new LoggerService());
  sl.registerSingleton(AppConfig, config);
  sl.registerLazySingleton(TranslationService, () => new TranslationService());
  const startTaal = TaalService.getTaal({ taalIso: config.taalIso });
  sl.registerLazySingleton(AppState, () => new AppState(startTaal));
  sl.registerLazySingleton(BadgeState, () => new BadgeState());
  sl.registerLazySingleton(AppStateService, () => new AppStateService());
  sl.registerLazySingleton(CommunityService, () => new CommunityService());
  sl.registerLazySingleton(BerichtService, () => new BerichtService());
  sl.registerLazySingleton(EventService, () => new EventService());
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
}
