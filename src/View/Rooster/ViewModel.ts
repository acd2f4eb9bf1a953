import { getISODay } from 'date-fns';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { Kalenderweergave } from './Components/Kalenderweergave/Models';
import type { Lijstweergave } from './Components/Lijstweergave/Models';
import type { Rooster } from '../../Model/Rooster';
import type { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import type { Trainer } from '../../Model/Trainer';
import { AbstractViewModel } from '../AbstractViewModel';
import { RoosterService, WeergaveType, type RoosterKeuze, type RoosterWeek } from './Service';

/** Every fetch of the week is one kind of load: only the newest request's answer is applied. */
const WEEK = 'week';

/**
 * The schedule screen: opens today's week and moves, filters and refreshes it. What it shows (week,
 * schedule, trainer, view kind) changes only with the answer of the newest request.
 */
export class ViewModel extends AbstractViewModel {
  /** The first fetch has been applied. */
  geinitialiseerd = false;
  /** False during a pull-to-refresh, whose list shows its own spinner. */
  toonIndicator = true;
  datum = new Date();
  rooster?: Rooster;
  trainer?: Trainer;
  /** The view kind of the last applied answer: the tab shown. */
  weergave?: WeergaveType;
  lijstweergave?: Lijstweergave;
  kalenderweergave?: Kalenderweergave;
  /**
   * What the requests under way asked for on top of what is shown, so that a tapped tab or a moved week
   * carries into the next request until an answer is applied or the newest request fails.
   */
  private gevraagd: Partial<RoosterKeuze> = {};

  constructor(private readonly roosterService: RoosterService = serviceLocator.get(RoosterService)) {
    super();
  }

  /** The shown week's weekday, 1 Monday to 7 Sunday. */
  get weekdag(): number {
    return getISODay(this.datum);
  }

  async init(): Promise<void> {
    await this.laadWeek({ datum: new Date() }, { daarna: () => (this.geinitialiseerd = true) });
  }

  initMetRooster(rooster: Rooster): Promise<void> {
    this.gevraagd = {};
    return this.laadWeek(
      { datum: new Date(), rooster, trainer: undefined, weergave: undefined },
      { keuzeBevestiging: true },
    );
  }

  async vorigeWeek(): Promise<void> {
    return this.laadWeek({ datum: this.huidigeWeek().vorige });
  }

  async volgendeWeek(): Promise<void> {
    return this.laadWeek({ datum: this.huidigeWeek().volgende });
  }

  kiesDatum(datum: Date): Promise<void> {
    return this.laadWeek({ datum });
  }

  setTrainer(trainer: Trainer): Promise<void> {
    return this.laadWeek({ trainer });
  }

  setRooster(rooster: Rooster): Promise<void> {
    return this.laadWeek({ rooster });
  }

  /** Tab 0 is the calendar, every other the list; tapping the current tab fetches too. */
  onTapTab(index: number): Promise<void> {
    return this.laadWeek({
      weergave: index === 0 ? WeergaveType.KALENDERWEERGAVE : WeergaveType.LIJSTWEERGAVE,
    });
  }

  /**
   * After a new event the week is asked for with its schedule and trainer. A pull-to-refresh shows its
   * own spinner, so it asks the overlay for none.
   */
  verversen({
    toegevoegdEvent,
    toonIndicator,
  }: { toegevoegdEvent?: ToegevoegdEvent; toonIndicator?: boolean } = {}): Promise<void> {
    return this.laadWeek(
      toegevoegdEvent ? { trainer: toegevoegdEvent.trainer, rooster: toegevoegdEvent.rooster } : {},
      { toonIndicator },
    );
  }

  private async laadWeek(
    wijziging: Partial<RoosterKeuze>,
    {
      keuzeBevestiging = false,
      daarna,
      toonIndicator = true,
    }: { keuzeBevestiging?: boolean; daarna?: () => void; toonIndicator?: boolean } = {},
  ): Promise<void> {
    this.gevraagd = { ...this.gevraagd, ...wijziging };
    const keuze: RoosterKeuze = {
      datum: this.datum,
      rooster: this.rooster,
      trainer: this.trainer,
      weergave: this.weergave,
      ...this.gevraagd,
    };
    this.toonIndicator = toonIndicator;
    try {
      await this.laad(
        WEEK,
        () => this.roosterService.fetch(keuze, { keuzeBevestiging }),
        (week) => {
          this.pasToe(keuze, week);
          daarna?.();
        },
      );
    } catch (e) {
      // only the newest request's failure comes here: what it asked for is dropped with it
      this.gevraagd = {};
      throw e;
    } finally {
      // a newer load may have taken over meanwhile; it sets its own
      if (!this.bezig) this.toonIndicator = true;
    }
  }

  /** An answer without a view kind keeps the weeks and the tab; the tab asked for is asked for again. */
  private pasToe(keuze: RoosterKeuze, week: RoosterWeek | undefined): void {
    this.datum = keuze.datum;
    if (!week) {
      this.rooster = keuze.rooster;
      this.trainer = keuze.trainer;
      this.gevraagd = { weergave: keuze.weergave };
      return;
    }
    this.gevraagd = {};
    this.weergave = week.weergave;
    this.trainer = week.trainer;
    this.rooster = week.rooster;
    if (week.weergave === WeergaveType.KALENDERWEERGAVE) this.kalenderweergave = week.week;
    else this.lijstweergave = week.week;
  }

  private huidigeWeek(): { vorige: Date; volgende: Date } {
    if (this.weergave === undefined) throw new Error('Ongeldige weergave');
    const week = this.weergave === WeergaveType.KALENDERWEERGAVE ? this.kalenderweergave : this.lijstweergave;
    if (!week) throw new Error(`No week of ${this.weergave}`);
    return week;
  }
}
