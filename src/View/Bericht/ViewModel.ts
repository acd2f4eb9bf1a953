import { serviceLocator } from '../../Core/ServiceLocator';
import { BerichtService } from '../../Service/BerichtService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Bericht } from './Models';
import { Service } from './Service';

/** One message, read once, and its delete. */
export class ViewModel extends AbstractViewModel {
  bericht?: Bericht;

  constructor(
    readonly id: number,
    private readonly berichtService: BerichtService = serviceLocator.get(BerichtService),
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  async init(): Promise<void> {
    await this.laad(
      'bericht',
      () => this.service.getBericht(this.id),
      (bericht) => (this.bericht = bericht),
    );
  }

  /** True once deleted; a second tap while it runs sends nothing and gives false. */
  async verwijderBericht(): Promise<boolean> {
    return (await this.verstuur(() => this.berichtService.verwijderBericht(this.id))) === true;
  }
}
