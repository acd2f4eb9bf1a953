import { GroepseventFormViewModel } from '../../Components/FormField/PlanningFormViewModel';
import { EventForm, type ViewModelData } from './Models';
import { Service } from './Service';
import { metVerzendfout, type Verzendresultaat } from '../Verzendfout';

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
   * Sends the form once: true when saved, or the failure to show with the form kept as it is; undefined
   * for a second tap while one runs.
   */
  opslaan(): Promise<Verzendresultaat<true> | undefined> {
    return this.verstuurForm((form) =>
      metVerzendfout(async () => {
        await this.service.bewerkEvent(form);
        return true as const;
      }),
    );
  }
}
