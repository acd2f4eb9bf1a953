/*
 * Keeps the state of one workout screen and turns the service's answers into it. The workout is
 * reached by its own id or through one of its logs, and both ids go along with the loading
 * requests. init loads the workout first, because its log type decides whether there are rep-max
 * options, then the record and then the history with the chart built from it. Logging, editing and
 * deleting end in a refetch of record and history instead of patching the fields locally.
 */
import { ChartItem } from '../../Components/Chart/ChartAs';
import { datum, datumTijd } from '../../Extension/DateTimeExtension';
import { minuutSeconde, minuutSecondeMiliseconde } from '../../Extension/DurationExtension';
import { CalculatorViewArguments } from '../../Route/CalculatorViewArguments';
import { LeaderboardViewArguments } from '../../Route/LeaderboardViewArguments';
import { LoggenViewArguments } from '../../Route/LoggenViewArguments';
import type { AppNavigator } from '../../Route/Routes';
import { WorkoutInformatieViewArguments } from '../../Route/WorkoutInformatieViewArguments';
import { vertaalbaar } from '../../Service/TranslationService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Log, Pr, RepMax, Workout } from './Models';
import { Service } from './Service';

const WORKOUT = 'workout';
const PR = 'pr';
const GESCHIEDENIS = 'geschiedenis';

/** What a delete left: the screen closes, stays, or the backend refused it. */
type Verwijderd = 'sluiten' | 'blijven' | 'mislukt';

const CHART_TITELS: Record<number, string> = {
  0: vertaalbaar('Tijd'),
  1: vertaalbaar('Gewicht'),
  2: vertaalbaar('Herhalingen'),
  3: vertaalbaar('Rondes + herhalingen'),
  4: vertaalbaar('Afstand'),
  5: vertaalbaar('Punten'),
  6: vertaalbaar('Theoretische 1RM'),
  7: vertaalbaar('Tijd ms'),
};

/** A number as the shortest text that reads back the same, a whole number with ".0". */
function decimaleTekst(v: number): string {
  // 80 becomes "80.0", while 72.5 stays "72.5".
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** One workout with the member's best result, history and progress. */
export class ViewModel extends AbstractViewModel {
  workout?: Workout;
  pr?: Pr;
  /**
   * Undefined when there are no options; the requests and routes then carry no reps.
   */
  gekozenRepMax?: RepMax;
  repMaxOpties: RepMax[] = [];
  geschiedenis: Log[] = [];
  chartItems: ChartItem[] = [];
  /**
   * Set once, at the end of init, so that laden stays true before the first request and between
   * the chained loads.
   */
  private geladen = false;

  constructor(
    readonly workoutId: number | undefined,
    /** Replaced by another of the workout's logs when the one shown is deleted. */
    public workoutlogId: number | undefined,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  /** Busy from construction until the first load is in, and during every later load and delete. */
  get laden(): boolean {
    return !this.geladen || this.bezig || this.bezigMetVersturen;
  }

  async init(): Promise<void> {
    await this.laad(
      WORKOUT,
      async () => {
        // Workout and options are fetched as one load and applied together, so no listener sees a
        // type 6 workout without its options.
        const workout = await this.service.getWorkout(this.workoutId, this.workoutlogId);
        const opties = workout.logtypeId === 6 ? await this.service.getRepMaxOpties() : [];
        return { workout, opties };
      },
      ({ workout, opties }) => {
        this.workout = workout;
        this.repMaxOpties = opties;
        // Undefined for an empty list. It must be set before the record is fetched, because
        // fetchPr reads the reps from it.
        this.gekozenRepMax = opties[0];
      },
    );
    await this.fetchPrEnGeschiedenis();
    this.geladen = true;
    this.notifyListeners();
  }

  /** Only the record of the tab tapped last is shown, whatever answers first. */
  onTapRepMax(index: number): Promise<void> {
    // Set before fetchPr, which reads the reps as it starts. The history does not depend on the
    // reps and is not fetched again.
    this.gekozenRepMax = this.repMaxOpties[index];
    return this.fetchPr();
  }

  verversen(): Promise<void> {
    return this.fetchPrEnGeschiedenis();
  }

  /** Deletes one log, once however often it is tapped; a refused delete changes nothing. */
  onTapVerwijderen(log: Log): Promise<Verwijderd | undefined> {
    return this.verstuur(async () => {
      // Both this and ander are worked out before the delete, while the history still holds the
      // log. A screen opened by workout id is never closed here.
      const laatste = this.workoutlogId !== undefined && this.geschiedenis.length === 1;
      // Opened with 5010 and a history of 5010, 5011, 5012, deleting 5010 selects 5011. Deleting
      // 5011 instead gives undefined, and the screen stays on 5010.
      const ander =
        this.workoutlogId !== undefined && this.workoutlogId === log.workoutlogId
          ? this.geschiedenis.find((l) => l.workoutlogId !== this.workoutlogId)
          : undefined;
      if (!(await this.service.verwijderLog(log.workoutlogId))) return 'mislukt';
      if (laatste) return 'sluiten';
      // Has to precede the refetch, which would otherwise ask for the deleted log.
      if (ander) this.workoutlogId = ander.workoutlogId;
      await this.verversen();
      return 'blijven';
    });
  }

  get chartTitel(): string {
    return (this.workout && CHART_TITELS[this.workout.logtypeId]) ?? '';
  }

  /**
   * Types 0 and 7 hold milliseconds. Fractions are cut, not rounded: 4850.7 gives "4850". Other
   * types, and a workout not loaded yet, fall to the decimal text.
   */
  get chartYAsFormatter(): (v: number) => string {
    switch (this.workout?.logtypeId) {
      case 0:
        return (v) => minuutSeconde(Math.trunc(v));
      case 7:
        return (v) => minuutSecondeMiliseconde(Math.trunc(v));
      case 2:
      case 4:
      case 5:
        return (v) => String(Math.trunc(v));
      default:
        return decimaleTekst;
    }
  }

  /** A new result, on the root navigator: then the record and history are fetched again, saved or not. */
  async loggen(root: AppNavigator): Promise<void> {
    const reps = this.gekozenRepMax?.reps;
    // The workout id wins when both are set; the log id only serves a workout that has no id here.
    if (this.workoutId !== undefined) {
      await root.pushNamed('loggen', new LoggenViewArguments({ workoutId: this.workoutId, reps }));
    } else if (this.workoutlogId !== undefined) {
      await root.pushNamed(
        'loggen',
        new LoggenViewArguments({ workoutLogIdOpnieuwLoggen: this.workoutlogId, reps }),
      );
    }
    // Not awaited, so the caller gets control back while the refetch is still running.
    void this.verversen();
  }

  async bewerken(root: AppNavigator, log: Log): Promise<void> {
    const id = await root.pushNamed('loggen', new LoggenViewArguments({ logId: log.workoutlogId }));
    // An undefined result means nothing was saved, so there is nothing to fetch again.
    if (id !== undefined) void this.verversen();
  }

  openCalculator(navigator: AppNavigator): void {
    const gewicht = this.pr ? Math.trunc(this.pr.waarde) : 100;
    void navigator.pushNamed('calculator', new CalculatorViewArguments(gewicht));
  }

  /** Only a club workout has a leaderboard to open. */
  get toonLeaderboard(): boolean {
    return this.workout?.leaderboard === true && this.workoutId !== undefined;
  }

  openLeaderboard(navigator: AppNavigator): void {
    if (this.workoutId === undefined || !this.workout) return;
    void navigator.pushNamed(
      'leaderboard',
      new LeaderboardViewArguments({
        workoutId: this.workoutId,
        naam: this.workout.naam,
        reps: this.gekozenRepMax?.reps,
      }),
    );
  }

  openInformatie(navigator: AppNavigator): void {
    if (this.workoutId === undefined) return;
    void navigator.pushNamed('workout-informatie', new WorkoutInformatieViewArguments(this.workoutId));
  }

  /**
   * One after the other: the history is requested only after the load of the record has ended.
   */
  private async fetchPrEnGeschiedenis(): Promise<void> {
    await this.fetchPr();
    await this.fetchGeschiedenis();
  }

  private async fetchPr(): Promise<void> {
    const reps = this.gekozenRepMax?.reps;
    await this.laad(
      PR,
      () => this.service.getPr(this.workoutId, reps, this.workoutlogId),
      (pr) => {
        this.pr = pr;
      },
    );
  }

  private async fetchGeschiedenis(): Promise<void> {
    await this.laad(
      GESCHIEDENIS,
      () => this.service.getGeschiedenis(this.workoutId, this.workoutlogId),
      (geschiedenis) => {
        this.geschiedenis = geschiedenis;
        // Copied first, because reverse works in place and would also turn round the geschiedenis
        // just stored.
        this.chartItems = [...geschiedenis]
          .reverse()
          .map((l) => new ChartItem(datum(l.trainingsdatumtijd), l.waarde, datumTijd(l.trainingsdatumtijd)));
      },
    );
  }
}
