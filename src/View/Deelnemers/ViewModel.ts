import { serviceLocator } from '../../Core/ServiceLocator';
import type { AanmeldResultaat, AfmeldResultaat } from '../../Model/AanAfmeldResultaat';
import type { JaNeeOptie } from '../../Model/JaNeeOptie';
import { EventService } from '../../Service/EventService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Weergave } from './Enums';
import type { Deelnemer, Event } from './Models';
import { Service } from './Service';

/** The participants of a group event for the trainer: presence, buddy requests, sign-up and sign-off. */
export class ViewModel extends AbstractViewModel {
  event?: Event;
  weergave?: Weergave;
  private modusGekozen = false;
  private buddyverzoeken = 0;

  constructor(
    readonly eventId: number,
    private readonly service: Service = new Service(),
    private readonly eventService: EventService = serviceLocator.get(EventService),
  ) {
    super();
  }

  /** From creation until the first answer, during each reload and each buddy request. */
  get laden(): boolean {
    return this.event === undefined || this.bezig || this.buddyverzoeken > 0;
  }

  /** Participants not on the waiting list. */
  get aantal(): number {
    return this.event?.deelnemers.filter((d) => !d.opWachtlijst).length ?? 0;
  }

  /** The row above which the waiting-list heading stands, or -1. */
  get eersteOpWachtlijst(): number {
    return this.event?.deelnemers.findIndex((d) => d.opWachtlijst) ?? -1;
  }

  async init(): Promise<void> {
    await this.fetchDeelnemers();
  }

  async fetchDeelnemers(): Promise<void> {
    await this.laad(
      'deelnemers',
      () => this.service.getEvent(this.eventId),
      (event) => {
        this.event = event;
        // the mode is chosen once, from the first answer; later loads keep the trainer's choice
        if (!this.modusGekozen) {
          this.modusGekozen = true;
          const p = event.permissies;
          this.weergave = p.toonAanwezigheid
            ? Weergave.AANWEZIGHEID
            : p.toonBuddies
              ? Weergave.BUDDIES
              : undefined;
        }
      },
    );
  }

  /** Switches the mode; only when both modes are allowed. */
  get onTapHeader(): (() => void) | undefined {
    const p = this.event?.permissies;
    if (!p?.toonAanwezigheid || !p.toonBuddies) return undefined;
    return () => {
      this.weergave = this.weergave === Weergave.AANWEZIGHEID ? Weergave.BUDDIES : Weergave.AANWEZIGHEID;
      this.notifyListeners();
    };
  }

  /** Sends the opposite presence once per participant at a time, then reloads the list. */
  async onTapAanwezig(deelnemer: Deelnemer): Promise<void> {
    const verstuurd = await this.verstuurVoor(`aanwezig-${deelnemer.id}`, () =>
      deelnemer.isAanwezig
        ? this.service.zetOpAfwezig(deelnemer.id)
        : this.service.zetOpAanwezig(deelnemer.id),
    );
    if (verstuurd !== undefined) void this.fetchDeelnemers();
  }

  isAanwezigBezig(deelnemer: Deelnemer): boolean {
    return this.isBezigMetVersturen(`aanwezig-${deelnemer.id}`);
  }

  /** The backend's verdict; undefined when nothing was sent (no member number, or one still under way). */
  async onTapBuddy(deelnemer: Deelnemer): Promise<boolean | undefined> {
    const regnr = deelnemer.regnr;
    if (regnr === undefined) return undefined;
    return this.verstuurVoor(`buddy-${regnr}`, async () => {
      this.buddyverzoeken++;
      this.notifyListeners();
      try {
        const gelukt = await this.service.verstuurBuddyverzoek(regnr);
        if (gelukt) await this.fetchDeelnemers();
        return gelukt;
      } finally {
        this.buddyverzoeken--;
        this.notifyListeners();
      }
    });
  }

  aanmelden(regnr: number, opties: JaNeeOptie[]): Promise<AanmeldResultaat | undefined> {
    return this.verstuurVoor(`aanmelden-${regnr}`, () =>
      this.eventService.lidAanmelden(this.eventId, regnr, opties),
    );
  }

  afmelden(regnr: number, opties: JaNeeOptie[]): Promise<AfmeldResultaat | undefined> {
    return this.verstuurVoor(`afmelden-${regnr}`, () =>
      this.eventService.lidAfmelden(this.eventId, regnr, opties),
    );
  }
}
