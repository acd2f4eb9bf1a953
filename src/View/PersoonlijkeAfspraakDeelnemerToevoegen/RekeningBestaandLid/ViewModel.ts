/*
 * Combines a chosen member with an invoice that starts from the server's defaults. init creates
 * the invoice and setLid supplies the member; the two are independent, and sending waits until
 * both are there.
 */
import type { Lid } from '../../../Model/Lid';
import { AanmeldenViewModel } from '../AanmeldenViewModel';
import { type AanmaakResultaat, DtoRekening, type FormulierGegevens } from '../Models';
import type { Service as BevestigingService } from '../Service';
import { Service } from './Service';

export class ViewModel extends AanmeldenViewModel {
  protected readonly verstuurtGetypt = true;
  formulierGegevens?: FormulierGegevens;
  rekening?: DtoRekening;
  lid?: Lid;

  constructor(
    eventId: number,
    private readonly service: Service = new Service(),
    bevestiging?: BevestigingService,
  ) {
    super(eventId, bevestiging);
  }

  /** The member search of the search field. */
  readonly zoekLid = (tekst: string): Promise<Lid[]> => this.service.zoekLid(tekst);

  get kanAanmelden(): boolean {
    return this.lid !== undefined && this.rekening !== undefined;
  }

  async init(): Promise<void> {
    // Passing false asks for the form data for an existing member; the callback stores the lists
    // and the prepared invoice together, so the view does not see one without the other.
    await this.laad(
      'formulier',
      () => this.service.getFormulier(this.eventId, false),
      (gegevens) => {
        this.formulierGegevens = gegevens;
        // A default of "25,00" gives an invoice with euros "25" and centen "00", not yet marked as
        // paid.
        this.rekening = DtoRekening.vanBedrag(
          gegevens.standaardwaarden.betaalmethodeId,
          gegevens.standaardwaarden.bedrag,
        );
      },
    );
  }

  setLid(lid: Lid | undefined): void {
    // The invoice is left alone, so an amount already typed survives a change of member, while
    // accepted warnings do not.
    this.lid = lid;
    this.waarschuwingGeaccepteerd = false;
    this.notifyListeners();
  }

  protected aanmelden(): Promise<AanmaakResultaat> {
    // kanAanmelden has been checked by verstuurAanmelding, which is what the cast and the 0 rely
    // on.
    return this.service.aanmelden(
      this.eventId,
      this.waarschuwingGeaccepteerd,
      this.lid?.regnr ?? 0,
      this.rekening as DtoRekening,
    );
  }
}
