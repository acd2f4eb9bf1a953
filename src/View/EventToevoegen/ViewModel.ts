import { dagMetTijd } from '../../Components/FormField/dagMetTijd';
import { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import { Trainer } from '../../Model/Trainer';
import type { EventToevoegenViewArguments } from '../../Route/EventToevoegenViewArguments';
import { AbstractViewModel } from '../AbstractViewModel';
import { EventForm, type GroepseventAanmakenResultaat, type ViewModelData } from './Models';
import { Service } from './Service';

/** A new group event: the backend's defaults at a moment of a schedule, edited, then saved once. */
export class ViewModel extends AbstractViewModel {
  data?: ViewModelData;
  form?: EventForm;

  constructor(
    readonly args: EventToevoegenViewArguments,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  /** Busy from the start until the data are there, and while a save runs. */
  get toonBezig(): boolean {
    return this.data === undefined || this.bezigMetVersturen;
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

  setDatum(dag: Date): void {
    if (!this.form) return;
    this.form.start = dagMetTijd(dag, this.form.start);
    this.form.eind = dagMetTijd(dag, this.form.eind);
  }

  setStart(tijd: Date): void {
    if (this.form) this.form.start = dagMetTijd(this.form.start, tijd);
  }

  setEind(tijd: Date): void {
    if (this.form) this.form.eind = dagMetTijd(this.form.eind, tijd);
  }

  setRuimte(index: number): void {
    if (this.form && this.data) this.form.ruimteId = this.data.ruimtes[index].id;
  }

  setTrainer(index: number): void {
    if (this.form && this.data) this.form.medewerkerIdTrainer = this.data.trainers[index].id;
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

  setTitel(titel: string): void {
    if (!this.form) return;
    this.form.titel = titel;
    this.notifyListeners();
  }

  setMaxDeelnemers(n: number): void {
    if (this.form) this.form.maxDeelnemers = n;
  }

  /** Sends the form once; a second tap while it runs gives undefined and sends nothing. */
  opslaan(): Promise<GroepseventAanmakenResultaat | undefined> {
    const form = this.form;
    if (!form) return Promise.resolve(undefined);
    return this.verstuur(() => this.service.maakEvent(form));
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
