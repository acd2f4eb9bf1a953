import { dagMetTijd } from '../../Components/FormField/dagMetTijd';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { AbstractViewModel } from '../AbstractViewModel';
import { EventForm, type ViewModelData } from './Models';
import { Service } from './Service';

/** Saved: the screen closes. */
export const OPGESLAGEN = 'opgeslagen';

/** An existing event's times, room and trainer, and a group event's title and maximum, saved once. */
export class ViewModel extends AbstractViewModel {
  data?: ViewModelData;
  form?: EventForm;

  constructor(
    readonly eventId: number,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  get toonBezig(): boolean {
    return this.data === undefined || this.bezigMetVersturen;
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

  setTitel(titel: string): void {
    if (!this.form) return;
    this.form.titel = titel;
    this.notifyListeners();
  }

  setMaxDeelnemers(n: number): void {
    if (this.form) this.form.maxDeelnemers = n;
  }

  /**
   * Sends the form once: `OPGESLAGEN`, or the refusal the trainer can correct; undefined for a second tap
   * while one runs. Every other failure is thrown.
   */
  opslaan(): Promise<typeof OPGESLAGEN | HerstelbareAanvraag | undefined> {
    const form = this.form;
    if (!form) return Promise.resolve(undefined);
    return this.verstuur(async () => {
      try {
        await this.service.bewerkEvent(form);
        return OPGESLAGEN;
      } catch (e) {
        if (e instanceof HerstelbareAanvraag) return e;
        throw e;
      }
    });
  }
}
