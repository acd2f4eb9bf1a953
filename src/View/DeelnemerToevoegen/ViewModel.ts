import { serviceLocator } from '../../Core/ServiceLocator';
import type { AanmeldResultaat } from '../../Model/AanAfmeldResultaat';
import type { JaNeeOptie } from '../../Model/JaNeeOptie';
import { EventService } from '../../Service/EventService';
import { AbstractViewModel } from '../AbstractViewModel';

/** Signs a member found by the search up for the event; each choice sends its own sign-up. */
export class ViewModel extends AbstractViewModel {
  constructor(
    readonly eventId: number,
    private readonly eventService: EventService = serviceLocator.get(EventService),
  ) {
    super();
  }

  onTap(regnr: number, opties: JaNeeOptie[]): Promise<AanmeldResultaat> {
    return this.eventService.lidAanmelden(this.eventId, regnr, opties);
  }
}
