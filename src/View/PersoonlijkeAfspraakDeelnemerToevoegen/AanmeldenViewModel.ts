import { AbstractViewModel } from '../AbstractViewModel';
import { metVerzendfout, type Verzendresultaat } from '../Verzendfout';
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

  /**
   * Whether the way sends what the trainer typed: such a form shows a failed send and keeps the text for
   * another try; a way without typed text hands it on to the error screen, as any failed sign-up.
   */
  protected abstract readonly verstuurtGetypt: boolean;

  /** Sends once; a tap while a request runs gives undefined and sends nothing. */
  verstuurAanmelding(): Promise<Verzendresultaat<AanmaakResultaat> | undefined> {
    if (!this.kanAanmelden) return Promise.resolve(undefined);
    return this.verstuur(() =>
      this.verstuurtGetypt ? metVerzendfout(() => this.aanmelden()) : this.aanmelden(),
    );
  }

  accepteerWaarschuwingen(): void {
    this.waarschuwingGeaccepteerd = true;
  }

  verstuurAfspraakbevestiging(reserveringId: number): Promise<void> {
    return this.bevestigingService.verstuurAfspraakbevestiging(reserveringId);
  }
}
