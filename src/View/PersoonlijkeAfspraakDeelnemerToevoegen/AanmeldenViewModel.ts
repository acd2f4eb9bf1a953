import { AbstractViewModel } from '../AbstractViewModel';
import type { AanmaakResultaat } from './Models';
import { Service } from './Service';

/** The base of the five ways: the accepted-warnings flag, one add request at a time, the confirmation. */
export abstract class AanmeldenViewModel extends AbstractViewModel {
  waarschuwingGeaccepteerd = false;

  constructor(
    readonly eventId: number,
    private readonly bevestigingService: Service = new Service(),
  ) {
    super();
  }

  /** The way's add request. */
  protected abstract aanmelden(): Promise<AanmaakResultaat>;

  /** Whether the way has what it sends (a chosen member, loaded form data). */
  abstract get kanAanmelden(): boolean;

  /** Sends once; a tap while a request runs gives undefined and sends nothing. */
  verstuurAanmelding(): Promise<AanmaakResultaat | undefined> {
    if (!this.kanAanmelden) return Promise.resolve(undefined);
    return this.verstuur(() => this.aanmelden());
  }

  accepteerWaarschuwingen(): void {
    this.waarschuwingGeaccepteerd = true;
  }

  verstuurAfspraakbevestiging(reserveringId: number): Promise<void> {
    return this.bevestigingService.verstuurAfspraakbevestiging(reserveringId);
  }
}
