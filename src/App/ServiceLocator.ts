/*
 * Fills the shared service locator at start-up, in one pass with a single wait in the middle: the
 * opening of local storage. What is registered before that wait can be looked up while storage
 * opens, the rest only after it. When the opening fails, the returned promise rejects and the
 * later registrations are not made, so callers must await this before they look up services.
 */
import { AuthenticatieManager } from '../Manager/AuthenticatieManager';
import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppStateService } from '../Service/AppStateService';
import { AuthenticatieService } from '../Service/AuthenticatieService';
import { DeviceService } from '../Service/DeviceService';
import { HttpService } from '../Service/HttpService';
import { ApmService } from '../Service/ApmService';
import { ErrorService } from '../Service/ErrorService';
import { LocalStorageService } from '../Service/LocalStorageService';
import { LoggerService } from '../Service/LoggerService';
import { NavigationService } from '../Service/NavigationService';
import { PackageService } from '../Service/PackageService';
import { TaalService } from '../Service/TaalService';
import { TranslationService } from '../Service/TranslationService';
import { AppConfig } from '../Config/Config';

/**
 * Registers every service the signed-out app uses once, in a fixed order; most are built on their first
 * lookup. The crash reporter and the error service were made before, so that a failing start-up is
 * reported too. The signed-in screens' services come with the signed-in frame (IngelogdeServices).
 */
export async function setupServiceLocator(
  config: AppConfig,
  apm: ApmService,
  errorService: ErrorService,
): Promise<void> {
  const sl = serviceLocator;
  // These two instances already exist, so they are registered as they are and not through a
  // factory.
  sl.registerSingleton(ApmService, apm);
  sl.registerSingleton(ErrorService, errorService);
  sl.registerLazySingleton(LoggerService, () => new LoggerService());
  // Opening is asynchronous while the lazy factories here return their service directly, so the
  // store is opened first and registered ready for use. Errors passed to the callback go to the
  // crash reporter, whose result is not waited for.
  const localStorageService = await LocalStorageService.open((fout) => void apm.captureException(fout));
  sl.registerSingleton(AppConfig, config);
  sl.registerSingleton(LocalStorageService, localStorageService);
  sl.registerLazySingleton(TranslationService, () => new TranslationService());
  // Worked out now and captured by the factory below: however late AppState is first looked up, it
  // starts with the language from config.taalIso.
  const startTaal = TaalService.getTaal({ taalIso: config.taalIso });
  sl.registerLazySingleton(AppState, () => new AppState(startTaal));
  sl.registerLazySingleton(BadgeState, () => new BadgeState());
  sl.registerLazySingleton(AppStateService, () => new AppStateService());
  sl.registerLazySingleton(AuthenticatieService, () => new AuthenticatieService());
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(PackageService, () => new PackageService());
  sl.registerLazySingleton(DeviceService, () => new DeviceService());
  sl.registerLazySingleton(HttpService, () => new HttpService());
  sl.registerLazySingleton(AuthenticatieManager, () => new AuthenticatieManager());
}
