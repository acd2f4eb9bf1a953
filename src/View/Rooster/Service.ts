import { getISODay } from 'date-fns';
import { serviceLocator } from '../../Core/ServiceLocator';
import { isoDatum } from '../../Extension/DateTimeExtension';
import { JsonReader } from '../../Model/JsonReader';
import { Rooster } from '../../Model/Rooster';
import type { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import { Trainer } from '../../Model/Trainer';
import { alleGroeproosters } from '../../Service/AlleGroeproosters';
import { HttpService } from '../../Service/HttpService';
import { Kalenderweergave } from './Components/Kalenderweergave/Models';
import { Lijstweergave } from './Components/Lijstweergave/Models';

export enum WeergaveType {
  KALENDERWEERGAVE = 'KALENDERWEERGAVE',
  LIJSTWEERGAVE = 'LIJSTWEERGAVE',
}

const OP_DE_LIJN: Record<WeergaveType, string> = {
  [WeergaveType.KALENDERWEERGAVE]: 'kalenderweergave',
  [WeergaveType.LIJSTWEERGAVE]: 'lijstweergave',
};

/** A week as the backend answered it, read whole; nothing of the service has changed yet. */
export type RoosterWeek =
  | { weergave: WeergaveType.KALENDERWEERGAVE; trainer?: Trainer; rooster: Rooster; week: Kalenderweergave }
  | { weergave: WeergaveType.LIJSTWEERGAVE; trainer?: Trainer; rooster: Rooster; week: Lijstweergave };

/**
 * The schedule's state shared by the screen and its two views: schedule, week, trainer, view kind and the
 * last week of each kind. Each opening of the screen resets it. A fetch gives the answer read whole, or
 * undefined when it names no view kind; `pasToe` then applies it, so the caller applies only the answer of
 * its newest request.
 */
export class RoosterService {
  rooster?: Rooster;
  datum: Date;
  weekdag: number;
  /** The view kind of the last applied answer: the tab shown. */
  weergave?: WeergaveType;
  trainer?: Trainer;
  lijstweergave?: Lijstweergave;
  kalenderweergave?: Kalenderweergave;
  /** The view kind to ask for next: a tapped tab, until an answer names one. */
  private gevraagdeWeergave?: WeergaveType;

  constructor(private readonly httpService: HttpService = serviceLocator.get(HttpService)) {
    this.datum = new Date();
    this.weekdag = getISODay(this.datum);
  }

  reset({ rooster }: { rooster?: Rooster } = {}): void {
    this.datum = new Date();
    this.weekdag = getISODay(this.datum);
    this.rooster = rooster;
    this.weergave = undefined;
    this.gevraagdeWeergave = undefined;
    this.trainer = undefined;
    this.lijstweergave = undefined;
    this.kalenderweergave = undefined;
  }

  init(): Promise<RoosterWeek | undefined> {
    this.reset();
    return this.fetch();
  }

  initMetRooster(rooster: Rooster): Promise<RoosterWeek | undefined> {
    this.reset({ rooster });
    return this.fetch({ keuzeBevestiging: true });
  }

  setWeergave(weergave: WeergaveType): Promise<RoosterWeek | undefined> {
    this.gevraagdeWeergave = weergave;
    return this.fetch();
  }

  setTrainer(trainer: Trainer): Promise<RoosterWeek | undefined> {
    this.trainer = trainer;
    return this.fetch();
  }

  setRooster(rooster: Rooster): Promise<RoosterWeek | undefined> {
    this.rooster = rooster;
    return this.fetch();
  }

  setDatum(datum: Date): Promise<RoosterWeek | undefined> {
    this.datum = datum;
    this.weekdag = getISODay(datum);
    return this.fetch();
  }

  async vorigeWeek(): Promise<RoosterWeek | undefined> {
    return this.setDatum(this.huidigeWeek().vorige);
  }

  async volgendeWeek(): Promise<RoosterWeek | undefined> {
    return this.setDatum(this.huidigeWeek().volgende);
  }

  async fetch({
    keuzeBevestiging = false,
    toegevoegdEvent,
  }: { keuzeBevestiging?: boolean; toegevoegdEvent?: ToegevoegdEvent } = {}): Promise<
    RoosterWeek | undefined
  > {
    if (toegevoegdEvent) {
      this.trainer = toegevoegdEvent.trainer;
      this.rooster = toegevoegdEvent.rooster;
    }
    const antwoord = await this.httpService.get(
      '/kzv/api/mobile/flutter/rooster/events/',
      this.query(keuzeBevestiging),
    );
    return leesWeek(antwoord.data);
  }

  /** Applies an answer read by a fetch; the week of the other kind is kept. */
  pasToe(antwoord: RoosterWeek | undefined): void {
    if (!antwoord) return;
    this.weergave = antwoord.weergave;
    this.gevraagdeWeergave = antwoord.weergave;
    this.trainer = antwoord.trainer;
    this.rooster = antwoord.rooster;
    if (antwoord.weergave === WeergaveType.KALENDERWEERGAVE) this.kalenderweergave = antwoord.week;
    else this.lijstweergave = antwoord.week;
  }

  private query(keuzeBevestiging: boolean): Record<string, unknown> {
    const query: Record<string, unknown> = { datum: isoDatum(this.datum) };
    if (keuzeBevestiging) query.keuzeBevestiging = 1;
    if (this.rooster && Number.isInteger(this.rooster.id)) query.roosterId = this.rooster.id;
    if (this.gevraagdeWeergave) query.weergave = OP_DE_LIJN[this.gevraagdeWeergave];
    if (this.trainer) query.medewerkerIdTrainer = this.trainer.id;
    return query;
  }

  private huidigeWeek(): { vorige: Date; volgende: Date } {
    const week =
      this.weergave === WeergaveType.KALENDERWEERGAVE
        ? this.kalenderweergave
        : this.weergave === WeergaveType.LIJSTWEERGAVE
          ? this.lijstweergave
          : undefined;
    if (this.weergave === undefined) throw new Error('Ongeldige weergave');
    if (!week) throw new Error(`No week of ${this.weergave}`);
    return week;
  }
}

function leesWeek(tekst: string): RoosterWeek | undefined {
  const r = JsonReader.parse(tekst, 'Rooster');
  const soort = r.raw('weergave');
  if (soort === undefined || soort === null) return undefined;
  if (soort !== 'kalenderweergave' && soort !== 'lijstweergave') throw new Error('Ongeldige weergave');
  const trainer = r.optNested('trainer', Trainer.fromJson);
  const roosterJson = r.object('rooster').json;
  const rooster = Number.isInteger(roosterJson.id) ? Rooster.fromJson(roosterJson) : alleGroeproosters();
  return soort === 'kalenderweergave'
    ? {
        weergave: WeergaveType.KALENDERWEERGAVE,
        trainer,
        rooster,
        week: r.nested('data', Kalenderweergave.fromJson),
      }
    : {
        weergave: WeergaveType.LIJSTWEERGAVE,
        trainer,
        rooster,
        week: r.nested('data', Lijstweergave.fromJson),
      };
}
