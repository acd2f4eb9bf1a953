/*
 * Keeps the form of the details step: loads the choices, fills in the defaults, takes changes and
 * saves. The setters ignore calls until init has filled the form. Loading and sending go through
 * methods inherited from PlanningFormViewModel, which lets one save run at a time.
 */
import { PlanningFormViewModel } from '../../../Components/FormField/PlanningFormViewModel';
import type { Rooster } from '../../../Model/Rooster';
import type { Ruimte } from '../../../Model/Ruimte';
import type { Trainer } from '../../../Model/Trainer';
import { EventForm, type ViewModelData } from './Models';
import { Service } from './Service';
import { metVerzendfout, type Verzendresultaat } from '../../Verzendfout';

export interface AfspraakgegevensArgumenten {
  rooster: Rooster;
  trainer: Trainer;
  ruimte: Ruimte;
  start: Date;
}

/** The details of a new personal appointment at a chosen slot, saved once. */
export class ViewModel extends PlanningFormViewModel<ViewModelData, EventForm> {
  constructor(
    readonly args: AfspraakgegevensArgumenten,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  async init(): Promise<void> {
    const { rooster, ruimte, trainer, start } = this.args;
    await this.laad(
      'data',
      () => this.service.getViewModelData(rooster, ruimte, start),
      (data) => {
        const s = data.standaardwaarden;
        this.data = data;
        // The start comes from the chosen slot, the end and the other values from the backend's
        // defaults. The form holds the same Date object as args.start, not a copy.
        this.form = new EventForm(
          rooster,
          ruimte,
          trainer,
          data.locatieWeergave,
          start,
          s.eind,
          s.eventtypeId,
          s.betaaloptie,
        );
      },
    );
  }

  /**
   * The index is a position in data.eventtypes, not an id, and must lie within that list: with ids
   * 6 and 7, index 1 gives 7.
   */
  setEventtype(index: number): void {
    if (this.form && this.data) this.form.eventtypeId = this.data.eventtypes[index].id;
  }

  setBetaling(index: number): void {
    if (this.form && this.data) this.form.betaling = this.data.betaalopties[index].value;
  }

  setInformatie(tekst: string): void {
    if (this.form) this.form.informatie = tekst;
  }

  /** The new event's id, or the failure to show with the form kept as it is. */
  opslaan(): Promise<Verzendresultaat<number> | undefined> {
    return this.verstuurForm((form) => metVerzendfout(() => this.service.maakPersoonlijkeAfspraak(form)));
  }
}
