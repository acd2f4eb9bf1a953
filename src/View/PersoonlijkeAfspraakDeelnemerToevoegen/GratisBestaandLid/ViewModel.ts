/*
 * Holds the one member to add for free. The view sets the member first; the base class then checks
 * kanAanmelden and calls aanmelden.
 */
import type { Lid } from '../../../Model/Lid';
import { AanmeldenViewModel } from '../AanmeldenViewModel';
import type { AanmaakResultaat } from '../Models';
import type { Service as BevestigingService } from '../Service';
import { Service } from './Service';

export class ViewModel extends AanmeldenViewModel {
  protected readonly verstuurtGetypt = false;
  lid?: Lid;

  constructor(
    eventId: number,
    private readonly service: Service = new Service(),
    bevestiging?: BevestigingService,
  ) {
    super(eventId, bevestiging);
  }

  get kanAanmelden(): boolean {
    return this.lid !== undefined;
  }

  setLid(lid: Lid | undefined): void {
    this.lid = lid;
    // Warnings were accepted for the previous choice, so a newly set member starts without that
    // consent.
    this.waarschuwingGeaccepteerd = false;
    this.notifyListeners();
  }

  protected aanmelden(): Promise<AanmaakResultaat> {
    // The 0 satisfies the type: verstuurAanmelding stops at kanAanmelden while lid is undefined.
    return this.service.aanmelden(this.eventId, this.lid?.regnr ?? 0, this.waarschuwingGeaccepteerd);
  }
}
