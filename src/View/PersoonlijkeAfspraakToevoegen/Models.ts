/*
 * Carries the choices from one wizard step to the next.
 */
import type { Rooster } from '../../Model/Rooster';
import type { Ruimte } from '../../Model/Ruimte';
import type { Trainer } from '../../Model/Trainer';
import type { PersoonlijkeAfspraakToevoegenViewArguments } from '../../Route/PersoonlijkeAfspraakToevoegenViewArguments';

/** What the wizard's steps share; the steps change it in place. */
export class WizardState {
  start: Date;
  rooster: Rooster;
  trainer?: Trainer;
  ruimte?: Ruimte;

  constructor(args: PersoonlijkeAfspraakToevoegenViewArguments) {
    this.start = args.start;
    this.rooster = args.rooster;
    this.trainer = args.trainer;
  }

  /**
   * Replaces the schedule only; a start, trainer or room chosen earlier stays.
   */
  kiesRooster(rooster: Rooster): void {
    this.rooster = rooster;
  }

  /**
   * Sets the three together, so the details step, which draws nothing without a trainer and a
   * room, finds both.
   */
  kiesSlot(start: Date, trainer: Trainer, ruimte: Ruimte): void {
    this.start = start;
    this.trainer = trainer;
    this.ruimte = ruimte;
  }
}
