import { serviceLocator } from '../Core/ServiceLocator';
import { FoutViewArguments } from '../Route/FoutViewArguments';
import { ApmService } from './ApmService';
import { NavigationService } from './NavigationService';

/** Where every uncaught error ends: the error screen, or a crash report while navigation is not ready. */
export class ErrorService {
  async onZoneError(error: unknown, stack?: string): Promise<void> {
    if (
      serviceLocator.isRegistered(NavigationService) &&
      serviceLocator.get(NavigationService).navigatorKey.current
    ) {
      await serviceLocator
        .get(NavigationService)
        .pushNamedAndRemoveUntilFirstRoute(new FoutViewArguments(error, stack));
      return;
    }
    await ApmService.instance.captureException(error, stack);
  }

  /** Errors the view toolkit caught while drawing only reach the console. */
  onToolkitError(details: unknown): void {
    console.error(details);
  }
}
