/*
 * Loads the feature tour's pages through the service and holds them for the view. `features` is
 * set only by a successful load, so undefined covers both waiting and failure.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Feature } from './Models';
import { Service } from './Service';

/** The pages of the feature tour; none until the backend has answered. */
export class ViewModel extends AbstractViewModel {
  readonly service: Service;
  features?: readonly Feature[];

  constructor(service?: Service) {
    super();
    // The locator is consulted only when no service is passed in.
    this.service = service ?? new Service(serviceLocator.get(HttpService));
  }

  async init(): Promise<void> {
    await this.laad(
      'features',
      () => this.service.getFeatures(),
      (features) => (this.features = features),
    );
  }
}
