import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

/** The slogans on offer; a choice is sent once, however often it is tapped. */
export class ViewModel extends AbstractViewModel {
  slogans?: readonly string[];

  constructor(private readonly service: Service = new Service()) {
    super();
  }

  async init(): Promise<void> {
    await this.laad(
      'slogans',
      () => this.service.getSlogans(),
      (slogans) => {
        this.slogans = slogans;
      },
    );
  }

  /** True once the choice is stored; undefined for a tap while a choice is being sent. */
  setSlogan(slogan: string | null): Promise<true | undefined> {
    return this.verstuur(async () => {
      await this.service.setSlogan(slogan);
      return true as const;
    });
  }
}
