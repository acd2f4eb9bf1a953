import { serviceLocator } from '../../Core/ServiceLocator';
import { PickerState } from '../../Enums/PickerState';
import type { AanmeldResultaat, AfmeldResultaat } from '../../Model/AanAfmeldResultaat';
import type { Groepsevent, PersoonlijkeAfspraak } from '../../Model/Event';
import type { JaNeeOptie } from '../../Model/JaNeeOptie';
import { DeviceKalenderService } from '../../Service/DeviceKalenderService';
import { HttpService } from '../../Service/HttpService';
import { MediaService } from '../../Service/MediaService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service } from './Service';

const EVENT = 'event';
const AFBEELDING = 'afbeelding';
const AFGELASTEN = 'afgelasten';

/** One event in detail, and what the member or trainer does with it. */
export class ViewModel extends AbstractViewModel {
  event?: Groepsevent | PersoonlijkeAfspraak;

  constructor(
    readonly eventId: number,
    readonly service: Service = new Service(serviceLocator.get(HttpService)),
    private readonly kalenderService: DeviceKalenderService = serviceLocator.get(DeviceKalenderService),
    private readonly mediaService: MediaService = serviceLocator.get(MediaService),
  ) {
    super();
  }

  /** The overlay is up until the first event is there, during a reload, a picture change and a cancellation. */
  get laden(): boolean {
    return (
      this.event === undefined ||
      this.isBezig(EVENT) ||
      this.isBezigMetVersturen(AFBEELDING) ||
      this.isBezigMetVersturen(AFGELASTEN)
    );
  }

  init(): void {
    void this.fetchEvent();
  }

  /** A reload; when reloads overlap, the one started last is shown. */
  async fetchEvent(): Promise<void> {
    await this.laad(
      EVENT,
      () => this.service.getEvent(this.eventId),
      (event) => (this.event = event),
    );
  }

  /** The member's own sign-up; undefined when one is already under way (a second tap sends nothing). */
  aanmelden(): Promise<AanmeldResultaat | undefined> {
    const event = this.event;
    if (!event) return Promise.resolve(undefined);
    return this.verstuur(() => this.service.aanmelden(event));
  }

  /**
   * The member's own sign-off once `bevestig` says yes; a successful one returns after the reload.
   * Undefined when not confirmed or while one runs, the question included.
   */
  afmelden(
    bevestig: () => Promise<boolean> = () => Promise.resolve(true),
  ): Promise<AfmeldResultaat | undefined> {
    return this.verstuur(async () => {
      if (!(await bevestig())) return undefined;
      const resultaat = await this.service.afmelden(this.eventId);
      if (resultaat.success) await this.fetchEvent();
      return resultaat;
    });
  }

  /** True when the device calendar took the entry. */
  async openAgenda(): Promise<boolean> {
    const event = this.event;
    if (!event) return false;
    return this.kalenderService.voegToeAanAgenda(event.naam, event.start, event.eind, event.locatieWeergave);
  }

  /**
   * Picks, uploads and reloads, and gives how the pick ended; undefined while another pick runs, so a
   * second tap opens no second picker and sends no second upload.
   */
  onTapKiesAfbeelding(galerij: boolean): Promise<PickerState | undefined> {
    return this.verstuurVoor(AFBEELDING, async () => {
      const gekozen = await this.mediaService.getAfbeelding({ galerij });
      if (gekozen.status === PickerState.PICKED && gekozen.bestand) {
        await this.service.uploadAfbeelding(this.eventId, gekozen.bestand);
        await this.fetchEvent();
      }
      return gekozen.status;
    });
  }

  /** No reload: the screen closes after it. True once cancelled; undefined while a cancellation runs. */
  afgelasten(verstuurEmail: boolean): Promise<true | undefined> {
    return this.verstuurVoor(AFGELASTEN, async () => {
      await this.service.eventAfgelasten(this.eventId, verstuurEmail);
      return true as const;
    });
  }

  /** A participant's sign-off of an appointment; undefined while the same participant's one runs. */
  persoonlijkeAfspraakDeelnemerAfmelden(
    opties: readonly JaNeeOptie[],
    reserveringId: number,
  ): Promise<AfmeldResultaat | undefined> {
    return this.verstuurVoor(`deelnemer-${reserveringId}`, () =>
      this.service.persoonlijkeAfspraakDeelnemerAfmelden(opties, reserveringId),
    );
  }
}
