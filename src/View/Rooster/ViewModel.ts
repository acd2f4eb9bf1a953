import { getISODay } from 'date-fns';
import { serviceLocator } from '../../Core/ServiceLocator';
import type { Kalenderweergave } from './Components/Kalenderweergave/Models';
import type { Lijstweergave } from './Components/Lijstweergave/Models';
import type { Rooster } from '../../Model/Rooster';
import type { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import type { Trainer } from '../../Model/Trainer';
import { isoDatum } from '../../Extension/DateTimeExtension';
import { AbstractViewModel } from '../AbstractViewModel';
import { RoosterService, WeergaveType, type RoosterKeuze, type RoosterWeek } from './Service';

/** Every fetch of the week is one kind of load: only the newest request's answer is applied. */
const WEEK = 'week';

/** How long a neighbouring week fetched ahead may stand in for a fetch of its own. */
const VOORUIT_GELDIG_MS = 30_000;

interface Vooruit {
  antwoord: Promise<RoosterWeek | undefined>;
  /** The answer once it has come. */
  week?: RoosterWeek;
  gevraagdOm: number;
}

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
  /**
   * Once the member moves by week, the weeks either side of the shown one are fetched ahead, so that the
   * next move shows its week at once. Any other change drops them.
   */
  private vooruit = new Map<string, Vooruit>();

  constructor(
    private readonly roosterService: RoosterService = serviceLocator.get(RoosterService),
    private readonly nu: () => number = Date.now,
  ) {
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
    return this.naarWeek(this.huidigeWeek().vorige);
  }

  async volgendeWeek(): Promise<void> {
    return this.naarWeek(this.huidigeWeek().volgende);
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

  /** A move by one week: a week fetched ahead is shown in the same turn, without the busy overlay. */
  private async naarWeek(datum: Date): Promise<void> {
    const keuze = this.keuze({ datum });
    const vooruit = this.bezig ? undefined : this.vooruit.get(sleutel(keuze));
    if (vooruit?.week && this.nu() - vooruit.gevraagdOm <= VOORUIT_GELDIG_MS) {
      this.pasToe(keuze, vooruit.week);
      this.notifyListeners();
      this.haalVooruit();
      return;
    }
    await this.laadWeek({ datum }, { daarna: (week) => week && this.haalVooruit(), perWeek: true, vooruit });
  }

  /** Fetches the weeks either side of the shown one; a failure here waits for the member's own fetch. */
  private haalVooruit(): void {
    const week = this.weergave === undefined ? undefined : this.huidigeWeek();
    const behouden = new Map<string, Vooruit>();
    for (const datum of week ? [week.vorige, week.volgende] : []) {
      const keuze = this.keuze({ datum });
      const k = sleutel(keuze);
      const oud = this.vooruit.get(k);
      if (oud && this.nu() - oud.gevraagdOm <= VOORUIT_GELDIG_MS) {
        behouden.set(k, oud);
        continue;
      }
      const nieuw: Vooruit = { antwoord: this.roosterService.fetch(keuze), gevraagdOm: this.nu() };
      nieuw.antwoord.then(
        (w) => (nieuw.week = w),
        () => this.vooruit.get(k) === nieuw && this.vooruit.delete(k),
      );
      behouden.set(k, nieuw);
    }
    this.vooruit = behouden;
  }

  private keuze(wijziging: Partial<RoosterKeuze>): RoosterKeuze {
    return {
      datum: this.datum,
      rooster: this.rooster,
      trainer: this.trainer,
      weergave: this.weergave,
      ...this.gevraagd,
      ...wijziging,
    };
  }

  private async laadWeek(
    wijziging: Partial<RoosterKeuze>,
    {
      keuzeBevestiging = false,
      daarna,
      toonIndicator = true,
      perWeek = false,
      vooruit,
    }: {
      keuzeBevestiging?: boolean;
      daarna?: (week: RoosterWeek | undefined) => void;
      toonIndicator?: boolean;
      /** A move by one week, which keeps the weeks fetched ahead and may wait for one under way. */
      perWeek?: boolean;
      vooruit?: Vooruit;
    } = {},
  ): Promise<void> {
    if (!perWeek) this.vooruit.clear();
    this.gevraagd = { ...this.gevraagd, ...wijziging };
    const keuze = this.keuze({});
    this.toonIndicator = toonIndicator;
    // the request leaves before the busy flag redraws the screen
    const antwoord =
      vooruit && this.nu() - vooruit.gevraagdOm <= VOORUIT_GELDIG_MS
        ? vooruit.antwoord
        : this.roosterService.fetch(keuze, { keuzeBevestiging });
    try {
      await this.laad(
        WEEK,
        () => antwoord,
        (week) => {
          this.pasToe(keuze, week);
          daarna?.(week);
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

/** Which fetch a choice makes: a week fetched ahead stands in only for the same schedule, trainer and kind. */
function sleutel({ datum, rooster, trainer, weergave }: RoosterKeuze): string {
  return JSON.stringify([isoDatum(datum), rooster?.id ?? null, trainer?.id ?? null, weergave ?? null]);
}
