import type { Ruimte } from '../../Model/Ruimte';
import type { Trainer } from '../../Model/Trainer';
import { AbstractViewModel } from '../../View/AbstractViewModel';
import { kloktijdVan, opDag, type Kloktijd } from './Kloktijd';

/** The times of a planning form's record; they change in place. */
export interface PlanningTijden {
  start: Date;
  eind: Date;
}

/** A time the form shows that the clock skips on its day. */
interface OntbrekendeTijd {
  dag: Date;
  tijd: Kloktijd;
}

/** The date and times as the form shows them. */
export interface PlanningWeergave {
  datum: Date;
  start: Kloktijd;
  eind: Kloktijd;
  ontbreekt?: OntbrekendeTijd;
}

interface Getoond {
  form: PlanningTijden;
  startDag: Date;
  start: Kloktijd;
  eindDag: Date;
  eind: Kloktijd;
}

const dagVan = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** A planning form: its choices and record loaded, the date and times edited, the record sent once. */
export abstract class PlanningFormViewModel<D, F extends PlanningTijden> extends AbstractViewModel {
  data?: D;
  form?: F;
  /**
   * The day and clock times as picked. The record's moments follow them while they exist; a time the
   * clock skips that night stays shown as picked and keeps the record from being sent.
   */
  private getoond?: Getoond;

  /** Busy from the start until the data are there, and while a save runs. */
  get toonBezig(): boolean {
    return this.data === undefined || this.bezigMetVersturen;
  }

  get tijden(): PlanningWeergave | undefined {
    const g = this.huidig();
    if (!g) return undefined;
    return { datum: g.startDag, start: g.start, eind: g.eind, ontbreekt: this.ontbrekend(g) };
  }

  setDatum(dag: Date): void {
    this.wijzig((g) => {
      g.startDag = dagVan(dag);
      g.eindDag = dagVan(dag);
    });
  }

  setStart(tijd: Kloktijd): void {
    this.wijzig((g) => void (g.start = tijd));
  }

  setEind(tijd: Kloktijd): void {
    this.wijzig((g) => void (g.eind = tijd));
  }

  /**
   * Sends the form once; without a form, for a second tap while one runs, or while a shown time does not
   * exist on its day, undefined and nothing sent.
   */
  protected verstuurForm<R>(actie: (form: F) => Promise<R>): Promise<R | undefined> {
    const form = this.form;
    if (!form) return Promise.resolve(undefined);
    if (this.tijden?.ontbreekt) return Promise.resolve(undefined);
    return this.verstuur(() => actie(form));
  }

  private huidig(): Getoond | undefined {
    const form = this.form;
    if (!form) return undefined;
    if (this.getoond?.form !== form) {
      this.getoond = {
        form,
        startDag: dagVan(form.start),
        start: kloktijdVan(form.start),
        eindDag: dagVan(form.eind),
        eind: kloktijdVan(form.eind),
      };
    }
    return this.getoond;
  }

  private wijzig(pasAan: (g: Getoond) => void): void {
    const g = this.huidig();
    if (!g) return;
    pasAan(g);
    const start = opDag(g.startDag, g.start);
    const eind = opDag(g.eindDag, g.eind);
    if (start) g.form.start = start;
    if (eind) g.form.eind = eind;
    this.notifyListeners();
  }

  private ontbrekend(g: Getoond): OntbrekendeTijd | undefined {
    if (!opDag(g.startDag, g.start)) return { dag: g.startDag, tijd: g.start };
    if (!opDag(g.eindDag, g.eind)) return { dag: g.eindDag, tijd: g.eind };
    return undefined;
  }
}

/** The room, trainer, title and maximum of a group event's record, besides its times. */
export interface GroepseventVelden extends PlanningTijden {
  ruimteId: number;
  medewerkerIdTrainer: number;
  titel: string;
  maxDeelnemers: number;
}

/** The rooms and trainers a group event's form offers. */
export interface GroepseventKeuzes {
  ruimtes: readonly Ruimte[];
  trainers: readonly Trainer[];
}

/** A group event's planning form: the times, and the room, trainer, title and maximum picked. */
export abstract class GroepseventFormViewModel<
  D extends GroepseventKeuzes,
  F extends GroepseventVelden,
> extends PlanningFormViewModel<D, F> {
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
}
