import { AbstractViewModel } from '../AbstractViewModel';
import { metVerzendfout, type Verzendresultaat } from '../Verzendfout';
import { gewichtTekst, leesGeheelGetal, leesGewicht } from './Getallen';
import {
  AfstandLog,
  GewichtLog,
  HerhalingenLog,
  PuntenLog,
  RondesPlusHerhalingen,
  Set,
  SetVsRepsLog,
  TijdLog,
  TijdMsLog,
  type Log,
  type LogResultaat,
  type Logtype,
} from './Models';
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
export interface LoggenMeldingen {
  onDatumGewijzigd: (vm: ViewModel) => void;
  onTijdGewijzigd: (vm: ViewModel) => void;
  onTijdMsGewijzigd: (vm: ViewModel) => void;
}

/** What a press on "Opslaan" came to: saved, a failure to show with the form kept, or nothing sent. */
export type Opslag = Verzendresultaat<LogResultaat | undefined>;

/** One result as the member enters or changes it, for any of the four ways the screen is opened. */
export class ViewModel extends AbstractViewModel {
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
    switch (log.logtypeId) {
      case 0:
        return this.setTijd(log.tijd);
      case 1:
        return this.setGewicht(gewichtTekst(log.gewicht));
      case 2:
        return this.setHerhalingen(String(log.herhalingen));
      case 3:
        this.setRondes(String(log.rondes));
        return this.setHerhalingen(String(log.herhalingen));
      case 4:
        return this.setAfstand(String(log.afstand));
      case 5:
        return this.setPunten(String(log.punten));
      case 6:
        this.sets = log.sets;
        return;
      case 7:
        return this.setTijdMs(log.tijd);
    }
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
    const d = [this.datum, this.rx, this.opmerkingen] as const;
    switch (this.logtypeId) {
      case 0:
        return new TijdLog(...d, this.tijd);
      case 1:
        return new GewichtLog(...d, getal(leesGewicht(this.gewicht)));
      case 2:
        return new HerhalingenLog(...d, getal(leesGeheelGetal(this.herhalingen)));
      case 3:
        return new RondesPlusHerhalingen(
          ...d,
          getal(leesGeheelGetal(this.rondes)),
          getal(leesGeheelGetal(this.herhalingen)),
        );
      case 4:
        return new AfstandLog(...d, getal(leesGeheelGetal(this.afstand)));
      case 5:
        return new PuntenLog(...d, getal(leesGeheelGetal(this.punten)));
      case 6:
        return new SetVsRepsLog(...d, this.sets);
      case 7:
        return new TijdMsLog(...d, this.tijdMs);
      default:
        return undefined;
    }
  }

  /** The pause after a new personal record; a disposed view model never runs it. */
  startTimer(ms: number, daarna: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(daarna, ms);
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}

/** The fields' checks keep such texts from a save; should one slip through, nothing is sent. */
function getal(waarde: number | undefined): number {
  if (waarde === undefined) throw new RangeError('Geen geldig getal');
  return waarde;
}
