/*
 * Holds the state of the form for a new member who joins free. init has to finish before anything
 * can be sent, because it creates the two objects that the form edits in place and that aanmelden
 * sends.
 */
import { AanmeldenViewModel } from '../AanmeldenViewModel';
import { type AanmaakResultaat, DtoDeelname, DtoLid, type FormulierGegevens } from '../Models';
import type { Service as BevestigingService } from '../Service';
import { Service } from './Service';

export class ViewModel extends AanmeldenViewModel {
  protected readonly verstuurtGetypt = true;
  lid?: DtoLid;
  deelname?: DtoDeelname;
  formulierGegevens?: FormulierGegevens;

  constructor(
    eventId: number,
    private readonly service: Service = new Service(),
    bevestiging?: BevestigingService,
  ) {
    super(eventId, bevestiging);
  }

  get kanAanmelden(): boolean {
    return this.lid !== undefined && this.deelname !== undefined;
  }

  async init(): Promise<void> {
    await this.laad(
      'formulier',
      () => this.service.getFormulier(this.eventId, true),
      (gegevens) => {
        // The three fields are set in one callback, so the lists and the objects to edit arrive
        // together; the member starts with the default branch and gender from the answer.
        this.formulierGegevens = gegevens;
        this.lid = new DtoLid(gegevens.standaardwaarden.vestigingId, gegevens.standaardwaarden.geslacht);
        this.deelname = new DtoDeelname();
      },
    );
  }

  protected aanmelden(): Promise<AanmaakResultaat> {
    // The casts rest on kanAanmelden, which verstuurAanmelding checks before it calls this method.
    return this.service.aanmelden(
      this.eventId,
      this.waarschuwingGeaccepteerd,
      this.lid as DtoLid,
      this.deelname as DtoDeelname,
    );
  }
}
