import { getISODay } from 'date-fns';
import type { Rooster } from '../../../Model/Rooster';
import type { Ruimte } from '../../../Model/Ruimte';
import type { Trainer } from '../../../Model/Trainer';
import { AbstractViewModel } from '../../AbstractViewModel';
import type { Tijdslot, ViewModelData } from './Models';
import { Service } from './Service';

export interface BeschikbaarheidArgumenten {
  rooster: Rooster;
  start: Date;
  trainer?: Trainer;
  ruimte?: Ruimte;
}

/** A week of slots of one trainer in one room; week moves keep the weekday. */
export class ViewModel extends AbstractViewModel {
  data?: ViewModelData;
  weekdag?: number;

  constructor(
    readonly args: BeschikbaarheidArgumenten,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  get toonBezig(): boolean {
    return this.data === undefined || this.bezig;
  }

  /** The selected weekday's slots; a day missing from the answer has none. */
  get tijdsloten(): readonly Tijdslot[] {
    return (this.weekdag !== undefined && this.data?.beschikbaarheid.data.get(this.weekdag)) || [];
  }

  init(): Promise<void> {
    return this.haal({ datum: this.args.start }, getISODay(this.args.start));
  }

  setWeekdag(weekdag: number): void {
    this.weekdag = weekdag;
    this.notifyListeners();
  }

  volgendeWeek(): Promise<void> {
    return this.haal({ datum: this.data?.beschikbaarheid.volgende });
  }

  vorigeWeek(): Promise<void> {
    return this.haal({ datum: this.data?.beschikbaarheid.vorige });
  }

  kiesDatum(datum: Date): Promise<void> {
    return this.haal({ datum }, getISODay(datum));
  }

  setTrainer(index: number): Promise<void> {
    return this.haal({ trainer: this.data?.trainers[index] });
  }

  setRuimte(index: number): Promise<void> {
    return this.haal({ ruimte: this.data?.ruimtes[index] });
  }

  /**
   * The first load takes the arguments as they are; later ones keep from the last answer what is not
   * given. Only the newest load's answer is shown.
   */
  private async haal(
    gevraagd: { datum?: Date; trainer?: Trainer; ruimte?: Ruimte },
    weekdag?: number,
  ): Promise<void> {
    const vorige = this.data?.beschikbaarheid;
    const datum = vorige ? (gevraagd.datum ?? vorige.huidig) : this.args.start;
    const trainer = vorige ? (gevraagd.trainer ?? vorige.trainer) : this.args.trainer;
    const ruimte = vorige ? (gevraagd.ruimte ?? vorige.ruimte) : this.args.ruimte;
    await this.laad(
      'week',
      () => this.service.getViewModelData(datum, this.args.rooster, ruimte, trainer),
      (data) => {
        this.data = data;
        if (weekdag !== undefined) this.weekdag = weekdag;
      },
    );
  }
}
