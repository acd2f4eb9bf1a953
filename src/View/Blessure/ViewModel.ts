import { verplicht } from '../../Extension/StringExtension';
import { vertaalbaar } from '../../Service/TranslationService';
import { AbstractViewModel } from '../AbstractViewModel';
import { metVerzendfout, type Verzendresultaat } from '../Verzendfout';
import type { Blessure } from './Models';
import { Service } from './Service';

const BLESSURE_VERPLICHT = vertaalbaar('Je dient een blessure in te vullen');

/** One member's current injury: recorded, healed or deleted. Save and delete each send once. */
export class ViewModel extends AbstractViewModel {
  huidigeBlessure?: Blessure;
  geladen = false;
  /** Stored or deleted: the screen closes next. */
  afgerond = false;
  blessure = '';
  blessuredatum?: Date;
  hersteldatum?: Date;
  hersteld = false;
  /** Shown under the text field after a save with an empty text. */
  foutmelding?: string;

  constructor(
    readonly regnr: number,
    private readonly service: Service = new Service(),
    private readonly nu: () => Date = () => new Date(),
  ) {
    super();
  }

  async init(): Promise<void> {
    await this.laad(
      'blessure',
      () => this.service.getBlessure(this.regnr),
      (huidige) => {
        this.huidigeBlessure = huidige;
        this.blessure = huidige?.blessure ?? '';
        this.blessuredatum = huidige?.datum ?? this.nu();
        this.geladen = true;
      },
    );
  }

  /** The overlay stays once stored, as the screen closes next. */
  get laden(): boolean {
    return !this.geladen || this.bezig || this.bezigMetVersturen || this.afgerond;
  }

  setBlessure(tekst: string): void {
    this.blessure = tekst;
    if (this.foutmelding !== undefined && tekst !== '') {
      this.foutmelding = undefined;
      this.notifyListeners();
    }
  }

  setBlessuredatum(datum: Date): void {
    this.blessuredatum = datum;
    this.notifyListeners();
  }

  setHersteldatum(datum: Date): void {
    this.hersteldatum = datum;
    this.notifyListeners();
  }

  /** Ticking or clearing the box both start the recovery date at today. */
  setHersteld(hersteld: boolean): void {
    this.hersteld = hersteld;
    this.setHersteldatum(this.nu());
  }

  /**
   * True once stored, or the failure to show with the form kept; undefined when the text is empty
   * (nothing is sent) or a save already runs.
   */
  async opslaan(): Promise<Verzendresultaat<true> | undefined> {
    this.foutmelding = verplicht(this.blessure, BLESSURE_VERPLICHT);
    if (this.foutmelding !== undefined) {
      this.notifyListeners();
      return undefined;
    }
    const { blessuredatum, hersteldatum } = this;
    if (!blessuredatum) return undefined;
    return this.bezigTot(() =>
      this.hersteld && hersteldatum
        ? this.service.setHersteldVanBlessure(this.regnr, blessuredatum, this.blessure, hersteldatum)
        : this.service.setBlessure(this.regnr, blessuredatum, this.blessure),
    );
  }

  verwijderen(): Promise<Verzendresultaat<true> | undefined> {
    return this.bezigTot(() => this.service.verwijderBlessure(this.regnr));
  }

  private bezigTot(actie: () => Promise<true>): Promise<Verzendresultaat<true> | undefined> {
    return this.verstuur(() =>
      metVerzendfout(async () => {
        this.afgerond = await actie();
        return this.afgerond;
      }),
    );
  }
}
