import { GroepseventFormViewModel } from '../../Components/FormField/PlanningFormViewModel';
import { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import { Trainer } from '../../Model/Trainer';
import type { EventToevoegenViewArguments } from '../../Route/EventToevoegenViewArguments';
import { EventForm, type ViewModelData } from './Models';
import { Service } from './Service';
import { metVerzendfout, type Verzendresultaat } from '../Verzendfout';

/** A new group event: the backend's defaults at a moment of a schedule, edited, then saved once. */
export class ViewModel extends GroepseventFormViewModel<ViewModelData, EventForm> {
  constructor(
    readonly args: EventToevoegenViewArguments,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  async init(): Promise<void> {
    const { rooster, start } = this.args;
    await this.laad(
      'data',
      () => this.service.getViewModelData(rooster, start),
      (data) => {
        const s = data.standaardwaarden;
        this.data = data;
        this.form = new EventForm(
          rooster,
          s.start,
          s.eind,
          s.medewerkerIdTrainer,
          s.ruimteId,
          s.maxDeelnemers,
          s.eventtypeId,
          s.titel,
        );
      },
    );
  }

  /** A title that is still the previous type's name follows the type; a typed title stays. */
  setEventtype(index: number): void {
    const { form, data } = this;
    if (!form || !data) return;
    const vorige = data.eventtypes.find((t) => t.id === form.eventtypeId);
    const nieuwe = data.eventtypes.find((t) => t.id === data.eventtypes[index].id);
    if (!nieuwe) return;
    form.eventtypeId = nieuwe.id;
    if (vorige !== undefined && form.titel === vorige.naam && form.titel !== nieuwe.naam) {
      form.titel = nieuwe.naam;
      this.notifyListeners();
    }
  }

  /** The saved event's id, or the failure to show with the form kept as it is. */
  opslaan(): Promise<Verzendresultaat<number> | undefined> {
    return this.verstuurForm((form) => metVerzendfout(() => this.service.maakEvent(form)));
  }

  /**
   * What the schedule gets back. A trainer missing from the list still names the right id; the
   * schedule's next answer brings the name.
   */
  toegevoegdEvent(eventId: number): ToegevoegdEvent | undefined {
    const { form, data } = this;
    if (!form || !data) return undefined;
    const trainer =
      data.trainers.find((t) => t.id === form.medewerkerIdTrainer) ??
      new Trainer(form.medewerkerIdTrainer, '');
    return new ToegevoegdEvent(eventId, trainer, form.rooster);
  }
}
