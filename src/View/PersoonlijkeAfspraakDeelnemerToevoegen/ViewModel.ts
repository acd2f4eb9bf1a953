import type { Lid } from '../../Model/Lid';
import { AbstractViewModel } from '../AbstractViewModel';
import { verzendfout } from '../Verzendfout';
import {
  type AanmaakResultaat,
  DtoDeelname,
  DtoLid,
  DtoRekening,
  type FormulierGegevens,
  type Lidmaatschap,
} from './Models';
import { Service } from './Service';
import { heeft, metFormulier, type Veld, type Wijze } from './Wijzen';

const LIDMAATSCHAPPEN = 'lidmaatschappen';

/**
 * Adds one participant to a personal appointment in one of the ways: holds the parts of the form that the
 * way's request carries, sends it once at a time, and sends the confirmation afterwards.
 */
export class ViewModel extends AbstractViewModel {
  waarschuwingGeaccepteerd = false;
  formulierGegevens?: FormulierGegevens;
  /** The chosen existing member. */
  lid?: Lid;
  nieuwLid?: DtoLid;
  rekening?: DtoRekening;
  deelname?: DtoDeelname;
  lidmaatschap?: Lidmaatschap;
  /** Only the last chosen member's memberships. */
  lidmaatschappen?: readonly Lidmaatschap[];

  constructor(
    readonly eventId: number,
    readonly wijze: Wijze,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  /** The member search of the search field. */
  readonly zoekLid = (tekst: string): Promise<Lid[]> => this.service.zoekLid(tekst);

  /** Loads the form's choices and defaults, for the ways that have a new member or an invoice. */
  async init(): Promise<void> {
    if (!metFormulier(this.wijze)) return;
    await this.laad(
      'formulier',
      () => this.service.getFormulier(this.eventId, heeft(this.wijze, 'lid')),
      (gegevens) => {
        const s = gegevens.standaardwaarden;
        this.formulierGegevens = gegevens;
        if (heeft(this.wijze, 'lid')) this.nieuwLid = new DtoLid(s.vestigingId, s.geslacht);
        if (heeft(this.wijze, 'rekening')) this.rekening = DtoRekening.vanBedrag(s.betaalmethodeId, s.bedrag);
        if (heeft(this.wijze, 'deelname')) this.deelname = new DtoDeelname();
      },
    );
  }

  /** A new choice forgets the previous member's memberships before their own are asked for. */
  async setLid(lid: Lid | undefined): Promise<void> {
    this.lid = lid;
    this.lidmaatschap = undefined;
    this.lidmaatschappen = undefined;
    this.waarschuwingGeaccepteerd = false;
    this.notifyListeners();
    if (!heeft(this.wijze, 'lidmaatschapId')) return;
    if (!lid) {
      this.vergeet(LIDMAATSCHAPPEN);
      return;
    }
    await this.laad(
      LIDMAATSCHAPPEN,
      () => this.service.getLidmaatschappen(this.eventId, lid.regnr),
      (lijst) => (this.lidmaatschappen = lijst),
    );
  }

  setLidmaatschap(lidmaatschap: Lidmaatschap): void {
    this.lidmaatschap = lidmaatschap;
    this.waarschuwingGeaccepteerd = false;
    this.notifyListeners();
  }

  /** Whether the way has all it sends (a chosen member, loaded form data). */
  get kanAanmelden(): boolean {
    return this.wijze.velden.every((veld) => this.waarde(veld) !== undefined);
  }

  /**
   * Sends once; a tap while a request runs gives undefined and sends nothing. A form with text the
   * trainer typed (a new member, an invoice) shows a failed send and keeps the text for another try; a
   * way of taps alone hands it on to the error screen, as any failed sign-up.
   */
  verstuurAanmelding(): Promise<AanmaakResultaat | undefined> {
    if (!this.kanAanmelden) return Promise.resolve(undefined);
    return this.verstuur(async () => {
      const body = Object.fromEntries(this.wijze.velden.map((veld) => [veld, this.waarde(veld)]));
      try {
        return await this.service.aanmelden(this.wijze.url, body);
      } catch (e) {
        if (!metFormulier(this.wijze)) throw e;
        return { fout: verzendfout(e) };
      }
    });
  }

  accepteerWaarschuwingen(): void {
    this.waarschuwingGeaccepteerd = true;
  }

  verstuurAfspraakbevestiging(reserveringId: number): Promise<void> {
    return this.service.verstuurAfspraakbevestiging(reserveringId);
  }

  private waarde(veld: Veld): unknown {
    switch (veld) {
      case 'eventId':
        return this.eventId;
      case 'waarschuwingGeaccepteerd':
        return this.waarschuwingGeaccepteerd;
      case 'regnr':
        return this.lid?.regnr;
      case 'lidmaatschapId':
        return this.lidmaatschap?.value;
      case 'lid':
        return this.nieuwLid?.toJson();
      case 'rekening':
        return this.rekening?.toJson();
      case 'deelname':
        return this.deelname?.toJson();
    }
  }
}
