import { dagMetTijd } from '../../../Components/FormField/dagMetTijd';
import type { Rooster } from '../../../Model/Rooster';
import type { Ruimte } from '../../../Model/Ruimte';
import type { Trainer } from '../../../Model/Trainer';
import { AbstractViewModel } from '../../AbstractViewModel';
import { EventForm, type PersoonlijkeAfspraakAanmakenResultaat, type ViewModelData } from './Models';
import { Service } from './Service';

export interface AfspraakgegevensArgumenten {
  rooster: Rooster;
  trainer: Trainer;
  ruimte: Ruimte;
  start: Date;
}

/** The details of a new personal appointment at a chosen slot, saved once. */
export class ViewModel extends AbstractViewModel {
  data?: ViewModelData;
  form?: EventForm;

  constructor(
    readonly args: AfspraakgegevensArgumenten,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  get toonBezig(): boolean {
    return this.data === undefined || this.bezigMetVersturen;
  }

  async init(): Promise<void> {
    const { rooster, ruimte, trainer, start } = this.args;
    await this.laad(
      'data',
      () => this.service.getViewModelData(rooster, ruimte, start),
      (data) => {
        const s = data.standaardwaarden;
        this.data = data;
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

  setEventtype(index: number): void {
    if (this.form && this.data) this.form.eventtypeId = this.data.eventtypes[index].id;
  }

  setBetaling(index: number): void {
    if (this.form && this.data) this.form.betaling = this.data.betaalopties[index].value;
  }

  setInformatie(tekst: string): void {
    if (this.form) this.form.informatie = tekst;
  }

  /** Sends the form once; a second tap while it runs gives undefined and sends nothing. */
  opslaan(): Promise<PersoonlijkeAfspraakAanmakenResultaat | undefined> {
    const form = this.form;
    if (!form) return Promise.resolve(undefined);
    return this.verstuur(() => this.service.maakPersoonlijkeAfspraak(form));
  }
}
