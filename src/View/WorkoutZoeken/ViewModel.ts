import { Zoekvertraging } from '../../Core/Zoekvertraging';
import { AbstractViewModel } from '../AbstractViewModel';
import type { WorkoutZoekresultaat } from '../../Model/WorkoutZoekresultaat';
import { Service } from './Service';

const ZOEK = 'zoek';
export const ZOEK_VERTRAGING_MS = 350;

/** Searches workouts by name as the member types; only the answer to the newest term is shown. */
export class ViewModel extends AbstractViewModel {
  readonly minimaalAantalKarakters = 2;
  resultaten: WorkoutZoekresultaat[] = [];
  geenResultaten = false;
  /** The term last applied. */
  zoekterm = '';
  private readonly zoekvertraging = new Zoekvertraging(ZOEK_VERTRAGING_MS);

  constructor(
    readonly alleenBenchmarks: boolean,
    private readonly service: Service = new Service(),
  ) {
    super();
  }

  /** Every change stops the pending wait; a text other than the term applied starts a new one. */
  filter(tekst: string): void {
    this.zoekvertraging.stop();
    if (tekst === this.zoekterm) return;
    this.zoekvertraging.plan(() => void this.zoek(tekst));
  }

  override dispose(): void {
    this.zoekvertraging.stop();
    super.dispose();
  }

  private async zoek(tekst: string): Promise<void> {
    this.zoekterm = tekst;
    if (tekst.length < this.minimaalAantalKarakters) {
      this.vergeet(ZOEK);
      this.geenResultaten = false;
      this.resultaten = [];
      this.notifyListeners();
      return;
    }
    await this.laad(
      ZOEK,
      () => this.service.zoekWorkouts(this.alleenBenchmarks, tekst),
      (resultaten) => {
        this.resultaten = resultaten;
        this.geenResultaten = resultaten.length === 0;
      },
    );
  }
}
