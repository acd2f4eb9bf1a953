import { TypeEvent } from '../../../../Model/TypeEvent';
import { AbstractRoosterViewModel } from '../AbstractRoosterViewModel';
import {
  dagVoorToevoegen,
  groepseventToevoegen,
  persoonlijkeAfspraakToevoegen,
  startOpDag,
  type Toevoegcontext,
} from '../Toevoegen';
import type { Lijstweergave } from './Models';

/** The week list: whether it is scrolled to its end, and adding an event on the highlighted day. */
export class ViewModel extends AbstractRoosterViewModel {
  /** A group event starts at the current time of that day, an appointment is planned from the day. */
  async onTapFab(
    { navigator, rooster, trainer, verversen, kiesType }: Toevoegcontext,
    week: Lijstweergave,
    weekdag: number | undefined,
  ): Promise<void> {
    const type = await kiesType();
    const dag = dagVoorToevoegen(week.dagen, week.dagVanWeekdag(weekdag));
    if (type === TypeEvent.GROEPSEVENT) {
      await groepseventToevoegen(navigator, rooster, startOpDag(dag, new Date()), verversen);
    } else if (type === TypeEvent.PERSOONLIJKE_AFSPRAAK) {
      await persoonlijkeAfspraakToevoegen(navigator, trainer, rooster, dag, verversen);
    }
  }
}
