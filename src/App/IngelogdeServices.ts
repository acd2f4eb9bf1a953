/*
 * Adds the services of the signed-in part of the app to the service locator as factories, so that
 * registering builds none of them. AppState and LocalStorageService are asked for but not
 * registered here: they must be in the locator by the time a service that needs them is built.
 */
import { webImagePicker } from '../Platform/ImagePicker';
import { serviceLocator, type ServiceLocator } from '../Core/ServiceLocator';
import { AppState } from '../Model/AppState';
import { AppIconBadgeService } from '../Service/AppIconBadgeService';
import { BerichtService } from '../Service/BerichtService';
import { CommunityService } from '../Service/CommunityService';
import { DeviceKalenderService } from '../Service/DeviceKalenderService';
import { EventService } from '../Service/EventService';
import { FcmTokenService } from '../Service/FcmTokenService';
import { LocalStorageService } from '../Service/LocalStorageService';
import { MediaService } from '../Service/MediaService';
import { NotificationService } from '../Service/NotificationService';
import { TegelService } from '../Service/TegelService';
import { RoosterService } from '../View/Rooster/Service';

/**
 * Registers the services only the screens behind the sign-in use; their code comes with the signed-in
 * frame, not with the welcome screen. Once is enough: a second sign-in finds them registered.
 */
export function registreerIngelogdeServices(sl: ServiceLocator = serviceLocator): void {
  // RoosterService stands for the whole group because it is registered last: when it is there, the
  // lines before it have run. A service added below it would fall outside that guarantee.
  if (sl.isRegistered(RoosterService)) return;
  sl.registerLazySingleton(CommunityService, () => new CommunityService());
  // The state is looked up inside the factory, so at the time of registering it need not be there
  // yet.
  sl.registerLazySingleton(TegelService, () => new TegelService(sl.get(AppState)));
  sl.registerLazySingleton(BerichtService, () => new BerichtService());
  sl.registerLazySingleton(EventService, () => new EventService());
  sl.registerLazySingleton(MediaService, () => new MediaService(webImagePicker));
  sl.registerLazySingleton(DeviceKalenderService, () => new DeviceKalenderService());
  sl.registerLazySingleton(FcmTokenService, () => new FcmTokenService(sl.get(LocalStorageService)));
  sl.registerLazySingleton(AppIconBadgeService, () => new AppIconBadgeService());
  // The storage goes in as a function and is looked up when that is called, while the badge
  // service is fetched as soon as the notification service is built.
  sl.registerLazySingleton(
    NotificationService,
    () => new NotificationService(async () => sl.get(LocalStorageService), sl.get(AppIconBadgeService)),
  );
  sl.registerLazySingleton(RoosterService, () => new RoosterService());
}
