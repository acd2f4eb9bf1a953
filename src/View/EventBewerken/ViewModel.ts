import { GroepseventFormViewModel } from '../../Components/FormField/PlanningFormViewModel';
import type { Fout } from '../../Exception/Fout';
import { EventForm, type ViewModelData } from './Models';
import { Service } from './Service';
import { verzendfout } from '../Verzendfout';

/** Saved: the screen closes. */
export const OPGESLAGEN = 'opgeslagen';

/** An existing event's times, room and trainer, and a group event's title and maximum, saved once. */
export class ViewModel extends GroepseventFormViewModel<ViewModelData, EventForm> {
  constructor(
    readonly eventId: number,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  async init(): Promise<void> {
    await this.laad(
      'data',
      () => this.service.getViewModelData(this.eventId),
      (data) => {
        const e = data.event;
        this.data = data;
        this.form = new EventForm(
          this.eventId,
          e.start,
          e.eind,
          e.medewerkerIdTrainer,
          e.ruimteId,
          e.maxDeelnemers,
          e.titel,
        );
      },
    );
  }

  /**
   * Sends the form once: `OPGESLAGEN`, or the failure to show with the form kept as it is; undefined for
   * a second tap while one runs.
   */
  opslaan(): Promise<typeof OPGESLAGEN | Fout | undefined> {
    return this.verstuurForm(async (form) => {
      try {
        await this.service.bewerkEvent(form);
        return OPGESLAGEN;
      } catch (e) {
        return verzendfout(e);
      }
    });
  }
}
