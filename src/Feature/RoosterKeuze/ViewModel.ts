/*
 * Holds the schedules for the view and fetches them through the service, both on opening and on a
 * refresh. The kind is fixed at construction, so each load asks for the same selection.
 */
import { serviceLocator } from '../../Core/ServiceLocator';
import type { TypeEvent } from '../../Model/TypeEvent';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../../View/AbstractViewModel';
import type { ViewModelData } from './Models';
import { Service } from './Service';

/** The schedules to choose from, loaded on opening and again on every pull. */
export class ViewModel extends AbstractViewModel {
  /**
   * Undefined until a first answer has been applied; the view draws no list before that.
   */
  data?: ViewModelData;

  constructor(
    readonly typeEvent?: TypeEvent,
    private readonly service: Service = new Service(serviceLocator.get(HttpService)),
  ) {
    super();
  }

  init(): Promise<void> {
    return this.verversen();
  }

  /** Also a pull-to-refresh. */
  async verversen(): Promise<void> {
    await this.laad(
      'data',
      () => this.service.getData(this.typeEvent),
      (data) => (this.data = data),
    );
  }
}
