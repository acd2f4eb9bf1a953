import { serviceLocator } from '../../Core/ServiceLocator';
import type { Rooster } from '../../Model/Rooster';
import type { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import type { Trainer } from '../../Model/Trainer';
import { AbstractViewModel } from '../AbstractViewModel';
import { RoosterService, WeergaveType, type RoosterWeek } from './Service';

/** Every fetch of the week is one kind of load: only the newest request's answer is applied. */
const WEEK = 'week';

/** The schedule screen: opens today's week and moves, filters and refreshes it through the shared service. */
export class ViewModel extends AbstractViewModel {
  /** The first fetch has been applied. */
  geinitialiseerd = false;
  /** False during a pull-to-refresh, whose list shows its own spinner. */
  toonIndicator = true;

  constructor(readonly roosterService: RoosterService = serviceLocator.get(RoosterService)) {
    super();
  }

  async init(): Promise<void> {
    await this.laadWeek(
      () => this.roosterService.init(),
      () => (this.geinitialiseerd = true),
    );
  }

  initMetRooster(rooster: Rooster): Promise<void> {
    return this.laadWeek(() => this.roosterService.initMetRooster(rooster));
  }

  vorigeWeek(): Promise<void> {
    return this.laadWeek(() => this.roosterService.vorigeWeek());
  }

  volgendeWeek(): Promise<void> {
    return this.laadWeek(() => this.roosterService.volgendeWeek());
  }

  kiesDatum(datum: Date): Promise<void> {
    return this.laadWeek(() => this.roosterService.setDatum(datum));
  }

  setTrainer(trainer: Trainer): Promise<void> {
    return this.laadWeek(() => this.roosterService.setTrainer(trainer));
  }

  setRooster(rooster: Rooster): Promise<void> {
    return this.laadWeek(() => this.roosterService.setRooster(rooster));
  }

  /** Tab 0 is the calendar, every other the list; tapping the current tab fetches too. */
  onTapTab(index: number): Promise<void> {
    const weergave = index === 0 ? WeergaveType.KALENDERWEERGAVE : WeergaveType.LIJSTWEERGAVE;
    return this.laadWeek(() => this.roosterService.setWeergave(weergave));
  }

  verversen({ toegevoegdEvent }: { toegevoegdEvent?: ToegevoegdEvent } = {}): Promise<void> {
    return this.laadWeek(() => this.roosterService.fetch({ toegevoegdEvent }));
  }

  async pullToRefresh(): Promise<void> {
    await this.laadWeek(() => this.roosterService.fetch(), undefined, false);
  }

  private async laadWeek(
    vraag: () => Promise<RoosterWeek | undefined>,
    daarna?: () => void,
    toonIndicator = true,
  ): Promise<void> {
    this.toonIndicator = toonIndicator;
    try {
      await this.laad(WEEK, vraag, (week) => {
        this.roosterService.pasToe(week);
        daarna?.();
      });
    } finally {
      // a newer load may have taken over meanwhile; it sets its own
      if (!this.bezig) this.toonIndicator = true;
    }
  }
}
