import { AbstractViewModel } from '../AbstractViewModel';
import type { ToegangGroep } from './Models';
import { Service } from './Service';

/** What gives the member access, read once when the screen opens. */
export class ViewModel extends AbstractViewModel {
  groepen?: readonly ToegangGroep[];

  constructor(private readonly service: Service = new Service()) {
    super();
  }

  async init(): Promise<void> {
    await this.laad(
      'lidmaatschap',
      () => this.service.getLidmaatschap(),
      (groepen) => {
        this.groepen = groepen;
      },
    );
  }
}
