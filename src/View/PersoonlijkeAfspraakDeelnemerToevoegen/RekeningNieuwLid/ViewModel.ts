/*
 * Holds the state of a new member's sign-up on account. One load fills the form's choices and the
 * three records; `aanmelden` later posts those records with the warning flag, and `kanAanmelden`
 * stays false until the load has succeeded.
 */
import { AanmeldenViewModel } from '../AanmeldenViewModel';
import { type AanmaakResultaat, DtoDeelname, DtoLid, DtoRekening, type FormulierGegevens } from '../Models';
import type { Service as BevestigingService } from '../Service';
import { Service } from './Service';

export class ViewModel extends AanmeldenViewModel {
  protected readonly verstuurtGetypt = true;
  deelname?: DtoDeelname;
  lid?: DtoLid;
  rekening?: DtoRekening;
  formulierGegevens?: FormulierGegevens;

  constructor(
    eventId: number,
    private readonly service: Service = new Service(),
    bevestiging?: BevestigingService,
  ) {
    super(eventId, bevestiging);
  }

  get kanAanmelden(): boolean {
    return this.lid !== undefined && this.rekening !== undefined && this.deelname !== undefined;
  }

  async init(): Promise<void> {
    await this.laad(
      'formulier',
      () => this.service.getFormulier(this.eventId, true),
      (gegevens) => {
        // The defaults seed the records, so a default amount of '12,50' opens as euros '12' and
        // cents '50'.
        const s = gegevens.standaardwaarden;
        this.formulierGegevens = gegevens;
        this.lid = new DtoLid(s.vestigingId, s.geslacht);
        this.rekening = DtoRekening.vanBedrag(s.betaalmethodeId, s.bedrag);
        this.deelname = new DtoDeelname();
      },
    );
  }

  /**
   * The casts hold only once `kanAanmelden` is true; before the load they would pass undefined to
   * the service.
   */
  protected aanmelden(): Promise<AanmaakResultaat> {
    return this.service.aanmelden(
      this.eventId,
      this.waarschuwingGeaccepteerd,
      this.lid as DtoLid,
      this.rekening as DtoRekening,
      this.deelname as DtoDeelname,
    );
  }
}
