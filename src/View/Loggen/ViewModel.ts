import { Fout } from '../../Exception/Fout';
import { AbstractViewModel } from '../AbstractViewModel';
import { metVerzendfout, type Verzendresultaat } from '../Verzendfout';
import { leesGeheelGetal, leesGewicht } from './Getallen';
import { logtype, type LogFormulier, type Logtype } from './Logtypes';
import { Set, type Log, type LogResultaat } from './Models';
import { Service } from './Service';

export interface LoggenWaarden {
  datum?: Date;
  workoutId?: number;
  logId?: number;
  workoutLogIdOpnieuwLoggen?: number;
  workoutName?: string;
  reps?: number;
}

/** Keep the texts that show the picked date and times in step with the view model. */
interface LoggenMeldingen {
  onDatumGewijzigd: (vm: ViewModel) => void;
  onTijdGewijzigd: (vm: ViewModel) => void;
  onTijdMsGewijzigd: (vm: ViewModel) => void;
}

/** How long a new personal record is celebrated before the screen closes. */
const PR_PAUZE_MS = 5_000;

/** What a press on "Opslaan" came to: saved, a failure to show with the form kept, or nothing sent. */
type Opslag = Verzendresultaat<LogResultaat | undefined>;

/** One result as the member enters or changes it, for any of the four ways the screen is opened. */
export class ViewModel extends AbstractViewModel implements LogFormulier {
  readonly workoutId?: number;
  readonly logId?: number;
  readonly workoutLogIdOpnieuwLoggen?: number;
  readonly workoutName?: string;
  readonly reps?: number;
  readonly datumOpgegeven: boolean;
  resultaat?: LogResultaat;
  timer?: ReturnType<typeof setTimeout>;
  geladen = false;
  naam?: string;
  logtypeId?: number;
  schaalbaar?: boolean;
  datum: Date;
  opmerkingen = '';
  herhalingen = '';
  rondes = '';
  punten = '';
  afstand = '';
  gewicht = '0.0';
  /** Durations in milliseconds. */
  tijdMs = 0;
  tijd = 0;
  sets: Set[] = [];
  rx = false;
  /** A new personal record is being celebrated; the screen closes after the pause. */
  feest = false;

  constructor(
    waarden: LoggenWaarden,
    private readonly meldingen: LoggenMeldingen,
    private readonly service: Service = new Service(),
  ) {
    super();
    this.workoutId = waarden.workoutId;
    this.logId = waarden.logId;
    this.workoutLogIdOpnieuwLoggen = waarden.workoutLogIdOpnieuwLoggen;
    this.workoutName = waarden.workoutName;
    this.reps = waarden.reps;
    this.datumOpgegeven = waarden.datum !== undefined;
    this.datum = waarden.datum ?? new Date();
  }

  get logtypes(): Logtype[] {
    return this.service.getLogtypes();
  }

  /** The entry of the chosen log type; undefined for a type outside the table. */
  get soort(): Logtype | undefined {
    return logtype(this.logtypeId);
  }

  get aantalSets(): number {
    return this.sets.length;
  }

  async init(): Promise<void> {
    const { service, workoutId, workoutName, workoutLogIdOpnieuwLoggen, logId } = this;
    if (workoutId !== undefined) {
      await this.laad(
        'init',
        () => service.getWorkout(workoutId),
        (w) => this.zetKop(w),
      );
    } else if (workoutName !== undefined) {
      this.zetKop({ logtypeId: 1, schaalbaar: false, naam: workoutName });
    } else if (workoutLogIdOpnieuwLoggen !== undefined) {
      await this.laad(
        'init',
        () => service.getWorkout(undefined, workoutLogIdOpnieuwLoggen),
        (w) => this.zetKop(w),
      );
    } else if (logId !== undefined) {
      await this.laad(
        'init',
        () => service.getLog(logId),
        (w) => {
          this.zetKop(w);
          this.vulIn(w.log);
        },
      );
    }
    if (this.sets.length === 0) this.sets.push(new Set(this.reps ?? 1, 0));
    this.geladen = true;
    this.notifyListeners();
  }

  private zetKop(kop: { logtypeId: number; schaalbaar: boolean; naam: string }): void {
    this.logtypeId = kop.logtypeId;
    this.schaalbaar = kop.schaalbaar;
    this.naam = kop.naam;
  }

  private vulIn(log: Log): void {
    this.rx = log.rx;
    this.setOpmerkingen(log.opmerkingen);
    this.setDatum(log.datum);
    logtype(log.logtypeId)?.vulIn(log, this);
  }

  setLogtypeId(id: number): void {
    this.logtypeId = id;
    this.notifyListeners();
  }

  setRx(rx: boolean): void {
    this.rx = rx;
    this.notifyListeners();
  }

  onDateTimeChanged(datum: Date): void {
    this.setDatum(datum);
    this.notifyListeners();
  }

  setDatum(datum: Date): void {
    this.datum = datum;
    this.meldingen.onDatumGewijzigd(this);
  }

  setTijd(tijd: number): void {
    this.tijd = tijd;
    this.meldingen.onTijdGewijzigd(this);
  }

  setTijdMs(tijd: number): void {
    this.tijdMs = tijd;
    this.meldingen.onTijdMsGewijzigd(this);
  }

  setOpmerkingen(tekst: string): void {
    this.opmerkingen = tekst;
  }
  setHerhalingen(tekst: string): void {
    this.herhalingen = tekst;
  }
  setRondes(tekst: string): void {
    this.rondes = tekst;
  }
  setPunten(tekst: string): void {
    this.punten = tekst;
  }
  setAfstand(tekst: string): void {
    this.afstand = tekst;
  }
  setGewicht(tekst: string): void {
    this.gewicht = tekst;
  }

  plusSet(): void {
    this.sets.push(new Set(this.sets.at(-1)?.reps ?? this.reps ?? 1, 0));
    this.notifyListeners();
  }

  minusSet(): void {
    this.sets.pop();
    this.notifyListeners();
  }

  /** A text that does not parse leaves the set as it was; the field's check stops the save. */
  setSetReps(positie: number, tekst: string): void {
    const reps = leesGeheelGetal(tekst);
    if (reps !== undefined && this.sets[positie]) this.sets[positie].reps = reps;
  }

  setSetGewicht(positie: number, tekst: string): void {
    const gewicht = leesGewicht(tekst);
    if (gewicht !== undefined && this.sets[positie]) this.sets[positie].gewicht = gewicht;
  }

  /** Sends once: a press while a save runs sends nothing. A failure the form shows comes back. */
  submit(): Promise<Opslag> {
    return this.verstuur(() => metVerzendfout(() => this.slaOp()));
  }

  /**
   * Saves, then closes with the stored log's id; a new personal record is celebrated first, for a pause.
   * A failure to show comes back, with the form kept.
   */
  async opslaan(sluit: (logId: number) => void): Promise<Fout | undefined> {
    const uitkomst = await this.submit();
    if (uitkomst instanceof Fout) return uitkomst;
    if (uitkomst === undefined || this.disposed) return undefined;
    if (!uitkomst.pr) {
      sluit(uitkomst.logId);
      return undefined;
    }
    this.feest = true;
    this.notifyListeners();
    this.startTimer(PR_PAUZE_MS, () => sluit(uitkomst.logId));
    return undefined;
  }

  private async slaOp(): Promise<LogResultaat | undefined> {
    const log = this.maakLog();
    if (!log) return undefined;
    const { service, logId, workoutId, workoutLogIdOpnieuwLoggen, workoutName } = this;
    let resultaat: LogResultaat;
    if (logId !== undefined) resultaat = await service.bewerkLog(log, logId);
    else if (workoutId !== undefined) resultaat = await service.maakLogOpBestaandeWorkout(log, workoutId);
    else if (workoutLogIdOpnieuwLoggen !== undefined)
      resultaat = await service.maakLogOpBestaandeEigenWorkout(log, workoutLogIdOpnieuwLoggen);
    else if (workoutName !== undefined)
      resultaat = await service.maakLogOpNieuweEigenWorkout(workoutName, log);
    else return undefined;
    this.resultaat = resultaat;
    this.notifyListeners();
    return resultaat;
  }

  private maakLog(): Log | undefined {
    return this.soort?.maakLog(this);
  }

  /** The pause after a new personal record; a disposed view model never runs it. */
  private startTimer(ms: number, daarna: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(daarna, ms);
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}
