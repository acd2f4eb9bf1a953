import { AbstractViewModel } from '../../View/AbstractViewModel';
import { dagMetTijd } from './dagMetTijd';

/** The times of a planning form's record; they change in place. */
export interface PlanningTijden {
  start: Date;
  eind: Date;
}

/** A planning form: its choices and record loaded, the date and times edited, the record sent once. */
export abstract class PlanningFormViewModel<D, F extends PlanningTijden> extends AbstractViewModel {
  data?: D;
  form?: F;

  /** Busy from the start until the data are there, and while a save runs. */
  get toonBezig(): boolean {
    return this.data === undefined || this.bezigMetVersturen;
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

  /** Sends the form once; without a form, or for a second tap while one runs, undefined and nothing sent. */
  protected verstuurForm<R>(actie: (form: F) => Promise<R>): Promise<R | undefined> {
    const form = this.form;
    if (!form) return Promise.resolve(undefined);
    return this.verstuur(() => actie(form));
  }
}
