import { serviceLocator } from '../../Core/ServiceLocator';
import { PickerState } from '../../Enums/PickerState';
import { isLeegVoorHetOog, verplicht } from '../../Extension/StringExtension';
import { MediaService } from '../../Service/MediaService';
import { vertaalbaar } from '../../Service/TranslationService';
import { AbstractViewModel } from '../AbstractViewModel';
import { metVerzendfout, type Verzendresultaat } from '../Verzendfout';
import type { Bericht } from './Models';
import { Service } from './Service';

export interface SocialberichtWaarden {
  hoofdberichtId?: number;
  workoutLogId?: number;
  id?: number;
  eventdatum?: Date;
  eventtypeId?: number;
}

const AFBEELDING = 'afbeelding';
const BERICHT = 'bericht';

const TEKST_VERPLICHT = vertaalbaar('Vul een bericht in');

/**
 * What a press on "Opslaan" came to: saved (the screen closes), or an edit the app cannot send. A failed
 * request comes back as its `Fout` instead, and the form keeps what was typed for another try.
 */
type Opslagresultaat = 'opgeslagen' | 'niet-bewerkbaar';

/** Writes a wall post, a reaction on a post, a score or a whiteboard, or edits any of these. */
export class ViewModel extends AbstractViewModel {
  readonly hoofdberichtId?: number;
  readonly workoutLogId?: number;
  readonly id?: number;
  readonly eventdatum?: Date;
  readonly eventtypeId?: number;
  geinitialiseerd = false;
  /** Only a wall post may carry an image. */
  isWallbericht = false;
  tekst = '';
  afbeelding?: File;
  /** The stored post's image while the member keeps it. */
  afbeeldingUrl?: string;
  bericht?: Bericht;
  /** Shown under the text field after a save without a text that shows. */
  tekstfout?: string;

  constructor(
    waarden: SocialberichtWaarden,
    private readonly service: Service = new Service(),
    private readonly mediaService: MediaService = serviceLocator.get(MediaService),
  ) {
    super();
    this.hoofdberichtId = waarden.hoofdberichtId;
    this.workoutLogId = waarden.workoutLogId;
    this.id = waarden.id;
    this.eventdatum = waarden.eventdatum;
    this.eventtypeId = waarden.eventtypeId;
  }

  get titel(): string {
    if (this.id !== undefined) return vertaalbaar('Bewerk bericht');
    if (this.hoofdberichtId !== undefined) return vertaalbaar('Reageer op bericht');
    if (this.workoutLogId !== undefined) return vertaalbaar('Reageer op score');
    if (this.eventdatum !== undefined) return vertaalbaar('Reageer op event');
    return vertaalbaar('Nieuw bericht');
  }

  /** The opening or a pick runs; the form is covered until it has opened. */
  get laden(): boolean {
    return !this.geinitialiseerd || this.isBezig(BERICHT) || this.isBezigMetVersturen(AFBEELDING);
  }

  get heeftAfbeelding(): boolean {
    return this.afbeelding !== undefined || this.afbeeldingUrl !== undefined;
  }

  get toonAfbeeldingToevoegenKnop(): boolean {
    return this.isWallbericht && !this.heeftAfbeelding;
  }

  async init(): Promise<void> {
    const id = this.id;
    if (id !== undefined) {
      await this.laad(
        BERICHT,
        () => this.service.getBericht(id),
        (bericht) => {
          this.bericht = bericht;
          this.tekst = bericht.inhoud;
          this.afbeeldingUrl = bericht.afbeeldingUrl;
          this.isWallbericht = bericht.type === 'WallBericht';
          this.geinitialiseerd = true;
        },
      );
      return;
    }
    // A whiteboard reaction with a date but no event type is still no wall post.
    this.isWallbericht =
      this.hoofdberichtId === undefined &&
      this.workoutLogId === undefined &&
      this.eventdatum === undefined &&
      this.eventtypeId === undefined;
    this.geinitialiseerd = true;
    this.notifyListeners();
  }

  setTekst(tekst: string): void {
    this.tekst = tekst;
  }

  verwijderAfbeelding(): void {
    this.afbeeldingUrl = undefined;
    this.afbeelding = undefined;
    this.notifyListeners();
  }

  /**
   * How the pick ended; only a picked image changes the post. Undefined while another pick runs, so a
   * second tap opens no second picker.
   */
  onTapKiesAfbeelding(galerij: boolean): Promise<PickerState | undefined> {
    return this.verstuurVoor(AFBEELDING, async () => {
      const resultaat = await this.mediaService.getAfbeelding({ galerij });
      if (resultaat.status === PickerState.PICKED) this.afbeelding = resultaat.bestand;
      return resultaat.status;
    });
  }

  /**
   * Sends once: a press while the save runs gives undefined and sends nothing, as does a text that shows
   * nothing, which says so under the field.
   */
  opslaan(): Promise<Verzendresultaat<Opslagresultaat> | undefined> {
    this.tekstfout = verplicht(this.tekst, TEKST_VERPLICHT, isLeegVoorHetOog);
    this.notifyListeners();
    if (this.tekstfout !== undefined) return Promise.resolve(undefined);
    return this.verstuur(() => metVerzendfout(() => this.submit()));
  }

  private async submit(): Promise<Opslagresultaat> {
    const { service, tekst } = this;
    if (this.id === undefined) {
      if (this.hoofdberichtId !== undefined) await service.reageerOpBericht(tekst, this.hoofdberichtId);
      else if (this.workoutLogId !== undefined) await service.reageerOpWorkoutLog(tekst, this.workoutLogId);
      else if (this.eventdatum !== undefined)
        await service.reageerOpWhiteboard(this.eventdatum, this.eventtypeId, tekst);
      else await service.maakWallBericht(this.afbeelding, tekst);
      return 'opgeslagen';
    }
    const id = this.id;
    switch (this.bericht?.type) {
      case 'ReactieOpWallBericht':
        await service.bewerkReactieOpWallbericht(id, tekst);
        return 'opgeslagen';
      case 'ReactieOpWorkoutLog':
        await service.bewerkReactieOpWorkoutLog(id, tekst);
        return 'opgeslagen';
      case 'ReactieOpWhiteboard':
        await service.bewerkReactieOpWhiteboard(id, tekst);
        return 'opgeslagen';
      case 'WallBericht':
        if (this.afbeelding) await service.bewerkWallBerichtMetAfbeelding(this.afbeelding, id, tekst);
        else if (this.bericht.afbeeldingUrl !== undefined && this.afbeeldingUrl === undefined)
          await service.bewerkWallBerichtVerwijderAfbeelding(id, tekst);
        else await service.bewerkWallBerichtTekstueel(id, tekst);
        return 'opgeslagen';
      default:
        return 'niet-bewerkbaar';
    }
  }
}
