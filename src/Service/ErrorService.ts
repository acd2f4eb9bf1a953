import { serviceLocator } from '../Core/ServiceLocator';
import { FoutViewArguments } from '../Route/FoutViewArguments';
import { ApmService } from './ApmService';
import { NavigationService } from './NavigationService';

type Navigatie = Pick<NavigationService, 'pushNamedAndRemoveUntilFirstRoute'>;

/** Where every uncaught error ends: the error screen, or a crash report while navigation is not ready. */
export class ErrorService {
  constructor(
    private readonly apm: ApmService = serviceLocator.get(ApmService),
    // made before the navigation exists: it is asked for at each error
    private readonly navigatie: () => Navigatie | undefined = () =>
      serviceLocator.isRegistered(NavigationService) &&
      serviceLocator.get(NavigationService).navigatorKey.current
        ? serviceLocator.get(NavigationService)
        : undefined,
  ) {}

  async onZoneError(error: unknown, stack?: string): Promise<void> {
    const navigatie = this.navigatie();
    if (navigatie) {
      await navigatie.pushNamedAndRemoveUntilFirstRoute(new FoutViewArguments(error, stack));
      return;
    }
    await this.apm.captureException(error, stack);
  }

  /** Errors the view toolkit caught while drawing only reach the console. */
  onToolkitError(details: unknown): void {
    console.error(details);
  }
}
