import { AuthenticatieManager } from '../Manager/AuthenticatieManager';
import { AppState } from '../Model/AppState';
import { BadgeState } from '../Model/BadgeState';
import { webImagePicker } from '../Platform/ImagePicker';
import { serviceLocator } from '../Core/ServiceLocator';
import { AppIconBadgeService } from '../Service/AppIconBadgeService';
import { AppStateService } from '../Service/AppStateService';
import { AuthenticatieService } from '../Service/AuthenticatieService';
import { BerichtService } from '../Service/BerichtService';
import { CommunityService } from '../Service/CommunityService';
import { DeviceKalenderService } from '../Service/DeviceKalenderService';
import { DeviceService } from '../Service/DeviceService';
import { EventService } from '../Service/EventService';
import { FcmTokenService } from '../Service/FcmTokenService';
import { HttpService } from '../Service/HttpService';
import { ApmService } from '../Service/ApmService';
import { ErrorService } from '../Service/ErrorService';
import { LocalStorageService } from '../Service/LocalStorageService';
import { LoggerService } from '../Service/LoggerService';
import { MediaService } from '../Service/MediaService';
import { NavigationService } from '../Service/NavigationService';
import { NotificationService } from '../Service/NotificationService';
import { PackageService } from '../Service/PackageService';
import { TaalService } from '../Service/TaalService';
import { TegelService } from '../Service/TegelService';
import { TranslationService } from '../Service/TranslationService';
import { AppConfig } from '../Config/Config';
import { RoosterService } from '../View/Rooster/Service';

/**
 * Registers every service once, in a fixed order; most are built on their first lookup. The crash reporter
 * and the error service were made before, so that a failing start-up is reported too.
 */
export async function setupServiceLocator(
  config: AppConfig,
  apm: ApmService,
  errorService: ErrorService,
): Promise<void> {
  const sl = serviceLocator;
  sl.registerSingleton(ApmService, apm);
  sl.registerSingleton(ErrorService, errorService);
  sl.registerLazySingleton(LoggerService, () => new LoggerService());
  const localStorageService = await LocalStorageService.open((fout) => void apm.captureException(fout));
  sl.registerSingleton(AppConfig, config);
  sl.registerSingleton(LocalStorageService, localStorageService);
  sl.registerLazySingleton(TranslationService, () => new TranslationService());
  const startTaal = TaalService.getTaal({ taalIso: config.taalIso });
  sl.registerLazySingleton(AppState, () => new AppState(startTaal));
  sl.registerLazySingleton(BadgeState, () => new BadgeState());
  sl.registerLazySingleton(AppStateService, () => new AppStateService());
  sl.registerLazySingleton(CommunityService, () => new CommunityService());
  sl.registerLazySingleton(TegelService, () => new TegelService(sl.get(AppState)));
  sl.registerLazySingleton(BerichtService, () => new BerichtService());
  sl.registerLazySingleton(EventService, () => new EventService());
  sl.registerLazySingleton(AuthenticatieService, () => new AuthenticatieService());
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerLazySingleton(MediaService, () => new MediaService(webImagePicker));
  sl.registerLazySingleton(DeviceKalenderService, () => new DeviceKalenderService());
  sl.registerLazySingleton(PackageService, () => new PackageService());
  sl.registerLazySingleton(DeviceService, () => new DeviceService());
  sl.registerLazySingleton(HttpService, () => new HttpService());
  sl.registerLazySingleton(AuthenticatieManager, () => new AuthenticatieManager());
  sl.registerLazySingleton(FcmTokenService, () => new FcmTokenService(sl.get(LocalStorageService)));
  sl.registerLazySingleton(AppIconBadgeService, () => new AppIconBadgeService());
  sl.registerLazySingleton(
    NotificationService,
    () => new NotificationService(async () => localStorageService, sl.get(AppIconBadgeService)),
  );
  sl.registerLazySingleton(RoosterService, () => new RoosterService());
}
