import { EventSamenvatting } from '../../../../Model/EventSamenvatting';
import { ToegevoegdEvent } from '../../../../Model/ToegevoegdEvent';
import { TypeEvent } from '../../../../Model/TypeEvent';
import { EventToevoegenViewArguments } from '../../../../Route/EventToevoegenViewArguments';
import { EventViewArguments } from '../../../../Route/EventViewArguments';
import type { AppNavigator } from '../../../../Route/Routes';
import { AbstractRoosterViewModel } from '../AbstractRoosterViewModel';
import {
  getRoosterAanmakenEvent,
  persoonlijkeAfspraakToevoegen,
  type Toevoegcontext,
  type Verversen,
} from '../Toevoegen';
import type { DataCel, Kalenderweergave } from './Models';

/** The grid: whether it is scrolled to its end, whether the event planner shows its slots, and its taps. */
export class ViewModel extends AbstractRoosterViewModel {
  eventPlannerActief = false;

  toggleEventPlanner(): void {
    this.eventPlannerActief = !this.eventPlannerActief;
    this.notifyListeners();
  }

  /** The add button closes the planner; else a group event opens the planner, an appointment its wizard. */
  async onTapFab(
    { navigator, rooster, trainer, verversen, kiesType }: Toevoegcontext,
    week: Kalenderweergave,
  ): Promise<void> {
    if (this.eventPlannerActief) return this.toggleEventPlanner();
    const type = await kiesType();
    if (type === TypeEvent.GROEPSEVENT) this.toggleEventPlanner();
    else if (type === TypeEvent.PERSOONLIJKE_AFSPRAAK)
      await persoonlijkeAfspraakToevoegen(navigator, trainer, rooster, week.huidig, verversen);
  }

  /** One event opens; of overlapping events the one chosen in the sheet. */
  async onTapDataCel(
    navigator: AppNavigator,
    cel: DataCel,
    verversen: Verversen,
    kiesEvent: () => Promise<unknown>,
  ): Promise<void> {
    if (cel.events.length === 1) return this.onTapEvent(navigator, cel.events[0].id, verversen);
    const gekozen = await kiesEvent();
    if (gekozen instanceof EventSamenvatting) await this.onTapEvent(navigator, gekozen.id, verversen);
  }

  /**
   * Pages open below the modal layer, so the slot's sheet gives way to the schedule choice and comes back
   * when nothing was chosen there. The planner flips when the form closes, and a saved event opens and
   * then refetches the week with its schedule and trainer.
   */
  async onTapSlot(
    { navigator, rooster, verversen }: Omit<Toevoegcontext, 'kiesType'>,
    kiesStart: () => Promise<unknown>,
  ): Promise<void> {
    for (;;) {
      const start = await kiesStart();
      if (!(start instanceof Date)) return;
      const schema = await getRoosterAanmakenEvent(navigator, rooster);
      if (!schema) continue;
      const resultaat = await navigator.pushNamed(
        'event-toevoegen',
        new EventToevoegenViewArguments(schema, start),
      );
      this.toggleEventPlanner();
      if (!(resultaat instanceof ToegevoegdEvent)) return;
      await navigator.pushNamed('event', new EventViewArguments(resultaat.eventId));
      await verversen({ toegevoegdEvent: resultaat });
      return;
    }
  }
}
